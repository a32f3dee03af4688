/*
 * Checks how photos, videos, documents and embedded players are drawn, in grids and at full size,
 * on a screen opened for the purpose. `openMediaPage` signs in and navigates straight there, and
 * its parameters choose the content: `mode` selects an album's grid, generated records, the root
 * tiles or a single item. The tests then observe the DOM, the page's requests or the state inside
 * the player's frame. Media loads and plays in its own time, so conditions are awaited before
 * values are read.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { baseUrl, control, screenshot, type AppSession, start, closeApps } from '../harness';
import { formatGridFrames, measureGridFrames, openGeneratedGrid } from '../perf/grid';
import { navigateInApp, signIn, visible } from '../steps';

let app: AppSession;

beforeEach(async () => {
  app = await start();
});
afterEach(closeApps);

/** Signs the demo family in and opens the media test page with the given parameters. */
async function openMediaPage(page: Page, params: object) {
  await signIn(page);
  await visible(page, 'header-button-menu', 30000);
  // The header button is awaited first because this navigation needs the signed-in area to be
  // mounted. Asserting the result stops a failed navigation here, and not at some later timeout.
  const opened = await navigateInApp(page, 'signed-in', { screen: 'e2e__media', params });
  assert.ok(opened, 'the navigation container was not found');
}

const count = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).count();

