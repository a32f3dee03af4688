/*
 * Checks the viewer's paging, favourites, footer, closing, rotation and limits on loaded media.
 * Each test gets a fresh session in `app` and reaches the viewer in one of two ways: through the
 * album with openViewer, or over a test page when the album grid's own requests must stay out or
 * closes must be counted. What the viewer asked of the service is read back from its recorded
 * requests. Checks that something is absent follow a wait for something that should be present,
 * since a bare count does not wait.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { closeApps, eventually, screenshot, start, type AppSession } from '../harness';
import { albumScreen } from '../screens/album';
import { viewerScreen } from '../screens/viewer';
import { signIn, visible } from '../steps';

/**
 * Replaced before every test, so helpers take the page as a parameter and the tests must run one
 * after another.
 */
let app: AppSession;

beforeEach(async () => {
  app = await start();
});
afterEach(closeApps);

/**
 * Reads the number of matches at once, hidden ones included, without waiting. Wait for a visible
 * sign of the new state before relying on a 0 from it.
 */
const count = (page: Page, testId: string) => page.getByTestId(testId).count();

// The album tiles a family taps on the way to each album.
const road: Record<number, string[]> = {
  52: ['Week 1', 'Waterfront'],
  57: ['Every Day at Camp'],
};

/** Signs in and opens the album's item at `index` from the gallery, as a family does. */
async function openViewer(page: Page, albumId: number, index = 0) {
  await signIn(page);
  // Albums with tiles listed in `road` are reached by tapping; an album missing there falls
  // through to the route below.
  if (road[albumId]) {
    await viewerScreen.openFromGallery(page, albumId, road[albumId], index);
    return;
  }
  // No tile leads to the 5,000-photo archive: its album is opened by route.
  await visible(page, 'header-button-menu', 30000);
  // The title is fixed, so this branch serves the archive alone; another album without a road
  // would need its own title here.
  await albumScreen.openByRoute(page, albumId, 'Camp Archive');
  await viewerScreen.openFromAlbum(page, albumId, index);
}

/**
 * Both are called without their object from here on, so neither may depend on `this`.
 */
const { atIndex, pageTo } = viewerScreen;

/** Waits until the focused route allows the swipe-down exactly as `expected` says. */
function gestureEnabled(page: Page, expected: boolean) {
  // Polled on an interval, through the test build's hook.
  return page.waitForFunction(
    (wanted) => {
      const hook = (
        window as unknown as {
          __kavroTest?: { focusedParams: () => Record<string, unknown> | null };
        }
      ).__kavroTest;
      // Until the app has installed its hook the answer is false whichever value is wanted, so the
      // wait goes on.
      if (!hook) return false;
      // Only an explicit false turns the gesture off: a route with no such parameter, or no
      // parameters at all, counts as allowing it.
      return (hook.focusedParams()?.gestureEnabled !== false) === wanted;
    },
    expected,
    { polling: 50 },
  );
}

const albumPageRequests = (folderId: number) => albumScreen.loads(folderId);
const favoriteRequests = viewerScreen.favoriteRequests;

const nudge = (page: Page) => page.getByText('Get this photo in HI-RES for $1.99');

