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
  type RecordedRequest,
} from '../harness';
import { focusedRoute, navigateInApp, openDrawer, signIn, visible } from '../steps';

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

async function routeIs(page: Page, name: string) {
  for (;;) {
    if ((await focusedRoute(page)) === name) return;
    await page.waitForFunction(() => true);
  }
}

/** Escape with nothing focused: the browser build's hardware back button. */
async function pressBack(page: Page) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Escape');
}

async function signOut(page: Page) {
  // The drawer button stands on the first screen of the stack.
  await openGallery(page, 'gallery__home');
  await openDrawer(page);
  await page
    .locator('[data-testid="drawer-row-sign-out"], [data-testid="drawer-footer-sign-out"]')
    .first()
    .click();
  await visible(page, 'sign-in-form', 15000);
}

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
    [{ folder_id: '58', page: '1', per: '100' }],
  );
  const root = await photoRequests((q) => q.folder_id === undefined);
  assert.deepEqual(
    root.map((r) => r.query),
    [{ year: String(year), page: '1', per: '100' }],
  );
  await screenshot(page, 'gallery-album-unlocked');
});

test("Cancel of a locked album's own dialog goes back", async () => {
  const { page } = app;
  await signedIn(page);
  await openGallery(page, 'gallery__home');
  await openAlbum(page, 58, 'Birch Cabin');
  await visible(page, 'album-access-code');
  await text(page, 'CANCEL').click();
  await byTestId(page, 'album-access-code').first().waitFor({ state: 'detached' });
  await routeIs(page, 'gallery__home');
});

/** Polls the service's record until `count` album pages of `folderId` were asked. */
async function pagesAsked(folderId: number, count: number): Promise<string[]> {
  for (;;) {
    const pages = (await photoRequests((q) => q.folder_id === String(folderId))).map(
      (r) => r.query.page,
    );
    if (pages.length >= count) return pages;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Wheels the album down until its page `count` has been asked for. */
async function scrollUntilAsked(page: Page, folderId: number, count: number) {
  for (;;) {
    const pages = await photoRequests((q) => q.folder_id === String(folderId));
    if (pages.length >= count) return;
    await scrollGridToEnd(page, folderId);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

const cellHeight = async (page: Page) => {
  const box = await byTestId(page, 'media-cell').first().boundingBox();
  return Math.round(box?.height ?? 0);
};

const columnsShown = async (page: Page) => {
  const boxes = await Promise.all(
    (await byTestId(page, 'media-cell').all()).slice(0, 6).map((cell) => cell.boundingBox()),
  );
  const firstRow = boxes.filter((box) => box && Math.abs(box.y - (boxes[0]?.y ?? 0)) < 2);
  return firstRow.length;
};

async function pinch(page: Page, scaleFactor: number) {
  const grid = await byTestId(page, 'pinch-columns').first().boundingBox();
  assert.ok(grid);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizePinchGesture', {
    x: grid.x + grid.width / 2,
    y: grid.y + grid.height / 2,
    scaleFactor,
    gestureSourceType: 'touch',
  });
  await cdp.detach();
}

test('a long album pages to its end once per page, and a spread shows fewer, larger tiles', async () => {
  const { page } = app;
  await signedIn(page);
  await openAlbum(page, 57, 'Every Day at Camp');
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="album-screen-57"] [data-testid="grid-cell"]')
        .length > 0,
  );
  // 120 photos at 100 a page.
  for (let pageNumber = 2; pageNumber <= 2; pageNumber += 1) {
    await scrollUntilAsked(page, 57, pageNumber);
    await page.waitForFunction(
      (n) =>
        document.querySelectorAll(
          '[data-testid="album-screen-57"] [data-testid="list-loading-more"]',
        ).length === 0 && n > 0,
      pageNumber,
    );
  }
  await page.getByText('Every Day at Camp').first().waitFor();
  for (let extra = 0; extra < 3; extra += 1) await scrollGridToEnd(page, 57);
  await screenshot(page, 'gallery-album-end');
  assert.deepEqual(await pagesAsked(57, 2), ['1', '2']);

  await page.mouse.wheel(0, -100000);
  await pinch(page, 2);
  await page.waitForFunction(() => {
    const cell = document.querySelector('[data-testid="media-cell"]');
    return !!cell && Math.round(cell.getBoundingClientRect().height) === 128;
  });
  assert.equal(await columnsShown(page), 2);
  await screenshot(page, 'gallery-album-two-columns');
  await pinch(page, 2);
  await page.waitForFunction(() => {
    const cell = document.querySelector('[data-testid="media-cell"]');
    return !!cell && Math.round(cell.getBoundingClientRect().height) === 260;
  });
  assert.equal(await columnsShown(page), 1);
  await pinch(page, 2);
  assert.equal(await cellHeight(page), 260);
  assert.equal(await columnsShown(page), 1);
  await screenshot(page, 'gallery-album-one-column');
});

async function costLine(page: Page, expected: string) {
  await visible(page, 'photo-banner');
  await byTestId(page, 'photo-banner').first().click();
  await text(page, 'About Photo Purchases').waitFor();
  await page.waitForFunction(
    (want) => document.querySelector('[data-testid="photo-cost-line"]')?.textContent === want,
    expected,
  );
}

async function closeDialog(page: Page) {
  await byTestId(page, 'photo-dialog').getByText(/^ok$/i).first().click();
  await byTestId(page, 'photo-dialog').first().waitFor({ state: 'detached' });
}

async function reloadSignedIn(page: Page) {
  await page.reload();
  await visible(page, 'header-button-menu', 30000);
}

test('the photo banner explains the price, and once closed stays away for good', async () => {
  const { page } = app;
  await signedIn(page);
  await openAlbum(page, 57, 'Every Day at Camp');
  await text(
    page,
    'Download photos in high resolution and without a watermark to your device.',
  ).waitFor();
  await costLine(page, 'Photo downloads are only $1.99!');
  await screenshot(page, 'gallery-photo-purchases');
  await closeDialog(page);

  await control('POST', '/gallery/camps/7', { photo_download_price: '1.5' });
  await reloadSignedIn(page);
  await openAlbum(page, 57, 'Every Day at Camp');
  await costLine(page, 'Photo downloads are only $1.50!');
  await closeDialog(page);

  await control('POST', '/gallery/bundle', { free_download: true });
  await reloadSignedIn(page);
  await openAlbum(page, 57, 'Every Day at Camp');
  await costLine(page, 'Your bundle includes unlimited photo downloads!');
  await screenshot(page, 'gallery-photo-purchases-bundle');
  await closeDialog(page);

  await byTestId(page, 'photo-banner-close').first().click();
  await byTestId(page, 'photo-banner').first().waitFor({ state: 'detached' });
  await openAlbum(page, 52, 'Waterfront');
  await visible(page, 'album-screen-52');
  assert.equal(await byTestId(page, 'photo-banner').count(), 0);
  await reloadSignedIn(page);
  await openAlbum(page, 57, 'Every Day at Camp');
  await visible(page, 'media-cell');
  assert.equal(await byTestId(page, 'photo-banner').count(), 0);
  await signOut(page);
  await signedIn(page);
  await openAlbum(page, 52, 'Waterfront');
  await visible(page, 'media-cell');
  assert.equal(await byTestId(page, 'photo-banner').count(), 0);
});

test('an album of a larger bundle offers the upgrade and reloads once on return', async () => {
  const { page } = app;
  await signedIn(page);
  await openGallery(page, 'gallery__home');
  await openAlbum(page, 59, 'Members Only');
  const upgrade = page.getByText(/^upgrade$/i).first();
  await upgrade.waitFor();
  assert.equal(await upgrade.evaluate((el) => (el as HTMLElement).innerText), 'UPGRADE');
  await screenshot(page, 'gallery-album-upgrade');
  await upgrade.click();
  await routeIs(page, 'bundles__home');
  const params = await page.evaluate(() => {
    const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
    const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    type Fiber = {
      memoizedProps?: { value?: Record<string, unknown> };
      sibling?: Fiber;
      child?: Fiber;
    };
    const stack: Fiber[] = key ? [root[key] as Fiber] : [];
    while (stack.length) {
      const fiber = stack.pop();
      const value = fiber?.memoizedProps?.value as
        | {
            getRootState?: () => {
              routes?: { params?: object; state?: unknown }[];
              index?: number;
            };
          }
        | undefined;
      if (value && typeof value.getRootState === 'function') {
        type State = {
          routes?: { name?: string; params?: Record<string, unknown>; state?: State }[];
          index?: number;
        };
        let state = value.getRootState() as State | undefined;
        let found: Record<string, unknown> | undefined;
        while (state?.routes) {
          const route = state.routes[state.index ?? 0];
          if (route?.name === 'signed-in__bundle') found = route.params;
          state = route?.state;
        }
        return found ?? null;
      }
      if (fiber?.sibling) stack.push(fiber.sibling);
      if (fiber?.child) stack.push(fiber.child);
    }
    return null;
  });
  assert.equal((params as { upgrade?: unknown } | null)?.upgrade, true);
  await clearRequests();
  await pressBack(page);
  await routeIs(page, 'gallery__album');
  await pagesAsked(59, 1);
  await page
    .getByText(/^upgrade$/i)
    .first()
    .waitFor();
  // The staleness check of a focus runs 1 ms after it; a round trip to the service outlasts it.
  await recordedRequests();
  assert.deepEqual(await pagesAsked(59, 1), ['1']);
});

