/*
 * Drives the gallery in a browser and checks two things side by side: what the screens draw, and
 * which requests the service has recorded. Before each test the service is reset and a new session
 * opened into the shared `app`; the test then signs in and reaches its screen by tiles or by
 * route. The recorded requests pile up until they are cleared, so a test that counts them clears
 * the log just before the action it measures. `control` changes the service's data, and the tests
 * that do so while signed in reload the app before expecting new prices or terms.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  clearRequests,
  control,
  openApp,
  recordedRequests,
  resetService,
  screenshot,
  type AppSession,
  requestsUntil,
  waitFrames,
} from '../harness';
import { pressBack } from '../screens/alert';
import { albumScreen } from '../screens/album';
import { activeParams } from '../screens/app';
import { galleryHome } from '../screens/galleryHome';
import { viewerScreen } from '../screens/viewer';
import { drawer, focusedRoute, navigateInApp, signIn, visible } from '../steps';

/**
 * One variable serves the whole run because node:test runs the tests of a file one after another
 * by default; running them concurrently would let one test close another's session.
 */
let app: AppSession;
/**
 * Read once at load, from the local clock of the test process. The expected queries are built from
 * it as strings, with `year - 1` for the year before.
 */
const year = new Date().getFullYear();

// The reset comes first so that the requests the app makes while opening already meet fresh data
// and land in an empty log.
beforeEach(async () => {
  await resetService();
  app = await openApp('/');
});
afterEach(async () => app?.close());

/**
 * Matches the whole text, case included, and takes the first hit, since Playwright refuses to wait
 * on a locator that matches several elements.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

async function signedIn(page: Page) {
  await signIn(page);
  await visible(page, 'header-button-menu', 30000);
}

/** From the signed-in home to an album, by its tiles (`road`: the albums on the way). */
async function openAlbum(page: Page, ...road: string[]) {
  await galleryHome.open(page);
  for (const name of road) await galleryHome.openAlbum(page, name);
}

/**
 * Reads the whole log since the last clear or reset. Query values are strings, so a folder is
 * compared with '58', not 58, and a parameter that was not sent is undefined.
 */
const photoRequests = async (filter: (query: Record<string, string>) => boolean) =>
  (await recordedRequests()).filter(
    (r) => r.method === 'GET' && r.path === '/api/photos' && filter(r.query),
  );

/**
 * Asks for the focused route again and again until it is `name`. The `waitForFunction` is true at
 * once and only gives the page a turn between two reads. The loop has no limit of its own: it ends
 * on a match or when a call to the page throws.
 */
async function routeIs(page: Page, name: string) {
  for (;;) {
    if ((await focusedRoute(page)) === name) return;
    await page.waitForFunction(() => true);
  }
}

async function signOut(page: Page) {
  // The drawer button stands on the first screen of the stack: back to it first.
  while ((await focusedRoute(page)) !== 'gallery__home') {
    // The frames after each press let the navigation take effect before the route is read again.
    // Without them the old route could still be read and one press too many be sent.
    await pressBack(page);
    await waitFrames(page, 5);
  }
  await drawer.signOut(page);
  // Waiting for the form lets a caller sign in again straight away, as the banner test does.
  await visible(page, 'sign-in-form', 15000);
}

/**
 * These helpers are taken off `albumScreen` and called bare, so they must not depend on `this`.
 */
const pagesAsked = albumScreen.pagesAsked;
const { cells } = albumScreen;
const scrollGridToEnd = albumScreen.scrollToEnd;

test('a locked album asks for its code, refuses a wrong one and opens with the right one', async () => {
  const { page } = app;
  await signedIn(page);
  // As a link into the album opens it: the album's own lock, not the home's dialog.
  await albumScreen.openByRoute(page, 58, 'Birch Cabin');
  await visible(page, 'album-access-code');
  await text(page, 'Album Locked').waitFor();
  await text(page, 'Please enter the access code to view this album').waitFor();
  await text(page, 'ENTER CODE').waitFor();
  await screenshot(page, 'gallery-album-locked');

  await albumScreen.unlock(page, 'WRONG');
  await text(page, 'Access code is incorrect.').waitFor();
  // The last unlock request is the one just sent. If none had been recorded, `at(-1)` would give
  // undefined and the comparison would fail instead of throwing.
  const unlocks = (await recordedRequests()).filter(
    (r) => r.method === 'POST' && r.path === '/api/photos/unlock_folder',
  );
  assert.deepEqual(unlocks.at(-1)?.body, { folder: { id: 58, access_code: 'WRONG' } });

  // Cleared between the two attempts, so the lists below hold just what the right code sets off.
  await clearRequests();
  await albumScreen.unlock(page, 'SMORES');
  await albumScreen.accessCode.gone(page);
  await albumScreen.cellsDrawn(page, 58, 12, true);
  // Opening the lock loads the album's first page exactly once: a second request for page 1, or an
  // early one for page 2, would break the equality.
  const album = await photoRequests((q) => q.folder_id === '58');
  assert.deepEqual(
    album.map((r) => r.query),
    [{ folder_id: '58', page: '1', per: '100' }],
  );
  // Requests without a folder are those of the gallery's home. The unlock must refresh that list
  // too, once and for the current year.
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
  // The home has to be on the stack before the link is followed, so that Cancel has a screen to
  // return to.
  await galleryHome.open(page);
  // A link into the album over the home: the album's own lock, not the home's dialog.
  await albumScreen.openByRoute(page, 58, 'Birch Cabin');
  await visible(page, 'album-access-code');
  await text(page, 'Album Locked').waitFor();
  await albumScreen.accessCode.cancel(page).click();
  await albumScreen.accessCode.gone(page);
  // The dialog being gone is not enough: the locked album itself must have left the stack.
  await routeIs(page, 'gallery__home');
});