test('album 57 opens at its 46th photo and asks for the next page at index 51 only', async () => {
  const { page } = app;
  // Over the test page, not the album: the grid beneath pages on by itself as the list grows,
  // and this counts the viewer's own asking.
  await signIn(page);
  await visible(page, 'header-button-menu', 30000);
  // Indexes start at 0, so the 46th photo is 45.
  await viewerScreen.harness.open(page, 57, 45);
  assert.equal(await viewerScreen.title(page).innerText(), 'Every Day at Camp');
  // Opening the album has its own requests; the later checks count only what comes after this
  // number.
  const before = (await albumPageRequests(57)).length;
  await pageTo(page, 45, 50);
  assert.equal((await albumPageRequests(57)).length, before, 'nothing is asked for up to index 50');
  // The wait is set up before the key press and awaited after it; set up later, it could miss a
  // quick answer. Matching the folder as well keeps other albums' pages from satisfying it.
  const answered = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/api/photos' &&
      new URL(response.url()).searchParams.get('folder_id') === '57',
  );
  await page.keyboard.press('ArrowRight');
  await atIndex(page, 51);
  await answered;
  // The answer does not disturb the viewer: it pages on.
  await page.keyboard.press('ArrowRight');
  await atIndex(page, 52);
  // Read after paging on to 52, so a second request for the same page, sent on the step past 51,
  // would show up as well.
  const more = (await albumPageRequests(57)).slice(before);
  assert.equal(more.length, 1, JSON.stringify(more.map((r) => r.query)));
  assert.equal(more[0].query.page, '2');
  assert.equal(more[0].query.per, '100');
  await screenshot(page, 'viewer-portrait');
  assert.deepEqual(app.pageErrors, []);
});

test('a new favourite fills the heart and nudges; a removal and a photo in the cart do not', async () => {
  const { page } = app;
  await openViewer(page, 57, 3);
  await viewerScreen.icon(page, 'favorite-border').click();
  await visible(page, 'viewer-icon-favorite', 2000);
  await nudge(page).waitFor({ state: 'visible' });
  await page.getByText('BUY PHOTO').first().waitFor({ state: 'visible' });
  await screenshot(page, 'viewer-nudge');
  // The whole list is compared, so a repeated POST fails as surely as a wrong body. Index 3 is
  // photo 57004.
  const added = (await favoriteRequests()).filter((r) => r.method === 'POST');
  assert.deepEqual(
    added.map((r) => r.body),
    [{ id: 57004, type: 'photos' }],
  );
  // The snack goes by itself after its five seconds.
  await nudge(page).waitFor({ state: 'hidden', timeout: 15000 });

  // The photo at index 1 is already a favourite, which gives the removal something to remove.
  await pageTo(page, 3, 1);
  await visible(page, 'viewer-icon-favorite');
  await viewerScreen.icon(page, 'favorite').click();
  await visible(page, 'viewer-icon-favorite-border');
  // The heart can change before the request is recorded, so the DELETE is looked for only once two
  // requests, the addition and this removal, have arrived.
  await waitForRequests(() => favoriteRequests(), 2);
  const removed = (await favoriteRequests()).filter((r) => r.method === 'DELETE');
  assert.equal(removed.length, 1);
  // The first snack was waited out above, so a match here could only come from the removal.
  assert.equal(await nudge(page).count(), 0);

  // The photo at index 9 is in the cart: favouriting it still sends the third request, but must
  // not offer it for sale.
  await pageTo(page, 1, 9);
  await visible(page, 'viewer-icon-remove-shopping-cart');
  await viewerScreen.icon(page, 'favorite-border').click();
  await visible(page, 'viewer-icon-favorite');
  await waitForRequests(() => favoriteRequests(), 3);
  assert.equal(await nudge(page).count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

/**
 * `atLeast` is a total over everything `read` returns, not an increase: the favourites test passes
 * 2, then 3. More requests than that also pass, so callers needing an exact number check it
 * themselves.
 */
async function waitForRequests(read: () => Promise<unknown[]>, atLeast: number) {
  const arrived = await eventually(async () => (await read()).length >= atLeast);
  assert.ok(arrived, `fewer than ${atLeast} requests arrived`);
}

test('the footer follows purchase, cart, download and kind', async () => {
  const { page } = app;
  // The photos are picked for their state: 19 is purchased, 9 is in the cart, 4 can be shared but
  // not bought, and 5 can still be added to the cart.
  await openViewer(page, 57, 19);
  await page.getByText('Purchased Photo').first().waitFor({ state: 'visible' });
  assert.equal(await count(page, 'viewer-icon-file-download'), 1);
  assert.equal(await count(page, 'viewer-icon-add-shopping-cart'), 0);
  await screenshot(page, 'viewer-purchased');

  await pageTo(page, 19, 9);
  await visible(page, 'viewer-icon-remove-shopping-cart');
  // The cart icon awaited above shows that the footer has moved on from the purchased photo, so
  // this 0 is not read too early.
  assert.equal(await count(page, 'viewer-purchased'), 0);

  await pageTo(page, 9, 4);
  await visible(page, 'viewer-icon-share');
  assert.equal(await count(page, 'viewer-icon-add-shopping-cart'), 0);
  assert.equal(await count(page, 'viewer-icon-remove-shopping-cart'), 0);
  assert.equal(await count(page, 'viewer-icon-file-download'), 0);

  await pageTo(page, 4, 5);
  await visible(page, 'viewer-icon-add-shopping-cart');
  assert.deepEqual(app.pageErrors, []);
});

test("album 52's video has no share button", async () => {
  const { page } = app;
  // The video's place in the album, as the service orders it; the album's banner covers the
  // first row, so the video is opened from its own cell.
  const index = await videoIndex(page, 52, 52007);
  await openViewer(page, 52, index);
  // The demo family has this video among its favourites.
  await visible(page, 'viewer-icon-favorite');
  assert.equal(await count(page, 'viewer-icon-share'), 0);
  assert.equal(await count(page, 'viewer-icon-add-shopping-cart'), 0);
  // The next item does have the button, which ties its absence to the video rather than to the
  // album.
  await pageTo(page, index, index + 1);
  await visible(page, 'viewer-icon-share');
  assert.deepEqual(app.pageErrors, []);
});

async function videoIndex(page: Page, albumId: number, id: number): Promise<number> {
  return page.evaluate(
    async ({ albumId: folder, id: wanted }) => {
      // Runs in the page, so the service is addressed through the page's own origin and the ids
      // arrive as the argument.
      const base = window.location.origin;
      const signIn = await fetch(`${base}/api/sign-in`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'demo@kavro.example', password: 'camp-demo-2026' }),
      });
      const token = (await signIn.json()).user.access_token;
      const album = await fetch(`${base}/api/photos?folder_id=${folder}&page=1&per=100`, {
        headers: { authorization: `Token token=${token}` },
      });
      // The position is counted within the first 100 items in the order the service lists them,
      // which is the order the viewer's index follows.
      return ((await album.json()).photos as { id: number }[]).findIndex((p) => p.id === wanted);
    },
    { albumId, id },
  );
}

