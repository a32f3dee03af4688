/*
 * Covers the gallery tab: the root albums of a year under their hero, a locked album and a camp
 * without photos. Each test has a reset service and its own session in `app`, and checks the
 * screen beside the queries recorded for `/api/photos`. Where a request must follow from one
 * action, the log is cleared or counted just before it, since signing in and opening the tab
 * already fill it. Layout is checked in pixels against a window 390 wide and 844 high.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  clearRequests,
  openApp,
  recordedRequests,
  resetService,
  screenshot,
  type AppSession,
} from '../harness';
import { albumScreen } from '../screens/album';
import { feedScreen } from '../screens/feed';
import { galleryHome } from '../screens/galleryHome';
import { openDrawer, signIn, visible } from '../steps';

let app: AppSession;
/**
 * Read once when the tests load, so the expected queries and the choice of the previous year start
 * from the same number.
 */
const year = new Date().getFullYear();

beforeEach(async () => {
  await resetService();
  app = await openApp('/');
});
afterEach(async () => app?.close());

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

/**
 * Hands back the queries, whose values are strings; that is why the expected year is wrapped in
 * `String`.
 */
const rootRequests = async () =>
  (await recordedRequests())
    .filter((r) => r.method === 'GET' && r.path === '/api/photos')
    .map((r) => r.query);

const camperListRequests = async () =>
  (await recordedRequests()).filter((r) => r.method === 'GET' && r.path === '/api/campers').length;

/**
 * Tries up to 100 times with 100 ms between, so about ten seconds plus the time of the checks, and
 * then fails with the name of what was awaited.
 */
async function waitForRequests(check: () => Promise<boolean>, what: string) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`never seen: ${what}`);
}

async function openGalleryTab(page: Page) {
  await signIn(page);
  await galleryHome.open(page);
}

test('the tab shows the year’s root albums under a hero; another year reloads them', async () => {
  const { page } = app;
  await openGalleryTab(page);
  await text(page, 'Week 1').waitFor();
  assert.deepEqual(await rootRequests(), [{ year: String(year), page: '1', per: '100' }]);

  const hero = await galleryHome.hero(page).boundingBox();
  assert.ok(hero, 'the hero is on screen');
  // 390 - 64 is 326, compared after rounding because the browser may lay the hero out at a
  // fraction of a pixel.
  assert.equal(Math.round(hero.height), 390 - 64);
  const heroText = await galleryHome.hero(page).innerText();
  assert.match(heroText, /Week 1/);
  for (const name of ['Week 2', 'Every Day at Camp', 'Birch Cabin', 'Members Only']) {
    const tile = galleryHome.albumTile(page, name);
    await tile.waitFor();
    const box = await tile.boundingBox();
    // A tile must start below the hero's lower edge: with the hero at 100 and 326 high, its top
    // has to lie beyond 426.
    assert.ok(box && box.y > hero.y + hero.height, `${name} tiles below the hero`);
  }
  await screenshot(page, 'gallery-home');

  // The list scrolls inside the screen: the page itself does not grow.
  const scroller = galleryHome.albums(page);
  const box = await scroller.boundingBox();
  assert.ok(box);
  // A list that grew with its albums instead of scrolling would reach past the window's height of
  // 844.
  assert.ok(box.y + box.height <= 844, 'the albums end inside the window');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);
  await page.waitForFunction(() => {
    const tiles = Array.from(document.querySelectorAll('[data-testid="gallery-hero"]'));
    return tiles.some((el) => el.getBoundingClientRect().top < 100);
  });
  await screenshot(page, 'gallery-home-scrolled');

  // Clears the first load away, so that the list compared after the change of year holds only what
  // the change caused.
  await clearRequests();
  await galleryHome.yearButton(page).click();
  await visible(page, 'list-select-dialog');
  assert.match(await page.getByTestId('list-select-dialog').first().innerText(), /^Select a Year/i);
  await screenshot(page, 'gallery-home-years');
  await page
    .getByTestId('list-select-dialog')
    .first()
    .getByText(String(year - 1), { exact: true })
    .first()
    .click();
  // Picking the row is not enough; the year is applied with this separate button.
  await page.getByTestId('list-select-submit').first().click();
  await text(page, 'Summer Highlights').waitFor();
  assert.match(await galleryHome.hero(page).innerText(), /Summer Highlights/);
  assert.deepEqual(await rootRequests(), [{ year: String(year - 1), page: '1', per: '100' }]);
  // The button's text, then its arrows glyph.
  assert.match(await galleryHome.yearButton(page).innerText(), new RegExp(`^${year - 1}\\s`));
  await screenshot(page, 'gallery-home-previous-year');

  // Each return to the tab reloads the campers for the strip's badges.
  const before = await camperListRequests();
  await feedScreen.tab(page).click();
  await galleryHome.tab(page).click();
  await waitForRequests(
    async () => (await camperListRequests()) === before + 1,
    'GET /api/campers',
  );
  assert.deepEqual(app.pageErrors.map(String), []);
});

test('a locked album asks for its code and opens with it; the root reloads for the year shown', async () => {
  const { page } = app;
  await openGalleryTab(page);
  await galleryHome.openAlbum(page, 'Birch Cabin');
  await visible(page, 'album-access-code');
  await text(
    page,
    'This folder has been locked by Camp Pinecrest. Enter the access code to access the folder.',
  ).waitFor();
  await albumScreen.unlock(page, 'WRONG');
  await text(page, 'Access code is incorrect.').waitFor();
  await screenshot(page, 'gallery-home-unlock-refused');

  // Drops the attempt with the wrong code and the first root load, so both lists below start from
  // the correct code.
  await clearRequests();
  await albumScreen.unlock(page, 'SMORES');
  await albumScreen.accessCode.gone(page);
  await visible(page, 'album-screen-58');
  const requests = await recordedRequests();
  const unlock = requests.filter(
    (r) => r.method === 'POST' && r.path === '/api/photos/unlock_folder',
  );
  assert.deepEqual(
    unlock.map((r) => r.body),
    [{ folder: { id: 58, access_code: 'SMORES' } }],
  );
  await waitForRequests(
    async () => (await rootRequests()).some((q) => q.folder_id === undefined),
    'the root reload',
  );
  const roots = (await rootRequests()).filter((q) => q.folder_id === undefined);
  // Comparing the whole list shows that the root was reloaded once and for the year on screen.
  assert.deepEqual(roots, [{ year: String(year), page: '1', per: '100' }]);
  await screenshot(page, 'gallery-home-unlocked-album');
  assert.deepEqual(app.pageErrors.map(String), []);
});

test('a camp without photos says so and links to the account screen', async () => {
  const { page } = app;
  await signIn(page);
  await visible(page, 'header-button-menu', 30000);
  await openDrawer(page);
  await page.getByTestId('camp-switcher').first().click();
  await page.getByTestId('camp-switcher-row-8').first().click();
  await text(page, 'No photos yet!').waitFor({ timeout: 30000 });
  const message = page
    .getByText(/Lakeside Arts Camp has not uploaded any photos for your camper's session\./)
    .first();
  await message.waitFor();
  // The link's text may follow on a new line, so any white space is allowed before it, while the
  // end anchor lets nothing come after the sentence.
  assert.match(
    await message.innerText(),
    /Switch on Push Notifications in\s+Your Account and we will notify you when photos are published$/,
  );
  await screenshot(page, 'gallery-home-empty');
  await page.getByRole('link').filter({ hasText: 'Your Account' }).first().click();
  await visible(page, 'account-screen');
  await screenshot(page, 'gallery-home-account');
  assert.deepEqual(app.pageErrors.map(String), []);
});