const favoriteRequests = async () =>
  (await recordedRequests()).filter((r) => r.method === 'GET' && r.path === '/api/favorites');

async function requestsUntil(
  list: () => Promise<RecordedRequest[]>,
  count: number,
): Promise<RecordedRequest[]> {
  for (;;) {
    const found = await list();
    if (found.length >= count) return found;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function pickYear(page: Page, title: string, dialogTitle: string) {
  await byTestId(page, 'year-select-button').first().click();
  await visible(page, 'list-select-dialog');
  // The shared dialog draws its title in title case.
  await page
    .getByText(new RegExp(`^${dialogTitle}$`, 'i'))
    .first()
    .waitFor();
  await page
    .locator('[data-testid="list-select-dialog"]')
    .getByText(title, { exact: true })
    .click();
  await byTestId(page, 'list-select-submit').first().click();
  await byTestId(page, 'list-select-dialog').first().waitFor({ state: 'detached' });
}

test('favourites show photos and videos by year, and an unmarked one leaves after the viewer', async () => {
  const { page } = app;
  await signedIn(page);
  await openGallery(page, 'gallery__favorites');
  await visible(page, 'glyph-videocam');
  const [first] = await requestsUntil(favoriteRequests, 1);
  assert.deepEqual(first.query, { year: String(year), type: 'folder_contents', page: '1' });
  assert.equal(await byTestId(page, 'media-cell').count(), 3);
  await screenshot(page, 'gallery-favorites');

  await pickYear(page, String(year - 1), 'Select Year');
  await text(page, 'Select Year').waitFor({ state: 'detached' });
  const [, lastYear] = await requestsUntil(favoriteRequests, 2);
  assert.deepEqual(lastYear.query, { year: String(year - 1), type: 'folder_contents', page: '1' });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="media-cell"]').length === 1,
  );

  await pickYear(page, String(year), 'Select Year');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="media-cell"]').length === 3,
  );
  await clearRequests();
  await byTestId(page, 'media-cell').nth(1).click();
  await visible(page, 'viewer-icon-favorite');
  await byTestId(page, 'viewer-icon-favorite').first().click();
  await visible(page, 'viewer-icon-favorite-border');
  await pressBack(page);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="media-cell"]').length === 2,
  );
  const refreshes = await favoriteRequests();
  assert.equal(refreshes.length, 1);
  assert.deepEqual(refreshes[0].query, { year: String(year), type: 'folder_contents', page: '1' });
});

test('the favourites picker offers photos only and hands back the one picked', async () => {
  const { page } = app;
  await signedIn(page);
  await openGallery(page, 'gallery__favorites');
  await visible(page, 'glyph-videocam');
  const opened = await navigateInApp(page, 'signed-in', {
    screen: 'e2e__media',
    params: { mode: 'picker' },
  });
  assert.ok(opened);
  await clearRequests();
  await byTestId(page, 'harness-open-picker').first().click();
  await visible(page, 'favorites-select');
  // The gallery's favourites stay mounted under the picker; only the picker's own grid counts.
  await page.waitForFunction(() => {
    const screens = document.querySelectorAll('[data-testid="favorites-screen"]');
    const picker = screens[screens.length - 1];
    return (
      screens.length === 2 && picker.querySelectorAll('[data-testid="media-cell"]').length === 2
    );
  });
  const [picker] = await requestsUntil(favoriteRequests, 1);
  assert.deepEqual(picker.query, { year: String(year), type: 'photo', page: '1' });
  const grid = byTestId(page, 'favorites-screen').last();
  assert.equal(await grid.locator('[data-testid="glyph-videocam"]').count(), 0);

  await grid.locator('[data-testid="media-cell"]').nth(0).click();
  await grid.locator('[data-testid="media-cell"]').nth(1).click();
  await page.waitForFunction(() => {
    const screens = document.querySelectorAll('[data-testid="favorites-screen"]');
    return (
      screens[screens.length - 1].querySelectorAll('[data-testid="glyph-dot-circle-o"]').length ===
      1
    );
  });
  const picked = grid.locator('[data-testid="media-cell"]').nth(1);
  assert.equal(await picked.locator('[data-testid="glyph-dot-circle-o"]').count(), 1);
  await screenshot(page, 'gallery-favorites-picker');
  await byTestId(page, 'favorites-select').first().click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="harness-picked"]')?.textContent ===
      'Picked: photo:1003',
  );
});

