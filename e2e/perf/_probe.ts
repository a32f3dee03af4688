/*
 * Measures how a web export starts up: it serves the folder given as the first argument, loads it
 * three times in headless Chromium with the cache off and the CPU slowed fourfold, and prints when
 * the sign-in elements appeared beside the resource timings. The port comes from a file inside
 * that folder, and the service must answer before the browser is launched.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../chromium';
import { waitForUrl } from '../net';
const dist = process.argv[2];
const port = Number(readFileSync(`${dist}/.startup-port`, 'utf8'));
async function main() {
  // `detached` gives the child its own process group, so the negative pid in `finally` also
  // reaches the processes npx starts.
  const service = spawn('npx', ['tsx', 'sample-service/src/index.ts'], { stdio: 'ignore', detached: true, env: { ...process.env, PORT: String(port), DIST_DIR: dist } });
  try {
    await waitForUrl(`http://127.0.0.1:${port}/api/mobile_app_versions?name=parent_app`);
    const browser = await chromium.launch({ executablePath: findChromium()!, headless: true, args: ['--disable-gpu'] });
    for (let i = 0; i < 3; i++) {
      // A new context for each run, so storage from one load can't shorten the next.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // Registered before `goto`, so it runs ahead of the page's own scripts. Each selector is
      // recorded at most once as existing and once as visible; the 20 ms timer catches style
      // changes that cause no DOM mutation.
      await page.addInitScript({ content: `(() => {
        const w = window; w.__t = [];
        const sels = ['[data-testid="app-root"]','[data-testid="app-shell"]','[data-testid="sign-in-screen"]','[data-testid="sign-in-checking"]','[data-testid="sign-in-form"]','[data-testid="sign-in-logo"]'];
        const seen = new Set(); const vis = new Set();
        const visible = (el) => { const b = el.getBoundingClientRect(); if (!b.width || !b.height) return false; for (let n = el; n; n = n.parentElement) { const s = getComputedStyle(n); if (s.visibility==='hidden'||s.display==='none'||s.opacity==='0') return false; } return true; };
        const check = () => { for (const s of sels) { const el = document.querySelector(s); if (el && !seen.has(s)) { seen.add(s); w.__t.push(['exists '+s, performance.now()]); } if (el && !vis.has(s) && visible(el)) { vis.add(s); w.__t.push(['visible '+s, performance.now()]); } } };
        new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
        setInterval(check, 20);
      })();` });
      await page.goto(`http://127.0.0.1:${port}`);
      await page.waitForSelector('[data-testid="sign-in-form"]', { timeout: 60000 });
      const t = (await page.evaluate(() => (window as unknown as { __t: [string, number][] }).__t)) as [string, number][];
      // Start and end share the time origin of the marks above, so the two lists can be compared
      // directly.
      const res = (await page.evaluate(() => performance.getEntriesByType('resource').map((e) => [e.name.replace(/^.*\//, '').slice(0, 40), Math.round(e.startTime), Math.round((e as PerformanceResourceTiming).responseEnd)]))) as [string, number, number][];
      console.log(`--- run ${i}`);
      for (const [n, ms] of t) console.log(`${ms.toFixed(0).padStart(6)} ${n}`);
      for (const [n, s, e] of res) console.log(`   res ${String(s).padStart(6)}-${String(e).padStart(6)} ${n}`);
      await context.close();
    }
    await browser.close();
  } finally { process.kill(-service.pid!, 'SIGTERM'); }
}
// A failure inside the `try` arrives here after `finally` has signalled the service.
main().then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });
