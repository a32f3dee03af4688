import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { firstLoadModules, lateArrivals } from '../perf/bundleReport';

const distDir = () => path.resolve(process.env.E2E_DIST_DIR ?? 'dist-e2e');

test('the first load carries no module of the later screens', () => {
  const late = lateArrivals(distDir());
  assert.deepEqual(
    late.map(({ name, chain }) => `${name}: ${chain.join(' -> ')}`),
    [],
    'a player, viewer or signed-in screen joined the first load',
  );
});

// The UI kit's index runs every part it has; the browser build's Babel config imports each part
// from its own module instead. A theme import the plugin does not map brings the index back.
test("the first load takes the UI kit's parts from their own modules, never its index", () => {
  const sources = firstLoadModules(distDir()).map((m) => m.source);
  assert.ok(
    sources.some((s) => s.includes('/react-native-paper/')),
    'no UI kit module found',
  );
  assert.deepEqual(
    sources.filter((s) => /\/react-native-paper\/(lib\/module|src)\/index\.(js|tsx?)$/.test(s)),
    [],
  );
});
