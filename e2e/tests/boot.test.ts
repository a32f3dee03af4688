/*
 * Opens the app once and checks that its root shows without page errors, then searches the built
 * bundles on disk for the base address. The second test needs the web export, not the page.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { baseUrl, openApp, screenshot, type AppSession } from '../harness';

let app: AppSession;

before(async () => {
  app = await openApp('/');
});
// If opening failed, app is still undefined and there is nothing to close.
after(async () => app?.close());

test('the app loads and shows its root without page errors', async () => {
  await app.page.getByTestId('app-root').first().waitFor({ timeout: 30000 });
  await screenshot(app.page, 'boot');
  assert.deepEqual(app.pageErrors.map(String), []);
});

test('the web export carries the base address it was built with', () => {
  const jsDir = path.join(process.env.E2E_DIST_DIR ?? 'dist-e2e', '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const text = bundles.map((f) => readFileSync(path.join(jsDir, f), 'utf8')).join('\n');
  // One bundle holding the address is enough.
  assert.ok(text.includes(baseUrl), `no bundle mentions ${baseUrl}`);
});