test('six new favourites prompt a review at the close button; Escape later prompts nothing', async () => {
  const { page } = app;
  // The test page over the album counts the viewer's closes.
  await signIn(page);
  await visible(page, 'header-button-menu', 30000);
  await viewerScreen.harness.open(page, 57, 3);
  // Indexes 3 to 8 make six favourites. The last round does not page on, so the viewer is closed
  // while showing index 8.
  for (let index = 3; index < 9; index += 1) {
    await viewerScreen.icon(page, 'favorite-border').click();
    await visible(page, 'viewer-icon-favorite');
    if (index < 8) await pageTo(page, index, index + 1);
  }
  // The hearts fill one by one on screen; the close waits until the service has received all six.
  await waitForRequests(() => favoriteRequests(), 6);
  await viewerScreen.close(page).click();
  await page.getByText('How do you like the app?').first().waitFor({ state: 'visible' });
  await page.getByText('Closed 1').first().waitFor();
  await screenshot(page, 'viewer-review-prompt');
  await page.getByTestId('app-review').getByText(/close/i).first().click();
  await page.getByText('How do you like the app?').first().waitFor({ state: 'hidden' });

  // Opening it again on the same test page keeps the session and its close counter, which goes
  // from 1 to 2.
  await viewerScreen.harness.openAgain(page, 3);
  // Indexes 3 to 8 are favourites by now and 9 is in the cart, so 10 is the next photo with an
  // empty heart and no cart state.
  await pageTo(page, 3, 10);
  await viewerScreen.icon(page, 'favorite-border').click();
  await visible(page, 'viewer-icon-favorite');
  await page.keyboard.press('Escape');
  await page.getByText('Closed 2').first().waitFor();
  // The counter reaching 2 shows that the close was handled, so a prompt raised by it would be
  // looked for after the fact.
  assert.equal(await page.getByText('How do you like the app?').count(), 0);
  assert.equal(await count(page, 'media-viewer'), 0);
  assert.deepEqual(app.pageErrors, []);
});

