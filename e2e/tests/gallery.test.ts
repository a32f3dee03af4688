import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  control,
  openApp,
  recordedRequests,
  resetService,
  screenshot,
  type AppSession,
} from '../harness';
import { navigateInApp, signIn, visible } from '../steps';

let app: AppSession;
const year = new Date().getFullYear();

beforeEach(async () => {
  await resetService();
  app = await openApp('/');
});
afterEach(async () => app?.close());

const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

async function signedIn(page: Page) {
  await signIn(page);
  await visible(page, 'header-button-menu', 30000);
}

/** Opens a route of the gallery stack inside the home tabs. */
async function openGallery(page: Page, screen: string, params?: object) {
  const opened = await navigateInApp(page, 'signed-in', {
    screen: 'signed-in__main',
    params: {
      screen: 'signed-in__home',
      params: {
        screen: 'home__tabs',
        params: { screen: 'home__gallery', params: { screen, params } },
      },
    },
  });
  assert.ok(opened, 'the navigation container was not found');
}

const openAlbum = (page: Page, albumId: number, title: string) =>
  openGallery(page, 'gallery__album', { albumId, title, key: albumId });

const photoRequests = async (filter: (query: Record<string, string>) => boolean) =>
  (await recordedRequests()).filter(
    (r) => r.method === 'GET' && r.path === '/api/photos' && filter(r.query),
  );

const clearRequests = () => control('DELETE', '/requests');

/** The mounted cells of the visible album grid. */
const cells = (page: Page, albumId: number) =>
  byTestId(page, `album-screen-${albumId}`).locator('[data-testid="grid-cell"]');

async function scrollGridToEnd(page: Page, albumId: number) {
  const grid = byTestId(page, `album-screen-${albumId}`);
  const box = await grid.boundingBox();
  assert.ok(box, 'the album grid is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 4000);
}

test('a locked album asks for its code, refuses a wrong one and opens with the right one', async () => {
  const { page } = app;
  await signedIn(page);
  await openAlbum(page, 58, 'Birch Cabin');
  await visible(page, 'album-access-code');
  await text(page, 'Album Locked').waitFor();
  await text(page, 'Please enter the access code to view this album').waitFor();
  await text(page, 'ENTER CODE').waitFor();
  await screenshot(page, 'gallery-album-locked');

  await byTestId(page, 'access-code-input').first().fill('WRONG');
  await byTestId(page, 'access-code-submit').first().click();
  await text(page, 'Access code is incorrect.').waitFor();
  const unlocks = (await recordedRequests()).filter(
    (r) => r.method === 'POST' && r.path === '/api/photos/unlock_folder',
  );
  assert.deepEqual(unlocks.at(-1)?.body, { folder: { id: 58, access_code: 'WRONG' } });

  await clearRequests();
  await byTestId(page, 'access-code-input').first().fill('SMORES');
  await byTestId(page, 'access-code-submit').first().click();
  await byTestId(page, 'album-access-code').first().waitFor({ state: 'detached' });
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="album-screen-58"] [data-testid="grid-cell"]')
        .length === 12,
  );
  const album = await photoRequests((q) => q.folder_id === '58');
  assert.deepEqual(
    album.map((r) => r.query),
    [{ folder_id: '58', page: '1', per: '24' }],
  );
  const root = await photoRequests((q) => q.folder_id === undefined);
  assert.deepEqual(
    root.map((r) => r.query),
    [{ year: String(year), page: '1', per: '24' }],
  );
  await screenshot(page, 'gallery-album-unlocked');
});