/** Wheels the album down until its page `count` has been asked for. */
async function scrollUntilAsked(page: Page, folderId: number, count: number) {
  // Counts requests, not distinct pages, so the log must not be cleared while it runs. With
  // `count` 2 and only page 1 recorded, 1 < 2 leads to a scroll and another look; once page 2 is
  // recorded it returns. If enough pages were asked for already, it does not scroll at all.
  for (;;) {
    const pages = await photoRequests((q) => q.folder_id === String(folderId));
    if (pages.length >= count) return;
    await scrollGridToEnd(page, folderId);
    // One animation frame gives the list a chance to react to the scroll before the log is read
    // again.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/**
 * Rounded because layout may give fractions of a pixel. A cell without a box counts as 0, which
 * fails the comparison with a real height.
 */
const cellHeight = async (page: Page) => {
  const box = await albumScreen.mediaCells(page).first().boundingBox();
  return Math.round(box?.height ?? 0);
};

/**
 * Counts the cells level with the first one, among the first six. With tops at 100, 100, 228, 228,
 * 356 and 356, two lie within 2 pixels of 100, so the answer is 2. More than six columns would
 * still give 6, and the list must be at its top for the first cells to be the first row.
 */
const columnsShown = async (page: Page) => {
  const boxes = await Promise.all(
    (await albumScreen.mediaCells(page).all()).slice(0, 6).map((cell) => cell.boundingBox()),
  );
  const firstRow = boxes.filter((box) => box && Math.abs(box.y - (boxes[0]?.y ?? 0)) < 2);
  return firstRow.length;
};

const pinch = albumScreen.pinch;

test('a long album pages to its end once per page, and a spread shows fewer, larger tiles', async () => {
  const { page } = app;
  await signedIn(page);
  await openAlbum(page, 'Every Day at Camp');
  await albumScreen.cellsDrawn(page, 57);
  // 120 photos at 100 a page.
  for (let pageNumber = 2; pageNumber <= 2; pageNumber += 1) {
    await scrollUntilAsked(page, 57, pageNumber);
    // Waits for the loading row to go, so the new page is in the list before the next scroll. The
    // selector is bound to album 57 because screens beneath may have lists of their own.
    await page.waitForFunction(
      (n) =>
        document.querySelectorAll(
          '[data-testid="album-screen-57"] [data-testid="list-loading-more"]',
        ).length === 0 && n > 0,
      pageNumber,
    );
  }
  // The album's header; the home's tile beneath has the same name.
  await page.getByText('Every Day at Camp').last().waitFor();
  // Further scrolls at the very end try to provoke a request for a third page; the exact list of
  // pages below shows that none was made.
  for (let extra = 0; extra < 3; extra += 1) await scrollGridToEnd(page, 57);
  await screenshot(page, 'gallery-album-end');
  assert.deepEqual(await pagesAsked(57, 2), ['1', '2']);

  // Back to the top before pinching, since the size and column checks measure the first cells in
  // the list.
  await page.mouse.wheel(0, -100000);
  await pinch(page, 2);
  // The new layout comes some time after the gesture, so the test waits for the tile height of the
  // next step: 128 for two columns, then 260 for one.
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
  // One column is the last step. A third spread must leave both the height of 260 and the single
  // column as they were.
  await pinch(page, 2);
  assert.equal(await cellHeight(page), 260);
  assert.equal(await columnsShown(page), 1);
  await screenshot(page, 'gallery-album-one-column');
});

const costLine = albumScreen.openCostLine;
const closeDialog = albumScreen.closePurchaseDialog;

/**
 * The app starts again from its stored session, so no sign-in is needed, and it fetches the data
 * that `control` has changed in the meantime.
 */
async function reloadSignedIn(page: Page) {
  await page.reload();
  await visible(page, 'header-button-menu', 30000);
}

/** Back to the gallery's home, as the header's back button goes. */
async function backHome(page: Page) {
  while ((await focusedRoute(page)) !== 'gallery__home') {
    await pressBack(page);
    await waitFrames(page, 5);
  }
}

test('the photo banner explains the price, and once closed stays away for good', async () => {
  const { page } = app;
  await signedIn(page);
  await openAlbum(page, 'Every Day at Camp');
  await text(
    page,
    'Download photos in high resolution and without a watermark to your device.',
  ).waitFor();
  await costLine(page, 'Photo downloads are only $1.99!');
  await screenshot(page, 'gallery-photo-purchases');
  await closeDialog(page);

  // The price is sent as '1.5' and must be shown with two decimals, as $1.50.
  await control('POST', '/gallery/camps/7', { photo_download_price: '1.5' });
  await reloadSignedIn(page);
  await openAlbum(page, 'Every Day at Camp');
  await costLine(page, 'Photo downloads are only $1.50!');
  await closeDialog(page);

  // The camp's price of 1.5 is still set, but a bundle with free downloads takes precedence and
  // the line names no price.
  await control('POST', '/gallery/bundle', { free_download: true });
  await reloadSignedIn(page);
  await openAlbum(page, 'Every Day at Camp');
  await costLine(page, 'Your bundle includes unlimited photo downloads!');
  await screenshot(page, 'gallery-photo-purchases-bundle');
  await closeDialog(page);

  // Closing the purchase dialog has left the banner in place each time; its own close button is
  // what dismisses it. The rest of the test looks for it in another album, after a reload, and
  // after signing out and in again.
  await albumScreen.bannerClose(page).click();
  await albumScreen.banner(page).waitFor({ state: 'detached' });
  await backHome(page);
  await galleryHome.openAlbum(page, 'Week 1');
  await galleryHome.openAlbum(page, 'Waterfront');
  await visible(page, 'album-screen-52');
  assert.equal(await albumScreen.bannerCount(page), 0);
  await reloadSignedIn(page);
  await openAlbum(page, 'Every Day at Camp');
  // `bannerCount` is compared at once, so the cells must be drawn first; a count taken on a screen
  // still loading would be 0 whatever the banner does.
  await visible(page, 'media-cell');
  assert.equal(await albumScreen.bannerCount(page), 0);
  await signOut(page);
  await signedIn(page);
  await openAlbum(page, 'Week 1', 'Waterfront');
  await visible(page, 'media-cell');
  assert.equal(await albumScreen.bannerCount(page), 0);
});

test('an album of a larger bundle offers the upgrade and reloads once on return', async () => {
  const { page } = app;
  await signedIn(page);
  await openAlbum(page, 'Members Only');
  const upgrade = page.getByText(/^upgrade$/i).first();
  await upgrade.waitFor();
  // `innerText` gives the text as drawn, with any CSS change of case applied, while the locator
  // matches the text in the document. Hence the search ignores case and this check does not.
  assert.equal(await upgrade.evaluate((el) => (el as HTMLElement).innerText), 'UPGRADE');
  await screenshot(page, 'gallery-album-upgrade');
  await upgrade.click();
  await routeIs(page, 'bundles__home');
  const params = await activeParams(page, 'signed-in__bundle');
  assert.equal((params as { upgrade?: unknown } | null)?.upgrade, true);
  // Cleared before going back, so the first load of the album is not counted with the reload on
  // return.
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

const pickYear = (page: Page, title: string, dialogTitle: string) =>
  galleryHome.pickYear(page, title, dialogTitle);

const mediaCells = albumScreen.mediaCells;

test('favourites show photos and videos by year, and an unmarked one leaves after the viewer', async () => {
  const { page } = app;
  await signedIn(page);
  await galleryHome.open(page);
  await galleryHome.openFavorites(page);
  await visible(page, 'glyph-videocam');
  // Results come in the order the service recorded them, so the first is the initial load and,
  // further down, the second is the change of year.
  const [first] = await requestsUntil(favoriteRequests, 1);
  assert.deepEqual(first.query, { year: String(year), type: 'folder_contents', page: '1' });
  assert.equal(await mediaCells(page).count(), 3);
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
  // Drops the requests made while switching years. What is counted below starts with the opening
  // of the viewer.
  await clearRequests();
  await mediaCells(page).nth(1).click();
  await visible(page, 'viewer-icon-favorite');
  await viewerScreen.icon(page, 'favorite').click();
  // The outlined icon shows that the mark is off. Going back sooner could refresh the list before
  // the change was made.
  await visible(page, 'viewer-icon-favorite-border');
  await pressBack(page);
  // The second of three favourites was unmarked, so 3 - 1 = 2 cells stay, and the list is asked
  // for again just once.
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
  await galleryHome.open(page);
  await galleryHome.openFavorites(page);
  await visible(page, 'glyph-videocam');
  // The picker is opened from the browser tests' own page, standing in for its callers.
  const opened = await navigateInApp(page, 'signed-in', {
    screen: 'e2e__media',
    params: { mode: 'picker' },
  });
  assert.ok(opened);
  await clearRequests();
  await page.getByTestId('harness-open-picker').first().click();
  await visible(page, 'favorites-select');
  // The gallery's favourites stay mounted under the picker; only the picker's own grid counts.
  await page.waitForFunction(() => {
    // The picker is the last of the two favourites screens in the document. It shows 2 cells where
    // the gallery's own list has 3, since videos are left out.
    const screens = document.querySelectorAll('[data-testid="favorites-screen"]');
    const picker = screens[screens.length - 1];
    return (
      screens.length === 2 && picker.querySelectorAll('[data-testid="media-cell"]').length === 2
    );
  });
  const [picker] = await requestsUntil(favoriteRequests, 1);
  // The choice is made by the service: the picker asks for type 'photo', the gallery for
  // 'folder_contents'.
  assert.deepEqual(picker.query, { year: String(year), type: 'photo', page: '1' });
  const grid = page.getByTestId('favorites-screen').last();
  assert.equal(await grid.locator('[data-testid="glyph-videocam"]').count(), 0);

  await grid.locator('[data-testid="media-cell"]').nth(0).click();
  // A second tap moves the choice instead of adding to it, so there must be a single mark in the
  // whole grid, and it must sit on the second cell.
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
  await page.getByTestId('favorites-select').first().click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="harness-picked"]')?.textContent ===
      'Picked: photo:1003',
  );
});

/**
 * The camper's id is part of the path, so only the ending is matched. Id 0 stands for all campers.
 */
const byCamperRequests = async () =>
  (await recordedRequests()).filter((r) => r.method === 'GET' && r.path.endsWith('/by_camper'));

// The gallery home beneath and the Updates tab, drawn hidden until its first visit, hold the
// same campers' avatars; the shown screen on top comes last among the visible ones.
const taggedAvatar = (page: Page, id: number) =>
  page.getByTestId(`camper-avatar-${id}`).filter({ visible: true }).last();

test('tagged photos by camper and year', async () => {
  const { page } = app;
  await signedIn(page);
  await galleryHome.open(page);
  await galleryHome.openTagged(page);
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

  // Tapping the camper already chosen must not load again. The extra read of the log gives a stray
  // request time to arrive before the count, which stays at 2.
  await taggedAvatar(page, 201).click();
  await visible(page, 'media-cell');
  await recordedRequests();
  assert.equal((await byCamperRequests()).length, 2);

  // Picking a year, even the one already shown, goes back to all campers: the third request is for
  // id 0 again and no longer for 201.
  await pickYear(page, String(year), 'Select a Year');
  const [, , again] = await requestsUntil(byCamperRequests, 3);
  assert.equal(again.path, '/api/photos/0/by_camper');
  assert.deepEqual(again.query, { year: String(year), page: '1' });

  // The tags are removed before camper 202 is first chosen, so the first answer for that camper is
  // already empty.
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
  // Set before the sign-in, so the app has the reduced bundle from its first load and needs no
  // reload.
  await control('POST', '/gallery/bundle', { facial_recognition: false });
  await signedIn(page);
  await galleryHome.open(page);
  await galleryHome.openTagged(page);
  await text(page, 'Facial Recognition is not enabled for your account').waitFor();
  // Counted after the explanation is on screen, because `count` does not wait for anything to
  // appear.
  assert.equal(await page.getByText(/^upgrade bundle$/i).count(), 0);
  await screenshot(page, 'gallery-tagged-no-recognition');
});

test('the 5,000-photo album pages in order, each page once, with a bounded number of cells', async () => {
  const { page } = app;
  await signedIn(page);
  // No tile leads to the archive: it is opened as a link would.
  await albumScreen.openByRoute(page, 90, 'Camp Archive');
  await albumScreen.cellsDrawn(page, 90);
  let mostCells = 0;
  // Walks through the first 20 pages, 2,000 photos at 100 a page, and notes the number of mounted
  // cells after each. The loading row is then awaited and the cells counted once more, with the
  // last page in place.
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
  // Cut to 20 because the scrolling may already have asked for a later page. Within those 20, a
  // repeated, skipped or swapped page breaks the equality.
  assert.deepEqual(
    pages.slice(0, 20),
    Array.from({ length: 20 }, (_, i) => String(i + 1)),
  );
  // The bound holds only if cells out of view are unmounted; keeping every loaded photo mounted
  // would give about 2,000.
  assert.ok(mostCells <= 150, `${mostCells} cells mounted`);
  await screenshot(page, 'gallery-album-5000');
});
