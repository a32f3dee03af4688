// Where the start-up time goes: a CPU profile (CPU slowed down 4×) from navigation until the sign-in
// screen shows, with the self time summed per package of the first-load bundle.
// Usage: npx tsx e2e/perf/startupProfile.ts [--skip-build] [--top 30]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../chromium';
import { packageOf, parseBundle, type BundleModule } from './bundleReport';
import { APP_READY_SELECTOR, CPU_SLOWDOWN } from './startup';

const root = path.resolve(__dirname, '..', '..');

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

/**
 * The two arrays run in parallel: `samples[i]` is the id of the node that was executing, and
 * `timeDeltas[i]` is the time charged to it, in microseconds.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const topAt = args.indexOf('--top');
  const top = topAt >= 0 ? Number(args[topAt + 1]) : 30;
  // A folder apart from the one `startup.ts` builds into, because this export also carries source
  // maps.
  const distDir = path.join(
    process.env.STARTUP_WORK_DIR ?? path.join(os.tmpdir(), 'kavro-startup'),
    'app-profile',
  );
  const portFile = path.join(distDir, '.startup-port');
  // The export has its address built in, so a reused one must be served on the port saved beside
  // it. A new build draws a port from 18000 to 19999.
  const port =
    existsSync(portFile) && args.includes('--skip-build')
      ? Number(readFileSync(portFile, 'utf8'))
      : 18000 + Math.floor(Math.random() * 2000);
  const url = `http://127.0.0.1:${port}`;
  if (!(existsSync(portFile) && args.includes('--skip-build'))) {
    const build = spawnSync(
      'npx',
      ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', distDir],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, BASE_URL: url, CI: '1' },
      },
    );
    if (build.status !== 0) throw new Error('web export failed');
    // Written only after the export succeeded, since this file is what lets a later `--skip-build`
    // run reuse the folder.
    writeFileSync(portFile, String(port));
  }
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // These `src` values serve twice: as paths below `distDir` here, and as URL endings when samples
  // are matched to a bundle.
  const bundles = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  // Sorted by starting line because the lookup per sample is a binary search.
  const modulesByBundle = new Map<string, BundleModule[]>(
    bundles.map((b) => [b, parseBundle(path.join(distDir, b)).sort((x, y) => x.line - y.line)]),
  );

  // `detached` makes the child lead its own process group, so the kill at the end also reaches the
  // processes `npx` starts.
  const service = spawn('npx', ['tsx', 'sample-service/src/index.ts'], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, PORT: String(port), DIST_DIR: distDir },
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    for (let i = 0; i < 100; i += 1) {
      const up = await fetch(`${url}/api/mobile_app_versions?name=parent_app`).then(
        (r) => r.ok,
        () => false,
      );
      if (up) break;
      await new Promise((r) => setTimeout(r, 200));
    }
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Profiler.enable');
    // In microseconds, so about five samples per millisecond. It has to be set before the profiler
    // starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    const started = Date.now();
    await page.goto(url);
    await page.locator(APP_READY_SELECTOR).first().waitFor({ timeout: 120000 });
    // Read before the profiler stops, so handing over the profile does not count.
    const elapsed = Date.now() - started;
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    await context.close();

    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const totals = new Map<string, number>();
    let sum = 0;
    // Each delta goes to the sampled node alone, never to its callers, which makes the totals self
    // time. A delta of 250 adds 0.25 ms.
    profile.samples.forEach((nodeId, i) => {
      const node = byId.get(nodeId)!;
      const ms = (profile.timeDeltas[i] ?? 0) / 1000;
      sum += ms;
      const bundle = bundles.find((b) => node.callFrame.url.endsWith(b));
      // Frames without a URL are the engine's own, such as idle time or garbage collection, and
      // are listed by function name.
      let key = node.callFrame.url
        ? `other: ${node.callFrame.url.replace(url, '')}`
        : node.callFrame.functionName || '(native)';
      if (bundle) {
        const modules = modulesByBundle.get(bundle)!;
        let lo = 0;
        let hi = modules.length - 1;
        while (lo < hi) {
          const mid = Math.ceil((lo + hi) / 2);
          if (modules[mid].line <= node.callFrame.lineNumber) lo = mid;
          else hi = mid - 1;
        }
        // The search also ends at index 0 when every module starts later or the list is empty,
        // hence the second check.
        key =
          modules[lo] && modules[lo].line <= node.callFrame.lineNumber
            ? packageOf(modules[lo].source)
            : 'bundle prelude';
      }
      totals.set(key, (totals.get(key) ?? 0) + ms);
    });
    process.stdout.write(
      `Sign-in screen after ~${elapsed} ms (wall clock); ${sum.toFixed(0)} ms sampled. Self time by package:\n`,
    );
    [...totals.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .forEach(([key, ms]) => process.stdout.write(`${ms.toFixed(0).padStart(6)} ms  ${key}\n`));
  } finally {
    await browser.close();
    try {
      // The negative id signals the whole process group.
      process.kill(-service.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  },
);
