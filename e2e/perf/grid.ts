// Benchmarks of the photo grid, each against a plain platform list of the same 5,000 pictures
// measured in the same run (the test page's "plain" mode), printed as ratios. Never a pass/fail:
// the machine may be loaded, so read the ratios. Usage (against a running e2e build and service):
//   E2E_BASE_URL=http://127.0.0.1:8080 npx tsx e2e/perf/grid.ts [--runs 5] [--only frames,archive,memory]
// frames:  frame times while 5,000 generated records scroll by, the CPU slowed down 4×;
// archive: the "Camp Archive" album (paged from the service) scrolled to its end: time, DOM nodes,
//          listeners and heap, against the plain list holding every record from the start;
// memory:  three sign-in cycles, then the idle script time per second on the sign-in screen;
// tabs:    from the press on Updates and on News to the first frame showing a card (no baseline
//          page: compare two builds by running each in turn);
// feed:    the press on Updates to its first card shown, then its scroll frames at 4× CPU, against the
//          test page's "feed" mode (the same first page asked for with a press, drawn plainly,
//          paging at its end as the feed does);
// news:    the press on News to its first card shown at 4× CPU, against the test page's "news" mode;
//          every press comes once the introduction's offer has shown, in the app and the plain pages;
// turns:   a sideways wheel turn in the viewer over album 57, to the next page marked current,
//          against the test page's "pager" mode (a plain horizontal paging list of the same album).
// The media browser tests run the frames pass with E2E_PERF=1.
import type { CDPSession, Page } from 'playwright-core';

import { openApp, waitFrames, type AppSession } from '../harness';
import { viewerScreen } from '../screens/viewer';
import { drawer, navigateInApp, signIn, visible } from '../steps';

export const CPU_SLOWDOWN = 4;
export const FRAME_BUDGET_MS = 16.7;

export interface GridFrames {
  frames: number;
  overBudget: number;
  p95Ms: number;
  maxMs: number;
  mountedCells: number;
}