test('in landscape the header sits 16 from the top and the swipe-down is off', async () => {
  const { page } = app;
  await openViewer(page, 57, 3);
  await gestureEnabled(page, true);
  await page.setViewportSize({ width: 844, height: 390 });
  // The new layout follows the resize with a delay, so the header's position is polled; a missing
  // header counts as not there yet.
  await page.waitForFunction(() => {
    const header = document.querySelector('[data-testid="viewer-header"]');
    return header ? Math.round(header.getBoundingClientRect().top) === 16 : false;
  });
  await gestureEnabled(page, false);
  const box = await viewerScreen.slide(page, 3).boundingBox();
  // The slide must take the new width as well; a missing box gives 0 and fails.
  assert.equal(Math.round(box?.width ?? 0), 844);
  await screenshot(page, 'viewer-landscape');
  await page.setViewportSize({ width: 390, height: 844 });
  // Looking for slide 3 by its index also proves that turning the screen there and back kept the
  // same photo.
  await page.waitForFunction(() => {
    const slide = document.querySelector('[data-testid="slide-active-3"]');
    return slide ? Math.round(slide.getBoundingClientRect().width) === 390 : false;
  });
  await gestureEnabled(page, true);
  await screenshot(page, 'viewer-portrait-again');
  assert.deepEqual(app.pageErrors, []);
});

test('resting at index 40 of the 5,000-photo album holds at most 3 full-size pictures', async () => {
  const { page } = app;
  const fullSize: string[] = [];
  // Attached before the viewer opens, so that no picture is missed. Only numbered files ending in
  // -watermarked.png count as full-size; requests for other pictures pass by uncounted.
  page.on('request', (request) => {
    if (/\/media\/photos\/\d+-watermarked\.png$/.test(new URL(request.url()).pathname))
      fullSize.push(new URL(request.url()).pathname);
  });
  await openViewer(page, 90, 40);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="media-zoom-image"]').length >= 1,
  );
  // Three is the page itself and one neighbour on each side.
  assert.ok(fullSize.length <= 3, `full-size pictures: ${fullSize.join(', ')}`);
  assert.ok((await page.locator('video').count()) <= 1);
  assert.equal(await page.locator('iframe').count(), 0);
  assert.equal(await page.locator('canvas').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

test('after paging from the first photo to index 55, only the page and its neighbours hold full-size pictures', async () => {
  const { page } = app;
  await openViewer(page, 90, 0);
  // Past the middle of the first page of 100, so that the album pages on the way.
  await pageTo(page, 0, 55);
  // Resting at 55: its neighbours' pictures arrive, nothing further away stays drawn.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="media-zoom-image"]').length >= 2,
  );
  // The wait above sets the lower bound of two pictures, this one the upper bound of three: 54, 55
  // and 56.
  assert.ok((await count(page, 'media-zoom-image')) <= 3);
  assert.ok((await page.locator('video').count()) <= 1);
  assert.equal(await page.locator('iframe').count(), 0);
  assert.equal(await page.locator('canvas').count(), 0);
  // Not an exact number, because the grid beneath the viewer can ask for pages too.
  assert.ok((await albumPageRequests(90)).length >= 2, 'the album was paged on the way');
  assert.deepEqual(app.pageErrors, []);
});
