/*
 * Drives the photo viewer with touch strokes in a browser and checks which page comes to rest. A
 * grid of tests crosses the screen sizes with the item kinds: each finds its item's index, reaches
 * it by sign-in and album tiles, then swipes there and back at two paces. Two more tests cover a
 * stroke on a zoomed picture and a quick swipe under a slowed CPU. Every test starts its own
 * session and checks the collected page errors last, so an error at any earlier step fails it.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeApps, settled, start, swipe, tapOn } from '../harness';
import { signIn } from '../screens/signIn';
import { viewerScreen } from '../screens/viewer';

afterEach(closeApps);

// Waterfront (album 52) holds photos, a video and a PDF page.
const album = { id: 52, road: ['Week 1', 'Waterfront'] };

/** The place of item `id` in the album, as the service orders it. */
function indexOf(page: Page, id: number): Promise<number> {
  // The callback runs inside the page and cannot see this module's variables, so the album and
  // item ids travel as its argument.
  return page.evaluate(
    async ({ folder, wanted }) => {
      const base = window.location.origin;
      // A separate sign-in by request gives a token before the interface has signed in; the page
      // must already be on the app's origin.
      const signedIn = await fetch(`${base}/api/sign-in`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'demo@kavro.example', password: 'camp-demo-2026' }),
      });
      const token = (await signedIn.json()).user.access_token;
      const listing = await fetch(`${base}/api/photos?folder_id=${folder}&page=1&per=100`, {
        headers: { authorization: `Token token=${token}` },
      });
      // An item outside the first 100 gives -1, which the caller's check on the index turns into a
      // failure.
      return ((await listing.json()).photos as { id: number }[]).findIndex((p) => p.id === wanted);
    },
    { folder: album.id, wanted: id },
  );
}

/** Signs in and reaches the album's item `index` in the viewer by the taps a family makes. */
async function openInViewer(page: Page, index: number): Promise<void> {
  await signIn(page);
  await tapOn(page, page.getByTestId('tab-home__gallery').filter({ visible: true }).first());
  // The order matters: the tile for Waterfront is looked for only after Week 1 has been opened.
  for (const name of album.road) {
    await tapOn(
      page,
      page.getByTestId('album-tile').filter({ hasText: name, visible: true }).first(),
    );
  }
  await viewerScreen.openFromAlbum(page, album.id, index);
}

const sizes = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'tablet', viewport: { width: 1024, height: 1366 } },
];
// Each with what its page draws; the album's extras (a PDF, an embed) stand after its photos.
const items = [
  { kind: 'photo', index: () => Promise.resolve(4), draws: 'media-zoom-image' },
  { kind: 'video', index: (page: Page) => indexOf(page, 52007), draws: 'video-player' },
  { kind: 'PDF page', index: () => Promise.resolve(14), draws: 'pdf-viewer' },
];

for (const { name, viewport } of sizes) {
  for (const { kind, index: find, draws } of items) {
    test(`on the ${name}, slow and quick touch swipes page back and forward from a ${kind}`, async () => {
      const { page, pageErrors } = await start(undefined, '/', {
        context: { viewport, isMobile: true, hasTouch: true },
      });
      const index = await find(page);
      // Zero is refused along with -1, because the first swipe goes to the item before this one.
      assert.ok(index > 0, `the ${kind} is in the album`);
      await openInViewer(page, index);
      // Waiting for the kind's own element makes the stroke start on the drawn photo, player or
      // PDF rather than on an empty slide.
      await viewerScreen.slide(page, index).getByTestId(draws).first().waitFor();

      // Each pace ends where it began, so the second can reuse the same index: from 4 the pages
      // run 4, 3, 4 when slow and again 4, 3, 4 when quick.
      for (const pace of ['slow', 'quick'] as const) {
        // A finger moving right brings the item before; moving left, the one after.
        for (const [direction, shown] of [
          ['right', index - 1],
          ['left', index],
        ] as const) {
          // The stroke starts on the page now showing: the item itself before a right swipe, its
          // predecessor before the left swipe back.
          const current = viewerScreen.slide(page, direction === 'right' ? index : index - 1);
          await settled(current);
          await swipe(current, direction, { pace });
          await viewerScreen.atIndex(page, shown);
          await settled(viewerScreen.slide(page, shown));
          const box = await viewerScreen.slide(page, shown).boundingBox();
          // A slide without a box gives -1, so it fails here instead of passing as a page at 0.
          assert.equal(
            Math.round(box?.x ?? -1),
            0,
            `${pace} ${direction}: the page rests in place`,
          );
        }
      }
      assert.deepEqual(pageErrors.map(String), []);
    });
  }
}

test('zoomed in, a stroke moves the picture and keeps the page', async () => {
  const { page, pageErrors } = await start();
  await openInViewer(page, 4);
  const picture = viewerScreen.slide(page, 4).getByTestId('media-zoom-image').first();
  await settled(picture);
  const before = await picture.boundingBox();
  assert.ok(before);
  // A double tap zooms in.
  const [x, y] = [before.x + before.width / 2, before.y + before.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  // The taps return before the zoom has shown, so this polls until the picture is wider than
  // before. A missing picture counts as width 0 and keeps the wait going.
  await page.waitForFunction(
    (width) =>
      (document
        .querySelector('[data-testid="slide-active-4"] [data-testid="media-zoom-image"]')
        ?.getBoundingClientRect().width ?? 0) > width,
    before.width,
  );
  // The wait above can end on the first wider frame; the position is a usable baseline only once
  // the picture has stopped growing.
  await settled(picture);
  const zoomed = await picture.boundingBox();
  assert.ok(zoomed);

  await swipe(viewerScreen.slide(page, 4), 'left', { pace: 'slow', distance: 100 });
  await settled(picture);
  const moved = await picture.boundingBox();
  // Half of the 100 stroke is enough: with the zoomed picture at -200, it must end left of -250.
  assert.ok(moved && moved.x < zoomed.x - 50, 'the picture follows the finger');
  assert.equal(await viewerScreen.slide(page, 4).count(), 1, 'the page stays');
  assert.deepEqual(pageErrors.map(String), []);
});

// A slow main thread sees a quick stroke's first move far from the touch, and the finger's
// speed has died out by the time the lift is handled: the distance alone must turn the page.
test('on a busy tablet, a quick touch swipe pages back and forward from a photo', async () => {
  const { page, pageErrors } = await start(undefined, '/', {
    context: { viewport: { width: 1024, height: 1366 }, isMobile: true, hasTouch: true },
  });
  await openInViewer(page, 4);
  await viewerScreen.slide(page, 4).getByTestId('media-zoom-image').first().waitFor();
  const cdp = await page.context().newCDPSession(page);
  try {
    for (const [from, direction, shown] of [
      [4, 'right', 3],
      [3, 'left', 4],
    ] as const) {
      await settled(viewerScreen.slide(page, from));
      // The slowdown covers the stroke and the page turn only; it is lifted before the page is
      // left to settle and measured. Rate 6 means six times slower, rate 1 full speed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      await swipe(viewerScreen.slide(page, from), direction, { pace: 'quick' });
      await viewerScreen.atIndex(page, shown);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await settled(viewerScreen.slide(page, shown));
      const box = await viewerScreen.slide(page, shown).boundingBox();
      assert.equal(Math.round(box?.x ?? -1), 0, `${direction}: the page rests in place`);
    }
  } finally {
    // Runs also when a swipe or an assertion fails, so the session is not left attached.
    await cdp.detach();
  }
  assert.deepEqual(pageErrors.map(String), []);
});