/** Scrolls the open grid (or the list whose items match `cells`) with the wheel and records every frame. */
export async function measureGridFrames(
  page: Page,
  steps = 80,
  cells = '[data-testid="grid-cell"]',
): Promise<GridFrames> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    // A plain script: the test runner's compiler would rename functions written inline here.
    await page.evaluate(`(() => {
      const frames = { times: [], stop: false };
      window.__gridFrames = frames;
      requestAnimationFrame(function record(now) {
        frames.times.push(now);
        if (!frames.stop) requestAnimationFrame(record);
      });
    })()`);
    // The first shown one: a tab drawn hidden before its first visit holds the same cards.
    const box = await page.locator(cells).filter({ visible: true }).first().boundingBox();
    await page.mouse.move((box?.x ?? 0) + 50, (box?.y ?? 0) + 50);
    for (let i = 0; i < steps; i += 1) {
      await page.mouse.wheel(0, 1500);
      // One frame between wheel turns, as a flick delivers them.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    const times = await page.evaluate(() => {
      const frames = (window as unknown as { __gridFrames: { times: number[]; stop: boolean } })
        .__gridFrames;
      frames.stop = true;
      return frames.times;
    });
    const deltas = times.slice(1).map((t, i) => t - times[i]);
    const sorted = [...deltas].sort((a, b) => a - b);
    return {
      frames: deltas.length,
      overBudget: deltas.filter((d) => d > FRAME_BUDGET_MS).length,
      p95Ms: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
      maxMs: sorted[sorted.length - 1] ?? 0,
      mountedCells: await page.locator(cells).count(),
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

export const formatGridFrames = (r: GridFrames) =>
  `${r.overBudget} of ${r.frames} frames over ${FRAME_BUDGET_MS} ms at ${CPU_SLOWDOWN}× CPU ` +
  `(p95 ${r.p95Ms.toFixed(1)} ms, max ${r.maxMs.toFixed(1)} ms, ${r.mountedCells} cells mounted)`;

/** Signs in and opens the test page's grid of `count` generated records. */
export async function openGeneratedGrid(page: Page, count = 5000) {
  await signIn(page);
  await visible(page, 'header-button-menu', 30000);
  await navigateInApp(page, 'signed-in', {
    screen: 'e2e__media',
    params: { mode: 'generated', count },
  });
  await visible(page, 'grid-cell', 30000);
}

/** Opens the test page's plain-list baseline of `count` generated records. */
export async function openPlainGrid(page: Page, count = 5000) {
  await signIn(page);
  await visible(page, 'header-button-menu', 30000);
  await navigateInApp(page, 'signed-in', {
    screen: 'e2e__media',
    params: { mode: 'plain', count },
  });
  await visible(page, 'grid-cell', 30000);
}

/** Opens the sample camp's 5,000-photo album as a family does, through the gallery tab. */
export async function openArchiveAlbum(page: Page) {
  await signIn(page);
  await visible(page, 'header-button-menu', 30000);
  await navigateInApp(page, 'signed-in', {
    screen: 'signed-in__main',
    params: {
      screen: 'signed-in__home',
      params: {
        screen: 'home__tabs',
        params: {
          screen: 'home__gallery',
          params: {
            screen: 'gallery__album',
            params: { albumId: ARCHIVE_ALBUM, title: 'Camp Archive', key: ARCHIVE_ALBUM },
          },
        },
      },
    },
  });
  await page
    .locator(`[data-testid="album-screen-${ARCHIVE_ALBUM}"] [data-testid="grid-cell"]`)
    .first()
    .waitFor({ timeout: 30000 });
}

export const ARCHIVE_ALBUM = 90;
export const ARCHIVE_PHOTOS = 5000;

export interface Counters {
  nodes: number;
  listeners: number;
  heapMB: number;
}

async function counters(cdp: CDPSession): Promise<Counters> {
  await cdp.send('HeapProfiler.collectGarbage');
  const dom = (await cdp.send('Memory.getDOMCounters')) as {
    nodes: number;
    jsEventListeners: number;
  };
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return { nodes: dom.nodes, listeners: dom.jsEventListeners, heapMB: heap.usedSize / 2 ** 20 };
}

export interface ArchiveRun {
  ms: number;
  turns: number;
  start: Counters;
  end: Counters;
}

/**
 * Wheels the open grid down until its last record is drawn (cell `lastId` in the accessibility
 * index the list keeps) and counts nodes, listeners and heap before and after, after a collection.
 */
export async function scrollToEnd(page: Page, root: string, maxTurns = 1500): Promise<ArchiveRun> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Let the entrance fade and the first pictures settle before the first count.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 800)));
    const start = await counters(cdp);
    // The middle of the list: banners and snacks may lie over its first row.
    const box = await page.locator(root).first().boundingBox();
    await page.mouse.move(
      (box?.x ?? 0) + (box?.width ?? 0) / 2,
      (box?.y ?? 0) + (box?.height ?? 0) / 2,
    );
    const began = Date.now();
    let turns = 0;
    // The list is at its end when its scroller can go no further and nothing is loading.
    const atEnd = () =>
      page.evaluate(`(() => {
        const cells = document.querySelectorAll(${JSON.stringify(`${root} [data-testid="grid-cell"]`)});
        let el = cells[cells.length - 1];
        while (el && !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible')) el = el.parentElement;
        if (!el) return false;
        const loading = document.querySelector(${JSON.stringify(`${root} [data-testid="list-loading-more"]`)});
        return !loading && el.scrollTop + el.clientHeight >= el.scrollHeight - 2 &&
          el.scrollHeight > ${ARCHIVE_PHOTOS / 3 - 10} * (cells[0]?.getBoundingClientRect().height || 1);
      })()`) as Promise<boolean>;
    while (turns < maxTurns && !(await atEnd())) {
      await page.mouse.wheel(0, 1500);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      turns += 1;
    }
    const ms = Date.now() - began;
    const end = await counters(cdp);
    return { ms, turns, start, end };
  } finally {
    await cdp.detach();
  }
}

export interface IdleRun {
  /** Script time per second on the idle sign-in screen. */
  jsMsPerSecond: number;
  rafPerSecond: number;
  heapFirstMB: number;
  heapLastMB: number;
}

/** Three sign-in cycles, then one idle second on the sign-in screen, measured from inside. */
export async function memoryTour(app: AppSession, cycles = 3): Promise<IdleRun> {
  const { page } = app;
  const cdp = await page.context().newCDPSession(page);
  try {
    const heaps: number[] = [];
    for (let cycle = 0; cycle < cycles; cycle += 1) {
      await signIn(page);
      await visible(page, 'header-button-menu', 30000);
      await drawer.signOut(page);
      await visible(page, 'sign-in-form', 30000);
      heaps.push((await counters(cdp)).heapMB);
    }
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    await cdp.send('Performance.enable');
    const metric = async () => {
      const { metrics } = (await cdp.send('Performance.getMetrics')) as {
        metrics: { name: string; value: number }[];
      };
      const get = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
      return { script: get('ScriptDuration'), task: get('TaskDuration') };
    };
    await page.evaluate(`(() => {
      window.__raf = 0;
      const orig = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (cb) => { window.__raf += 1; return orig(cb); };
    })()`);
    const before = await metric();
    const t0 = Date.now();
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 2000)));
    const after = await metric();
    const seconds = (Date.now() - t0) / 1000;
    const raf = (await page.evaluate('window.__raf')) as number;
    await cdp.send('Performance.disable');
    return {
      jsMsPerSecond: ((after.script - before.script) * 1000) / seconds,
      rafPerSecond: raf / seconds,
      heapFirstMB: heaps[0],
      heapLastMB: heaps[heaps.length - 1],
    };
  } finally {
    await cdp.detach();
  }
}

