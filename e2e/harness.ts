import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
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

export interface OpenOptions {
  /** Installs Playwright's clock before the first load, so a test can pause and drive the page's timers. */
  clock?: boolean;
  /** Browser-context settings over the phone-sized defaults (time zone, locale, ...). */
  context?: BrowserContextOptions;
}

// One browser per test file, phone-sized; any uncaught page error fails the test that checks it.
export async function openApp(urlPath = '/', options: OpenOptions = {}): Promise<AppSession> {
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
    ...options.context,
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  if (options.clock) await page.clock.install();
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
  /** The address as sent: path and query string. */
  url: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export const recordedRequests = () => control('GET', '/requests') as Promise<RecordedRequest[]>;
export const resetService = () => control('POST', '/reset');
/** Empties the service's request record, so a test reads only what follows. */
export const clearRequests = () => control('DELETE', '/requests');

export const requestsTo = async (method: string, urlPath: string): Promise<RecordedRequest[]> =>
  (await recordedRequests()).filter((r) => r.method === method && r.path === urlPath);

/** Polls the service's record until `list` holds at least `count` requests, and returns them. */
export async function requestsUntil(
  list: () => Promise<RecordedRequest[]>,
  count: number,
): Promise<RecordedRequest[]> {
  let found: RecordedRequest[] = [];
  const arrived = await eventually(async () => (found = await list()).length >= count, 200, 50);
  if (!arrived) throw new Error(`${found.length} of ${count} requests arrived`);
  return found;
}

const started = new Set<AppSession>();

/** A fresh service (plus whatever the test changes in it), then the app; `closeApps` ends it. */
export async function start(
  prepare?: () => Promise<unknown>,
  urlPath = '/',
  options: OpenOptions = {},
): Promise<AppSession> {
  await resetService();
  await prepare?.();
  const app = await openApp(urlPath, options);
  started.add(app);
  return app;
}

/** For `afterEach`: closes every app `start` opened. */
export async function closeApps(): Promise<void> {
  const apps = [...started];
  started.clear();
  await Promise.all(apps.map((app) => app.close()));
}

// Given as text: the test transform would add helpers to a function that the page does not have.
const SETTLE = `(el) => new Promise((resolve, reject) => {
  let last = '';
  let same = 0;
  let frames = 0;
  const read = () => {
    const box = el.getBoundingClientRect();
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return [box.x, box.y, box.width, box.height, opacity].join(',');
  };
  const tick = () => {
    const now = read();
    same = now === last ? same + 1 : 0;
    last = now;
    frames += 1;
    if (same >= 3) resolve(undefined);
    else if (frames > 1200) reject(new Error('the element never came to rest: ' + now));
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/**
 * Waits until an element is visible and has come to rest: its box and opacity unchanged over
 * a few frames, i.e. its entrance or slide animation is over.
 */
export async function settled(locator: Locator, timeout = 15000): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout });
  await locator.evaluate(new Function('el', `return (${SETTLE})(el);`) as (el: Element) => void);
}

/** Pauses the page's clock (installed by `openApp`'s `clock` option) a moment from now. */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

export interface RunUntilOptions {
  /** Page time per step. */
  stepMs?: number;
  /**
   * Real time granted before each step, for work that waits on the network rather than on a
   * timer (a screen's code still loading): it then costs the page little of its own time.
   */
  graceMs?: number;
}

/**
 * Advances the paused clock in steps until `condition` holds, and returns the page time that took.
 * Fails once `limitMs` of page time has passed without it.
 */
export async function runUntil(
  page: Page,
  condition: () => Promise<boolean>,
  limitMs: number,
  { stepMs = 100, graceMs = 0 }: RunUntilOptions = {},
): Promise<number> {
  const polls = Math.max(1, Math.ceil(graceMs / 20));
  for (let elapsed = 0; elapsed <= limitMs; elapsed += stepMs) {
    if (await eventually(condition, polls - 1, 20)) return elapsed;
    await page.clock.runFor(stepMs);
  }
  throw new Error(`still waiting after ${limitMs} ms of page time`);
}

export const visible = (page: Page, testId: string, timeout = 20000) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

/**
 * Waits until the page has drawn `count` more frames: time for a reaction that did not come
 * (a press that must change nothing) to have shown, measured in the page's own drawing.
 */
export async function waitFrames(page: Page, count = 20): Promise<void> {
  await page.evaluate(`new Promise((resolve) => {
    let left = ${count};
    const next = () => (--left <= 0 ? resolve(undefined) : requestAnimationFrame(next));
    requestAnimationFrame(next);
  })`);
}

/**
 * Polls a condition outside the page (the service's request record, say) until it holds;
 * returns whether it did within `attempts` polls.
 */
export async function eventually(
  condition: () => Promise<boolean>,
  attempts = 100,
  intervalMs = 100,
): Promise<boolean> {
  for (let i = 0; i < attempts; i += 1) {
    if (await condition()) return true;
    await delay(intervalMs);
  }
  return condition();
}

/**
 * Holds the page's requests that `match` picks until `release` is called, so a test can see a
 * passing state (a notice shown while a request runs) that a quick answer would end unseen.
 * `release` lets every held request go on and then stops holding.
 */
export async function holdRequests(
  page: Page,
  match: (url: URL) => boolean,
  method?: string,
): Promise<{ release: () => Promise<void> }> {
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  const passing: Promise<void>[] = [];
  await page.route(match, (route) => {
    if (method && route.request().method() !== method) return route.fallback();
    const next = gate.then(() => route.continue());
    passing.push(next);
    return next;
  });
  return {
    release: async () => {
      open();
      for (let seen = 0; seen < passing.length; seen = passing.length) await Promise.all(passing);
      await page.unroute(match);
    },
  };
}

/** Whether the page was opened with a touch screen (the phone-sized default is). */
const hasTouch = (page: Page): Promise<boolean> =>
  page.evaluate(() => navigator.maxTouchPoints > 0);

/**
 * A person's press at the middle of an element, once it is at rest: a touch tap where the page
 * has touch, else a mouse click. It lands on whatever is drawn there, as a finger would.
 */
async function press(target: Locator): Promise<void> {
  const page = target.page();
  await settled(target);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('press: the element is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (await hasTouch(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Taps on a text (its first exact match) or a handle, as a finger or a mouse would. */
export async function tapOn(page: Page, target: string | Locator): Promise<void> {
  await press(
    typeof target === 'string' ? page.getByText(target, { exact: true }).first() : target,
  );
}

/** Taps on a field, then types `text` on the keyboard one key at a time. */
export async function typeInto(target: Locator, text: string): Promise<void> {
  await press(target);
  const { keyboard } = target.page();
  for (const key of text) await keyboard.type(key);
}

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

export interface SwipeOptions {
  /** 'slow': a drag over about half a second of frames; 'quick': a flick over a few frames. */
  pace?: 'slow' | 'quick';
  /** Length of the stroke in CSS pixels; 60 % of the element's extent along it unless given. */
  distance?: number;
}

const swipeSteps = { slow: 30, quick: 4 } as const;

/**
 * Drags a finger across an element in `direction` (a 'left' swipe moves the finger to the left)
 * with real touch events, one move per drawn frame. The page's clock must be running.
 */
export async function swipe(
  target: Locator,
  direction: SwipeDirection,
  { pace = 'quick', distance }: SwipeOptions = {},
): Promise<void> {
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) throw new Error('swipe: the element is not on screen');
  const horizontal = direction === 'left' || direction === 'right';
  const length = distance ?? 0.6 * (horizontal ? box.width : box.height);
  const sign = direction === 'left' || direction === 'up' ? -1 : 1;
  const dx = horizontal ? sign * length : 0;
  const dy = horizontal ? 0 : sign * length;
  // Centred on the element, so the stroke stays inside it.
  const x0 = box.x + box.width / 2 - dx / 2;
  const y0 = box.y + box.height / 2 - dy / 2;
  const steps = swipeSteps[pace];
  const session = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
      });
    await touch('touchStart', x0, y0);
    for (let i = 1; i <= steps; i += 1) {
      await waitFrames(page, 1);
      await touch('touchMove', x0 + (dx * i) / steps, y0 + (dy * i) / steps);
    }
    await waitFrames(page, 1);
    await touch('touchEnd', x0 + dx, y0 + dy);
  } finally {
    await session.detach();
  }
}
