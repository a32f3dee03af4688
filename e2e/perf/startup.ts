// Compares how fast the browser build shows its sign-in screen with a bare app on the same stack
// (e2e/perf/baseline), side by side in Chromium with the CPU slowed down 4×.
// Usage: npx tsx e2e/perf/startup.ts [--runs 7] [--skip-build]
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../chromium';
import { freePort, waitForUrl } from '../net';

const root = path.resolve(__dirname, '..', '..');
const baselineProject = path.join(__dirname, 'baseline');

export const BUDGET_RATIO = 1.3;
export const CPU_SLOWDOWN = 4;
// The sign-in form with its texts, as a person sees it: not the screen's frame, which shows the
// logo and a spinner while the stored session is checked.
export const APP_READY_SELECTOR = '[data-testid="sign-in-form"]';
export const APP_READY_TEXT = 'Returning Users Login';
export const BASELINE_READY_SELECTOR = '[data-testid="baseline-ready"]';

export interface StartupOptions {
  runs: number;
  /** Build and serve folder; one per caller so parallel work does not share exports. */
  workDir: string;
  skipBuild?: boolean;
  /** An already served app build (the e2e runner's); when absent the app is built and served here. */
  appUrl?: string;
  appSelector?: string;
  /** A text the app's element must show before it counts as drawn. */
  appText?: string;
  log?: (line: string) => void;
}

export interface Sample {
  ms: number;
  jsBytes: number;
  jsFiles: number;
}

export interface Measurement {
  samples: Sample[];
  medianMs: number;
  /** Script bytes transferred until the first screen showed (median run). */
  jsBytes: number;
  jsFiles: number;
  pageErrors: string[];
}

export interface StartupResult {
  app: Measurement;
  baseline: Measurement;
  ratio: number;
  withinBudget: boolean;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function exportWeb(cwd: string, outDir: string, env: Record<string, string>): void {
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1' },
  });
  if (build.status !== 0) throw new Error(`web export in ${cwd} failed (${build.status})`);
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

