// Frame times of the photo grid while 5,000 generated records scroll by, with the CPU
// slowed down 4×. Usage (against a running e2e build and service):
//   E2E_BASE_URL=http://127.0.0.1:8080 npx tsx e2e/perf/grid.ts
// The media browser tests run it as a test with E2E_PERF=1.
import type { Page } from 'playwright-core';

import { openApp } from '../harness';
import { navigateInApp, signIn, visible } from '../steps';

export const CPU_SLOWDOWN = 4;
export const FRAME_BUDGET_MS = 16.7;

export interface GridFrames {
  frames: number;
  overBudget: number;
  p95Ms: number;
  maxMs: number;
  mountedCells: number;
}

/** Scrolls the open grid from top to bottom with the wheel and records every frame. */
export async function measureGridFrames(page: Page, steps = 80): Promise<GridFrames> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await page.evaluate(() => {
      const times: number[] = [];
      const record = (now: number) => {
        times.push(now);
        (window as unknown as { __gridFrames?: { times: number[]; stop: boolean } }).__gridFrames!
          .stop || requestAnimationFrame(record);
      };
      (window as unknown as { __gridFrames: { times: number[]; stop: boolean } }).__gridFrames = {
        times,
        stop: false,
      };
      requestAnimationFrame(record);
    });
    const box = await page.locator('[data-testid="grid-cell"]').first().boundingBox();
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
      mountedCells: await page.locator('[data-testid="grid-cell"]').count(),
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

if (require.main === module) {
  (async () => {
    const app = await openApp('/');
    try {
      await openGeneratedGrid(app.page);
      process.stdout.write(`${formatGridFrames(await measureGridFrames(app.page))}\n`);
    } finally {
      await app.close();
    }
  })().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  });
}