const byCamperRequests = async () =>
  (await recordedRequests()).filter((r) => r.method === 'GET' && r.path.endsWith('/by_camper'));

// The gallery home beneath draws the same campers' avatars; the screen on top comes last.
const taggedAvatar = (page: Page, id: number) => byTestId(page, `camper-avatar-${id}`).last();

test('tagged photos by camper and year', async () => {
  const { page } = app;
  await signedIn(page);
  await openGallery(page, 'gallery__tagged_photos');
  await visible(page, 'media-cell');
  const [all] = await requestsUntil(byCamperRequests, 1);
  assert.equal(all.path, '/api/photos/0/by_camper');
  assert.deepEqual(all.query, { year: String(year), page: '1' });
  await screenshot(page, 'gallery-tagged-all');

  await taggedAvatar(page, 201).click();
  const [, ada] = await requestsUntil(byCamperRequests, 2);
  assert.equal(ada.path, '/api/photos/201/by_camper');
  assert.deepEqual(ada.query, { year: String(year), page: '1' });
  await visible(page, 'media-cell');

  await taggedAvatar(page, 201).click();
  await visible(page, 'media-cell');
  await recordedRequests();
  assert.equal((await byCamperRequests()).length, 2);

  await pickYear(page, String(year), 'Select a Year');
  const [, , again] = await requestsUntil(byCamperRequests, 3);
  assert.equal(again.path, '/api/photos/0/by_camper');
  assert.deepEqual(again.query, { year: String(year), page: '1' });

  await control('DELETE', '/gallery/camper-tags/202');
  await taggedAvatar(page, 202).click();
  await text(page, 'No tagged photos yet!').waitFor();
  await text(
    page,
    'Tag photos of your campers by using the photo review tool to confirm matches found by the facial recognition system',
  ).waitFor();
  await screenshot(page, 'gallery-tagged-empty');
});

test('without facial recognition in the bundle the tagged photos say why, with no upgrade', async () => {
  const { page } = app;
  await control('POST', '/gallery/bundle', { facial_recognition: false });
  await signedIn(page);
  await openGallery(page, 'gallery__tagged_photos');
  await text(page, 'Facial Recognition is not enabled for your account').waitFor();
  assert.equal(await page.getByText(/^upgrade bundle$/i).count(), 0);
  await screenshot(page, 'gallery-tagged-no-recognition');
});

test('the 5,000-photo album pages in order, each page once, with a bounded number of cells', async () => {
  const { page } = app;
  await signedIn(page);
  await openAlbum(page, 90, 'Camp Archive');
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="album-screen-90"] [data-testid="grid-cell"]')
        .length > 0,
  );
  let mostCells = 0;
  for (let pageNumber = 2; pageNumber <= 20; pageNumber += 1) {
    await scrollUntilAsked(page, 90, pageNumber);
    mostCells = Math.max(mostCells, await cells(page, 90).count());
  }
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="album-screen-90"] [data-testid="list-loading-more"]'),
  );
  mostCells = Math.max(mostCells, await cells(page, 90).count());
  const pages = await pagesAsked(90, 20);
  assert.deepEqual(
    pages.slice(0, 20),
    Array.from({ length: 20 }, (_, i) => String(i + 1)),
  );
  assert.ok(mostCells <= 150, `${mostCells} cells mounted`);
  await screenshot(page, 'gallery-album-5000');
});
