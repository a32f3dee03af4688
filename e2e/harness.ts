import { mkdirSync } from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
// The service's portal pages, on an origin apart from the app's.
export const portalUrl = process.env.E2E_PORTAL_URL ?? 'http://127.0.0.1:8081';
export const artifactsDir = path.resolve(__dirname, '..', 'e2e-artifacts');
export const demoFamily = { email: 'demo@kavro.example', password: 'camp-demo-2026' };

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  pageErrors: Error[];
  close: () => Promise<void>;
}

// One browser per test file, phone-sized; any uncaught page error fails the test that checks it.
export async function openApp(
  urlPath = '/',
  contextOptions: BrowserContextOptions = {},
): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...contextOptions,
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${baseUrl}${urlPath}`);
  return {
    browser,
    context,
    page,
    pageErrors,
    close: async () => {
      await context.close();
      await browser.close();
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export async function control(method: string, urlPath: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${baseUrl}/__control${urlPath}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.json();
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export const recordedRequests = () => control('GET', '/requests') as Promise<RecordedRequest[]>;
export const resetService = () => control('POST', '/reset');