// Plain files, no compression, like the sample service's static route.
function serveFolder(dir: string, port: number): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = path.join(dir, path.normalize(urlPath));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    res.writeHead(200, {
      'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
      'content-length': statSync(file).size,
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

function startService(distDir: string, port: number): ChildProcess {
  const service = spawn('npx', ['tsx', 'sample-service/src/index.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    env: { ...process.env, PORT: String(port), DIST_DIR: distDir },
  });
  return service;
}

function stopProcessGroup(child: ChildProcess | undefined): void {
  if (!child?.pid) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

interface PageProbe {
  ms: number;
  scripts: { name: string; bytes: number }[];
}

// Runs in the page before its own scripts: stamps the first frame in which the element is laid out
// and opaque, and shows the text when one is given.
function installReadyProbe(selector: string, text: string): void {
  const w = window as unknown as { __firstScreen?: PageProbe };
  const visible = (el: Element): boolean => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0')
        return false;
    }
    return true;
  };
  let found = false;
  const check = () => {
    if (found) return;
    const el = document.querySelector(selector);
    if (!el || !visible(el)) return;
    if (text && !(el.textContent ?? '').includes(text)) return;
    found = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      const ms = performance.now();
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= ms)
        .map((e) => ({
          name: new URL(e.name).pathname,
          bytes: e.transferSize || e.encodedBodySize,
        }));
      w.__firstScreen = { ms, scripts };
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function measureOnce(
  browser: Browser,
  url: string,
  selector: string,
  text = '',
): Promise<Sample & { pageErrors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Sent as source text: the tsx transform wraps named functions in a `__name` helper the page lacks.
    await page.addInitScript({
      content: `(() => { const __name = (f) => f; (${installReadyProbe.toString()})(${JSON.stringify(selector)}, ${JSON.stringify(text)}); })();`,
    });
    await page.goto(url, { waitUntil: 'commit' });
    // A page error that is not followed by the screen soon means the build is broken: say so rather than time out.
    const broken = new Promise<never>((_resolve, reject) =>
      page.once('pageerror', () =>
        setTimeout(() => reject(new Error(`${url} failed: ${pageErrors.join('; ')}`)), 10000),
      ),
    );
    const ready = page.waitForFunction(
      () => (window as unknown as { __firstScreen?: PageProbe }).__firstScreen,
      undefined,
      { timeout: 120000, polling: 100 },
    );
    // Whichever loses the race settles later; keep that from surfacing as an unhandled rejection.
    broken.catch(() => undefined);
    ready.catch(() => undefined);
    const handle = await Promise.race([ready, broken]);
    const probe = (await handle.jsonValue()) as PageProbe;
    return {
      ms: probe.ms,
      jsBytes: probe.scripts.reduce((sum, s) => sum + s.bytes, 0),
      jsFiles: probe.scripts.length,
      pageErrors,
    };
  } finally {
    await context.close();
  }
}

function summarise(samples: (Sample & { pageErrors: string[] })[]): Measurement {
  const medianMs = median(samples.map((s) => s.ms));
  const closest = samples.reduce((best, s) =>
    Math.abs(s.ms - medianMs) < Math.abs(best.ms - medianMs) ? s : best,
  );
  return {
    samples: samples.map(({ ms, jsBytes, jsFiles }) => ({ ms, jsBytes, jsFiles })),
    medianMs,
    jsBytes: closest.jsBytes,
    jsFiles: closest.jsFiles,
    pageErrors: [...new Set(samples.flatMap((s) => s.pageErrors))],
  };
}

export async function measureStartup(options: StartupOptions): Promise<StartupResult> {
  const log = options.log ?? (() => {});
  const chromiumPath = findChromium();
  if (!chromiumPath)
    throw new Error('Chromium is needed: `sudo apt-get install chromium` or set CHROMIUM_PATH.');

  const appDist = path.join(options.workDir, 'app');
  const baselineDist = path.join(options.workDir, 'baseline');
  const portFile = path.join(appDist, '.startup-port');
  let service: ChildProcess | undefined;
  let staticServer: http.Server | undefined;
  let browser: Browser | undefined;
  const onExit = () => stopProcessGroup(service);
  process.on('exit', onExit);

  try {
    let appUrl = options.appUrl;
    if (!appUrl) {
      // The server address is baked into the build, so a reused build keeps its port.
      const reuse = options.skipBuild && existsSync(portFile);
      const port = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
      appUrl = `http://127.0.0.1:${port}`;
      if (!reuse) {
        log(`Building the app for ${appUrl} …`);
        exportWeb(root, appDist, { BASE_URL: appUrl });
        writeFileSync(portFile, String(port));
      }
      service = startService(appDist, port);
      await waitForUrl(`${appUrl}/api/mobile_app_versions?name=parent_app`);
    }
    if (!(options.skipBuild && existsSync(path.join(baselineDist, 'index.html')))) {
      log('Building the baseline …');
      exportWeb(baselineProject, baselineDist, {});
    }
    const baselinePort = await freePort();
    staticServer = await serveFolder(baselineDist, baselinePort);
    const baselineUrl = `http://127.0.0.1:${baselinePort}`;

    browser = await chromium.launch({
      executablePath: chromiumPath,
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
    const appSelector = options.appSelector ?? APP_READY_SELECTOR;
    const appText = options.appText ?? (options.appSelector ? '' : APP_READY_TEXT);
    // One untimed load each, so the first timed run does not pay for cold disk and process start-up.
    await measureOnce(browser, appUrl, appSelector, appText);
    await measureOnce(browser, baselineUrl, BASELINE_READY_SELECTOR);

    const appSamples: Awaited<ReturnType<typeof measureOnce>>[] = [];
    const baselineSamples: typeof appSamples = [];
    for (let run = 0; run < options.runs; run += 1) {
      // Alternate which goes first so drift in machine load hits both alike.
      const order = run % 2 ? (['baseline', 'app'] as const) : (['app', 'baseline'] as const);
      for (const which of order) {
        const sample =
          which === 'app'
            ? await measureOnce(browser, appUrl, appSelector, appText)
            : await measureOnce(browser, baselineUrl, BASELINE_READY_SELECTOR);
        (which === 'app' ? appSamples : baselineSamples).push(sample);
        log(`  run ${run + 1} ${which.padEnd(8)} ${sample.ms.toFixed(0)} ms`);
      }
    }
    const app = summarise(appSamples);
    const baseline = summarise(baselineSamples);
    const ratio = app.medianMs / baseline.medianMs;
    return { app, baseline, ratio, withinBudget: ratio <= BUDGET_RATIO };
  } finally {
    await browser?.close();
    await new Promise<void>((resolve) =>
      staticServer ? staticServer.close(() => resolve()) : resolve(),
    );
    stopProcessGroup(service);
    process.off('exit', onExit);
  }
}

export function exportedJsBytes(distDir: string): number {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return 0;
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export function formatResult(result: StartupResult): string {
  const line = (name: string, m: Measurement) =>
    `${name.padEnd(9)} median ${m.medianMs.toFixed(0).padStart(5)} ms  ` +
    `[${m.samples.map((s) => s.ms.toFixed(0)).join(', ')}]  JS before first screen ${kb(m.jsBytes)} in ${m.jsFiles} file(s)`;
  return [
    line('app', result.app),
    line('baseline', result.baseline),
    `ratio     ${result.ratio.toFixed(2)} (budget ${BUDGET_RATIO})  ${result.withinBudget ? 'within budget' : 'OVER BUDGET'}`,
  ].join('\n');
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const runsArg = args.indexOf('--runs');
  const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 7;
  const workDir = path.resolve(
    process.env.STARTUP_WORK_DIR ?? path.join(os.tmpdir(), 'kavro-startup'),
  );
  const result = await measureStartup({
    runs: Math.max(5, runs || 0),
    workDir,
    skipBuild: args.includes('--skip-build'),
    log: (line) => process.stdout.write(`${line}\n`),
  });
  process.stdout.write(`${formatResult(result)}\n`);
  process.stdout.write(
    `exported JS: app ${kb(exportedJsBytes(path.join(workDir, 'app')))}, baseline ${kb(exportedJsBytes(path.join(workDir, 'baseline')))}\n`,
  );
  for (const [name, m] of [
    ['app', result.app],
    ['baseline', result.baseline],
  ] as const) {
    if (m.pageErrors.length)
      process.stdout.write(`${name} page errors:\n  ${m.pageErrors.join('\n  ')}\n`);
  }
  return result.withinBudget ? 0 : 1;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      process.stderr.write(
        `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
      );
      process.exit(2);
    },
  );
}