test("album 52's grid marks the video, shows the document's picture and never fetches the document", async () => {
  const { page } = app;
  // The listener has to be attached before the screen opens, or an early request would go unseen.
  // It gathers addresses for the whole test, and the list must still be empty at the end.
  const documents: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/media/documents/'))
      documents.push(request.url());
  });
  await openMediaPage(page, { mode: 'grid', albumId: 52 });
  await visible(page, 'media-harness-grid');
  await visible(page, 'glyph-videocam');
  // Blob addresses hide which picture is which; the order of the grid does not.
  // The News tab, drawn hidden with its first page, holds grid cells of its own.
  const cells = page.getByTestId('media-harness-grid').locator('[data-testid="grid-cell"]');
  // Cells are picked by position below, so at least fifteen pictures must be in this grid first.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="media-harness-grid"] [data-testid="media-image"]')
        .length >= 15,
  );
  // Reads the album in the service's order, so that an id's position in the list is also the
  // position of its cell. The ids looked up must be in this reply: indexOf gives -1 otherwise,
  // which `nth` takes as the last cell. The base address is passed in because the callback runs in
  // the browser.
  const ids = await page.evaluate(async (base) => {
    const signIn = await fetch(`${base}/api/sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo@kavro.example', password: 'camp-demo-2026' }),
    });
    const token = (await signIn.json()).user.access_token;
    const album = await fetch(`${base}/api/photos?folder_id=52&page=1&per=100`, {
      headers: { authorization: `Token token=${token}` },
    });
    return ((await album.json()).photos as { id: number }[]).map((p) => p.id);
  }, baseUrl);
  const videoCell = cells.nth(ids.indexOf(52007));
  assert.equal(await videoCell.locator('[data-testid="glyph-videocam"]').count(), 1);
  const fileCell = cells.nth(ids.indexOf(52015));
  assert.equal(await fileCell.locator('[data-testid="media-image"]').count(), 1);
  assert.equal(await fileCell.locator('[data-testid="glyph-videocam"]').count(), 0);
  // Full-size documents are drawn on a canvas, so its absence shows that this cell holds a plain
  // picture.
  assert.equal(await fileCell.locator('canvas').count(), 0);
  await screenshot(page, 'media-album-52');
  assert.deepEqual(documents, []);
  assert.deepEqual(app.pageErrors, []);
});

test('a generated record without a thumbnail shows the placeholder', async () => {
  const { page } = app;
  await openMediaPage(page, { mode: 'generated', count: 12 });
  await visible(page, 'media-harness-generated');
  const first = page
    .getByTestId('media-harness-generated')
    .locator('[data-testid="grid-cell"]')
    .first();
  await first.locator('[data-testid="glyph-image-off"]').waitFor({ timeout: 20000 });
  // One placeholder in total, so the other generated records do not show it.
  assert.equal(await count(page, 'glyph-image-off'), 1);
});

test('root tiles read their albums or photos and mark the locked album', async () => {
  const { page } = app;
  await openMediaPage(page, { mode: 'albums' });
  await visible(page, 'media-harness-albums');
  // `hasText` matches part of a tile's text and ignores case, so a name contained in another
  // tile's text would match both; `first` then takes the earlier tile.
  const tile = (name: string) =>
    page.locator('[data-testid="album-tile"]').filter({ hasText: name }).first();
  await tile('Week 1').waitFor();
  assert.match(await tile('Week 1').innerText(), /2 Albums/);
  assert.match(await tile('Every Day at Camp').innerText(), /120 Photos/);
  await tile('Birch Cabin').locator('[data-testid="glyph-lock"]').waitFor({ timeout: 20000 });
  assert.equal(await tile('Week 2').locator('[data-testid="album-lock"]').count(), 0);
  await screenshot(page, 'media-root-tiles');
});

test('a full-size document draws page 1, shows the error after a failure, and a reload draws it again', async () => {
  const { page } = app;
  // Set before the screen opens and limited to one use, so the first request for the document gets
  // the 500 and the one after the reload goes through.
  await control('POST', '/faults', { path: '/media/documents/*', status: 500, times: 1 });
  await openMediaPage(page, { mode: 'item', albumId: 52, itemId: 52015 });
  const message =
    'Something went wrong on our end. Please contact support@kavro.example for assistance or try again later.';
  await page.getByText(message).waitFor({ timeout: 30000 });
  await screenshot(page, 'media-file-error');
  await page.getByTestId('harness-reload').click();
  await page.locator('canvas[data-testid="pdf-page"][data-page="1"]').waitFor({ timeout: 30000 });
  assert.equal(await page.getByText(message).count(), 0);
  // The canvas is in place before pdf.js has painted it; wait for page 1's text.
  await page.waitForFunction(() => {
    const canvas = document.querySelector('canvas[data-page="1"]') as HTMLCanvasElement | null;
    // getImageData throws for a width of zero, so a canvas that has no size yet counts as not
    // ready.
    if (!canvas || !canvas.width) return false;
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let dark = 0;
    // Each pixel takes four bytes, red, green, blue and alpha, hence the step of 4. An unpainted
    // canvas is all zeros and would pass as black, so a pixel also needs some alpha to count. The
    // wait ends above 100 dark pixels.
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 100 && pixels[i + 3] > 0) dark += 1;
    return dark > 100;
  });
  await screenshot(page, 'media-file-page');
});

test('a full-size video plays, counts down, and after the end plays again from the start', async () => {
  const { page } = app;
  await openMediaPage(page, { mode: 'item', albumId: 52, itemId: 52007 });
  await visible(page, 'video-play', 30000);
  const remaining = () =>
    page.evaluate(
      () => document.querySelector('[data-testid="video-remaining"]')?.textContent ?? null,
    );
  // The label shows the full six seconds before anything plays, which gives the countdown below
  // its starting value.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="video-remaining"]')?.textContent === '-00:06',
  );
  await page.getByTestId('video-play').first().click();
  // Play hides the viewer's bars; a tap on the video brings them back.
  await page.getByTestId('video-tap-area').first().click();
  await visible(page, 'glyph-pause-circle-filled');
  await page.waitForFunction(() => {
    const text = document.querySelector('[data-testid="video-remaining"]')?.textContent;
    // While the label is absent the text is undefined and the wait goes on; once it is there, any
    // value but the starting one shows that time has moved.
    return text !== undefined && text !== '-00:06';
  });
  // Accepts 0 to 5 seconds left, since the exact second depends on how long the steps above took.
  assert.match((await remaining()) ?? '', /^-00:0[0-5]$/);
  await screenshot(page, 'media-video-playing');

  // The 6-second clip ends: the bar goes back to 0 and the button to play.
  await visible(page, 'glyph-play-circle-filled', 30000);
  const width = () =>
    page.evaluate(
      () =>
        (document.querySelector('[data-testid="video-progress-played"]') as HTMLElement).style
          .width,
    );
  assert.equal(await width(), '0%');
  await screenshot(page, 'media-video-ended');
  await page.getByTestId('video-play').first().click();
  // Needs both conditions: a video that is not paused may still stand at 0, and a time above 0
  // alone would also fit one that has stopped.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && !video.paused && video.currentTime > 0;
  });
  const time = await page.evaluate(() => document.querySelector('video')!.currentTime);
  // Below half of the six seconds; playback that carried on from the end would be close to 6.
  assert.ok(time < 3, `played again from the start (${time})`);
});

test('a full-size photo draws in its zoom box without errors', async () => {
  const { page } = app;
  await openMediaPage(page, { mode: 'item', albumId: 52, itemId: 52001 });
  await visible(page, 'media-zoom-image', 30000);
  // `complete` is also true for an image that failed to load, so a natural width above 0 is needed
  // to show that it was decoded.
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="media-zoom-image"] img') as HTMLImageElement;
    return !!img && img.complete && img.naturalWidth > 0;
  });
  assert.equal(await count(page, 'glyph-videocam'), 0);
  await screenshot(page, 'media-photo-full');
  assert.deepEqual(app.pageErrors, []);
});

const isStandIn = (frame: Frame) => frame.url().includes('/__player/video/');

/** The stand-in player's frame, inside the app's generated page. */
async function standInFrame(page: Page): Promise<Frame> {
  // Covers a frame that is already there as well as one still to come. Listening starts before the
  // present frames are searched, so a navigation cannot slip between the two.
  const navigated = page.waitForEvent('framenavigated', { predicate: isStandIn, timeout: 30000 });
  const loaded = page.frames().find(isStandIn);
  if (loaded) {
    // With the frame already found, nobody awaits the event, and its timeout after 30 seconds
    // would become an unhandled rejection; the empty handler absorbs it.
    navigated.catch(() => undefined);
    return loaded;
  }
  return navigated;
}

test('an embedded video plays in the stand-in player and takes pause and seek', async () => {
  const { page } = app;
  await openMediaPage(page, { mode: 'item', albumId: 52, itemId: 52016 });
  const player = await standInFrame(page);
  const address = new URL(player.url());
  // Two parts mean exactly one question mark, so options added to a link that already has a query
  // were joined with "&". "v?h=1&muted=0" splits into two, "v?h=1?muted=0" into three.
  assert.equal(player.url().split('?').length, 2);
  assert.equal(address.searchParams.get('muted'), '0');
  await page
    .getByTestId('embedded-video-loading')
    .first()
    .waitFor({ state: 'detached', timeout: 30000 });
  await visible(page, 'glyph-pause-circle-filled');
  await screenshot(page, 'media-embed-playing');

  await page.getByTestId('video-pause').first().click();
  // Read inside the player's own frame, so it shows that the command arrived there and not merely
  // that the app's button changed.
  await player.waitForFunction(
    () => (window as unknown as { standIn: { playing: boolean } }).standIn.playing === false,
  );

  const bar = page.getByTestId('video-seek-bar').first();
  const box = (await bar.boundingBox())!;
  // Half of the bar's width asks for half of the video. The value the player receives must lie
  // between 10 and 20, which fits a length of 20 to 40 seconds.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await player.waitForFunction(() =>
    (
      window as unknown as { standIn: { commands: { method: string; value: number }[] } }
    ).standIn.commands.some((c) => c.method === 'setCurrentTime' && c.value > 10 && c.value < 20),
  );
  assert.deepEqual(app.pageErrors, []);
});

// The first link differs in its host; the second has the player's address but carries a quote and
// angle brackets in its query. Both must end in the same placeholder.
for (const [name, externalUrl] of [
  ['on another host', 'https://elsewhere.example/video/76979871'],
  ['holding a quote', `${baseUrl}/__player/video/76979871?h="><b>`],
]) {
  test(`an embedded link ${name} draws the placeholder and no frame`, async () => {
    const { page } = app;
    // The record is handed over whole instead of by album and item id, so that the test decides
    // its link.
    const record = {
      id: 1,
      type: 'video',
      mediaType: 'embed',
      platformObjectId: 'vimeo',
      url: `${baseUrl}/media/art/embed-1.png`,
      thumbUrl: `${baseUrl}/media/art/embed-1.png`,
      externalUrl,
    };
    await openMediaPage(page, { mode: 'item', record });
    await visible(page, 'embed-placeholder', 30000);
    // count does not wait, so it is read after the placeholder is visible, when the choice between
    // the two has been drawn.
    assert.equal(await page.locator('iframe').count(), 0);
  });
}

test('5,000 records keep a window of cells mounted while scrolling', async () => {
  const { page } = app;
  await openMediaPage(page, { mode: 'generated', count: 5000 });
  await visible(page, 'media-harness-generated');
  const scrollTo = (fraction: number) =>
    page.evaluate((f) => {
      const cell = document.querySelector(
        '[data-testid="media-harness-generated"] [data-testid="grid-cell"]',
      );
      // Climbs from a cell to the nearest ancestor whose content is taller than its box, which is
      // the one that scrolls; the extra 1 absorbs rounding. With a scrollHeight of 10000 and a
      // clientHeight of 800, a fraction of 0.5 sets 4600 and 1 sets 9200, the very end.
      let node = cell?.parentElement ?? null;
      while (node && node.scrollHeight <= node.clientHeight + 1) node = node.parentElement;
      if (node) node.scrollTop = (node.scrollHeight - node.clientHeight) * f;
    }, fraction);
  for (const fraction of [0.5, 1]) {
    await scrollTo(fraction);
    await page.waitForFunction((f) => {
      const cells = Array.from(
        document.querySelectorAll(
          '[data-testid="media-harness-generated"] [data-testid="grid-cell"]',
        ),
      );
      // A jump can leave the view blank until new cells are mounted. One cell lying wholly inside
      // the window's height shows that the grid has caught up.
      const visibleCell = cells.some((cell) => {
        const r = cell.getBoundingClientRect();
        return r.top >= 0 && r.bottom <= window.innerHeight;
      });
      return visibleCell && (f < 1 || cells.length > 0);
    }, fraction);
    const mounted = await page
      .locator('[data-testid="media-harness-generated"] [data-testid="grid-cell"]')
      .count();
    // The upper limit is what proves the windowing, as mounting all 5,000 would exceed it; the
    // lower one rules out an empty grid.
    assert.ok(mounted > 0 && mounted <= 150, `${mounted} cells mounted at ${fraction}`);
  }
  await screenshot(page, 'media-grid-5000-end');
});

// Timing on a shared machine wobbles, so the benchmark runs only when asked for: E2E_PERF=1.
test(
  'the 5,000-record grid reports its frames over 16.7 ms at 4× CPU throttle',
  { skip: process.env.E2E_PERF !== '1' && 'set E2E_PERF=1 to measure the grid' },
  async (t) => {
    const { page } = app;
    await openGeneratedGrid(page);
    const result = await measureGridFrames(page);
    // Puts the figures in the test output. The timings themselves are not asserted, only that
    // frames were measured and that the number of mounted cells stays within its limit.
    t.diagnostic(formatGridFrames(result));
    assert.ok(result.frames > 0);
    assert.ok(result.mountedCells <= 150, formatGridFrames(result));
  },
);