export interface TabRun {
  feedMs: number;
  newsMs: number;
}

/**
 * From the press to the first frame in which a card is seen, stamped inside the page: drawn, not hidden by its own or an
 * ancestor's style, not transparent, and inside the viewport. A tab drawn hidden beforehand holds
 * its cards already, so finding one in the document says nothing.
 */
async function pressToCard(page: Page, tab: string, card: string): Promise<number> {
  await page.evaluate(`(() => {
    window.__press = undefined;
    window.__card = undefined;
    addEventListener('pointerdown', () => { window.__press = performance.now(); }, { capture: true, once: true });
    const shown = (el) => {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 &&
        r.top < innerHeight && r.left < innerWidth;
    };
    const look = () => {
      if (window.__press !== undefined && Array.from(document.querySelectorAll(${JSON.stringify(card)})).some(shown)) {
        window.__card = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
  await page.getByTestId(tab).first().click();
  await page.waitForFunction('window.__card !== undefined', undefined, { timeout: 30000 });
  return (await page.evaluate('window.__card - window.__press')) as number;
}

const ONBOARDING_OFFER = 'Learn more about Kavro?';

/**
 * Waits until the landing has settled, so that the sign-in's own work does not count: the offer
 * of the introduction, which slides in 3 s after landing over any screen, has shown (it stays 6 s),
 * the network is quiet and the page idle.
 */
async function settledLanding(page: Page) {
  await page
    .getByText(ONBOARDING_OFFER)
    .first()
    .waitFor({ state: 'visible', timeout: 8000 })
    .catch(() => undefined);
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestIdleCallback(() => setTimeout(resolve, 500), { timeout: 5000 }),
      ),
  );
}

/** Signs in, then presses Updates and News for the first time, with the CPU slowed down 4×. */
export async function tabPresses(page: Page): Promise<TabRun> {
  await signIn(page);
  await visible(page, 'home-tab-bar', 30000);
  await settledLanding(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    const feedMs = await pressToCard(
      page,
      'tab-home__activity-feed',
      '[data-testid^="feed-item-"]',
    );
    const newsMs = await pressToCard(
      page,
      'tab-home__newsletter',
      '[data-testid^="newsletter-hero-"]',
    );
    return { feedMs, newsMs };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

export interface FeedRun {
  pressMs: number;
  frames: GridFrames;
}

const FEED_CARD = '[data-testid^="feed-item-"]';

/**
 * Signs in, then at 4× CPU presses Updates (or the test page's button that asks for and draws
 * the same first page plainly) and times the press to the first card, then scrolls the cards.
 */
export async function feedRun(page: Page, which: 'app' | 'baseline'): Promise<FeedRun> {
  await signIn(page);
  await visible(page, 'home-tab-bar', 30000);
  if (which === 'baseline') {
    await navigateInApp(page, 'signed-in', { screen: 'e2e__media', params: { mode: 'feed' } });
    await visible(page, 'harness-show-feed', 30000);
  }
  await settledLanding(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let pressMs: number;
  try {
    pressMs = await pressToCard(
      page,
      which === 'app' ? 'tab-home__activity-feed' : 'harness-show-feed',
      FEED_CARD,
    );
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  await waitFrames(page, 30);
  return { pressMs, frames: await measureGridFrames(page, 40, FEED_CARD) };
}

/** Signs in, then at 4× CPU presses News (or the test page's plain news button) and times it to the first card. */
export async function newsRun(page: Page, which: 'app' | 'baseline'): Promise<number> {
  await signIn(page);
  await visible(page, 'home-tab-bar', 30000);
  if (which === 'baseline') {
    await navigateInApp(page, 'signed-in', { screen: 'e2e__media', params: { mode: 'news' } });
    await visible(page, 'harness-show-news', 30000);
  }
  await settledLanding(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    return await pressToCard(
      page,
      which === 'app' ? 'tab-home__newsletter' : 'harness-show-news',
      '[data-testid^="newsletter-hero-"]',
    );
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

export const PAGER_ALBUM = 57;

/** From a sideways wheel turn of one page width to the page after `from` marked current, stamped inside the page. */
async function swipeToNext(page: Page, target: string, from: number): Promise<number> {
  await page.evaluate(`(() => {
    window.__touch = undefined;
    window.__turned = undefined;
    addEventListener('wheel', () => { window.__touch = performance.now(); }, { capture: true, once: true });
    const seen = () => {
      if (window.__turned === undefined && document.querySelector('[data-testid="slide-active-${from + 1}"]')) {
        window.__turned = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(seen);
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
  })()`);
  const box = await page.locator(target).first().boundingBox();
  await page.mouse.move(
    (box?.x ?? 0) + (box?.width ?? 0) / 2,
    (box?.y ?? 0) + (box?.height ?? 0) / 2,
  );
  await page.mouse.wheel(box?.width ?? 390, 0);
  await page.waitForFunction('window.__turned !== undefined', undefined, { timeout: 30000 });
  return (await page.evaluate('window.__turned - window.__touch')) as number;
}

/** Signs in, opens the viewer (or the plain pager) at the album's first photo and turns `turns` pages. */
export async function pageTurns(page: Page, which: 'app' | 'pager', turns = 4): Promise<number[]> {
  await signIn(page);
  await visible(page, 'header-button-menu', 30000);
  if (which === 'app') {
    await viewerScreen.harness.open(page, PAGER_ALBUM, 0);
  } else {
    await navigateInApp(page, 'signed-in', {
      screen: 'e2e__media',
      params: { mode: 'pager', albumId: PAGER_ALBUM },
    });
    await visible(page, 'slide-active-0', 30000);
  }
  const target = which === 'app' ? '[data-testid="slider"]' : '[data-testid="plain-pager"]';
  const times: number[] = [];
  for (let from = 0; from < turns; from += 1) {
    times.push(await swipeToNext(page, target, from));
    // The next swipe starts once the page has come to rest.
    await waitFrames(page, 20);
  }
  return times;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const spread = (values: number[]) =>
  `${Math.min(...values).toFixed(2)}–${Math.max(...values).toFixed(2)}`;

async function fresh<T>(task: (app: AppSession) => Promise<T>): Promise<T> {
  const app = await openApp('/');
  try {
    return await task(app);
  } finally {
    await app.close();
  }
}

async function main() {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 5;
  const onlyAt = args.indexOf('--only');
  const only = new Set(
    (onlyAt >= 0 ? args[onlyAt + 1] : 'frames,archive,memory,tabs,turns')
      .split(',')
      .filter(Boolean),
  );
  const out = (line: string) => process.stdout.write(`${line}\n`);

  if (only.has('frames')) {
    const ratios: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      // Alternate which goes first so drift in machine load hits both alike.
      const order = run % 2 ? (['plain', 'app'] as const) : (['app', 'plain'] as const);
      const got: Record<string, GridFrames> = {};
      for (const which of order) {
        got[which] = await fresh(async ({ page }) => {
          await (which === 'app' ? openGeneratedGrid(page) : openPlainGrid(page));
          return measureGridFrames(page);
        });
      }
      ratios.push(got.app.p95Ms / got.plain.p95Ms);
      out(`frames run ${run + 1}: app ${formatGridFrames(got.app)}`);
      out(`frames run ${run + 1}: plain ${formatGridFrames(got.plain)}`);
    }
    out(
      `grid p95 at ${CPU_SLOWDOWN}× / plain list: median ${median(ratios).toFixed(2)} (${spread(ratios)})`,
    );
  }

  if (only.has('archive')) {
    const time: number[] = [];
    const nodes: number[] = [];
    const heap: number[] = [];
    const plainNodes: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 ? (['plain', 'app'] as const) : (['app', 'plain'] as const);
      const got: Record<string, ArchiveRun> = {};
      for (const which of order) {
        got[which] = await fresh(async ({ page }) => {
          await (which === 'app' ? openArchiveAlbum(page) : openPlainGrid(page));
          return scrollToEnd(
            page,
            which === 'app'
              ? `[data-testid="album-screen-${ARCHIVE_ALBUM}"]`
              : '[data-testid="media-harness-plain"]',
          );
        });
        const r = got[which];
        out(
          `archive run ${run + 1} ${which.padEnd(5)} ${r.ms} ms in ${r.turns} turns; ` +
            `nodes ${r.start.nodes} → ${r.end.nodes}, listeners ${r.start.listeners} → ${r.end.listeners}, ` +
            `heap ${r.start.heapMB.toFixed(1)} → ${r.end.heapMB.toFixed(1)} MB`,
        );
      }
      time.push(got.app.ms / got.plain.ms);
      nodes.push(got.app.end.nodes / got.app.start.nodes);
      plainNodes.push(got.plain.end.nodes / got.plain.start.nodes);
      heap.push(got.app.end.heapMB - got.app.start.heapMB);
    }
    out(`archive time to end / plain list: median ${median(time).toFixed(2)} (${spread(time)})`);
    out(
      `archive nodes end / start: median ${median(nodes).toFixed(2)} (${spread(nodes)}); plain list ${median(plainNodes).toFixed(2)}`,
    );
    out(`archive heap growth MB: median ${median(heap).toFixed(2)} (${spread(heap)})`);
  }

  if (only.has('tabs')) {
    const feed: number[] = [];
    const news: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const r = await fresh(({ page }) => tabPresses(page));
      out(
        `tabs run ${run + 1}: press to first card, feed ${r.feedMs.toFixed(0)} ms, news ${r.newsMs.toFixed(0)} ms`,
      );
      feed.push(r.feedMs);
      news.push(r.newsMs);
    }
    out(
      `tab press to first card at ${CPU_SLOWDOWN}×, ms: feed median ${median(feed).toFixed(0)} (${spread(feed)}), news median ${median(news).toFixed(0)} (${spread(news)})`,
    );
  }

  if (only.has('feed')) {
    const press: number[] = [];
    const p95: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 ? (['baseline', 'app'] as const) : (['app', 'baseline'] as const);
      const got: Record<string, FeedRun> = {};
      for (const which of order) {
        got[which] = await fresh(({ page }) => feedRun(page, which));
        out(
          `feed run ${run + 1} ${which.padEnd(8)} press to first card ${got[which].pressMs.toFixed(0)} ms; scroll ${formatGridFrames(got[which].frames)}`,
        );
      }
      press.push(got.app.pressMs / got.baseline.pressMs);
      p95.push(got.app.frames.p95Ms / got.baseline.frames.p95Ms);
    }
    out(
      `feed tab press to first card / plain page: median ${median(press).toFixed(2)} (${spread(press)})`,
    );
    out(
      `feed scroll p95 at ${CPU_SLOWDOWN}× / plain page: median ${median(p95).toFixed(2)} (${spread(p95)})`,
    );
  }

  if (only.has('news')) {
    const press: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 ? (['baseline', 'app'] as const) : (['app', 'baseline'] as const);
      const got: Record<string, number> = {};
      for (const which of order) {
        got[which] = await fresh(({ page }) => newsRun(page, which));
        out(
          `news run ${run + 1} ${which.padEnd(8)} press to first card ${got[which].toFixed(0)} ms`,
        );
      }
      press.push(got.app / got.baseline);
    }
    out(
      `news tab press to first card / plain page: median ${median(press).toFixed(2)} (${spread(press)})`,
    );
  }

  if (only.has('turns')) {
    const ratios: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 ? (['pager', 'app'] as const) : (['app', 'pager'] as const);
      const got: Record<string, number> = {};
      for (const which of order) {
        const times = await fresh(({ page }) => pageTurns(page, which));
        got[which] = median(times);
        out(
          `turns run ${run + 1} ${which.padEnd(5)} wheel turn to next page current: ${times.map((t) => t.toFixed(0)).join(', ')} ms (median ${got[which].toFixed(0)})`,
        );
      }
      ratios.push(got.app / got.pager);
    }
    out(`viewer page turn / plain pager: median ${median(ratios).toFixed(2)} (${spread(ratios)})`);
  }

  if (only.has('memory')) {
    const js: number[] = [];
    const raf: number[] = [];
    const heapDelta: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const r = await fresh((app) => memoryTour(app));
      out(
        `memory run ${run + 1}: idle JS ${r.jsMsPerSecond.toFixed(1)} ms/s, ${r.rafPerSecond.toFixed(0)} frames asked/s, ` +
          `heap after cycle 1 ${r.heapFirstMB.toFixed(1)} MB, after cycle 3 ${r.heapLastMB.toFixed(1)} MB`,
      );
      js.push(r.jsMsPerSecond);
      raf.push(r.rafPerSecond);
      heapDelta.push(r.heapLastMB - r.heapFirstMB);
    }
    out(
      `idle JS after 3 sign-ins, ms/s: median ${median(js).toFixed(2)} (${spread(js)}); frames asked/s median ${median(raf).toFixed(0)}`,
    );
    out(
      `heap cycle 3 − cycle 1, MB: median ${median(heapDelta).toFixed(2)} (${spread(heapDelta)})`,
    );
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(
      `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    process.exit(1);
  });
}
