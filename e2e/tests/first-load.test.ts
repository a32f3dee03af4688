import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { lateArrivals } from '../perf/bundleReport';

test('the first load carries no module of the later screens', () => {
  const distDir = path.resolve(process.env.E2E_DIST_DIR ?? 'dist-e2e');
  const late = lateArrivals(distDir);
  assert.deepEqual(
    late.map(({ name, chain }) => `${name}: ${chain.join(' -> ')}`),
    [],
    'a player, viewer or signed-in screen joined the first load',
  );
});
