import assert from 'node:assert/strict';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { baseUrl } from '../harness';
import { BUDGET_RATIO, formatResult, measureStartup } from '../perf/startup';

// Timing on a shared machine wobbles, so this runs only when asked for: E2E_PERF=1.
const enabled = process.env.E2E_PERF === '1';

test(
  `the sign-in screen shows within ${BUDGET_RATIO}× the start-up of a bare app on the same stack`,
  { skip: !enabled && 'set E2E_PERF=1 to measure start-up', timeout: 10 * 60 * 1000 },
  async () => {
    const distDir = process.env.E2E_DIST_DIR ?? 'dist-e2e';
    const result = await measureStartup({
      runs: 3,
      appUrl: baseUrl,
      // The baseline build does not depend on the app, so one per build folder is enough.
      workDir: path.join(os.tmpdir(), `startup-${path.basename(path.resolve(distDir))}`),
      skipBuild: true,
    });
    assert.deepEqual(result.app.pageErrors, []);
    assert.ok(result.ratio <= BUDGET_RATIO, formatResult(result));
  },
);
