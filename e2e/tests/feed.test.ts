/*
 * Checks the activity feed from loading and paging to likes, the camper filter, the viewer, inline
 * video, impressions and bulletin links. Each test starts from a reset service and a new session
 * held in the shared `app`, which the closing hook reads. Actions go through the `feedScreen`
 * helpers, and results are read twice where it matters: on the page and in the service's request
 * log. Since the log fills after the page acts, tests wait for an entry before they compare whole
 * lists.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  eventually,
  holdRequests,
  openApp,
  requestsTo,
  resetService,
  screenshot,
  type AppSession,
} from '../harness';
import { feedScreen } from '../screens/feed';
import { viewerScreen } from '../screens/viewer';
import { focusedRoute, signIn, visible } from '../steps';

let app: AppSession;

beforeEach(async () => {
  await resetService();
  app = await openApp('/');
});
// The optional call covers a first setup that failed before any session was assigned.
afterEach(async () => app?.close());

const BATCH = '/api/analytics/batch/';

const feedLoads = feedScreen.loads;

/** The "item_impression" captures the analytics client posted, as item ids. */
const impressions = async () =>
  (await requestsTo('POST', '/api/analytics/batch/')).flatMap((r) => {
    // A body without a batch contributes no events instead of throwing.
    const batch = (r.body as { batch?: { event: string; properties: Record<string, unknown> }[] })
      ?.batch;
    return (batch ?? [])
      .filter((e) => e.event === 'item_impression')
      .map((e) => ({ item_type: e.properties.item_type, item_id: e.properties.item_id }));
  });

/** What a logged request must be for `waitForLogged`. */
interface LogMatch {
  method: string;
  path: string;
  /** An analytics batch holding this event, for an item (or one outside `notIn`). */
  event?: string;
  /**
   * Both item fields count only when `event` is set: `itemId` demands that one id, while `notIn`
   * accepts ids outside the list.
   */
  itemId?: number;
  notIn?: number[];
}

/** Waits until the service has logged a matching request (read in the page, as it polls). */
const waitForLogged = (page: Page, match: LogMatch, timeout = 20000) =>
  page.waitForFunction(
    (m) => {
      // The `false` makes this request synchronous, so each poll, 250 ms apart, decides on the log
      // it has just read.
      const xhr = new XMLHttpRequest();
      xhr.open('GET', '/__control/requests', false);
      xhr.send();
      type Entry = { event: string; properties: { item_id?: number } };
      const all = JSON.parse(xhr.responseText) as {
        method: string;
        path: string;
        body?: { batch?: Entry[] };
      }[];
      // Without an event, method and path are enough. With `item_impression` and `notIn` of 8001
      // and 8002, an entry for 8001 is passed over and one for 8006 ends the wait. An event with
      // no item id is compared as -1.
      return all.some(
        (r) =>
          r.method === m.method &&
          r.path === m.path &&
          (!m.event ||
            (r.body?.batch ?? []).some(
              (e) =>
                e.event === m.event &&
                (m.itemId === undefined || e.properties.item_id === m.itemId) &&
                !(m.notIn ?? []).includes(e.properties.item_id ?? -1),
            )),
      );
    },
    match,
    { timeout, polling: 250 },
  );

async function openFeed(page: Page) {
  await signIn(page);
  await feedScreen.open(page);
}

const shownAvatar = feedScreen.avatar;
const text = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();
const scrollFeed = feedScreen.scroll;
const { scrollUntil, picturesLoaded } = feedScreen;

test('the feed loads in day sections under the bulletin and pages once at its end', async () => {
  const { page, pageErrors } = app;
  await openFeed(page);
  // The full list is compared, so a second load of page 1 would fail here.
  assert.deepEqual(await feedLoads(), ['/api/feed_items?page=1&favorites']);
  await visible(page, 'feed-bulletin');
  const bulletin = await text(page, 'feed-bulletin');
  assert.match(bulletin, /Camp Pinecrest/);
  assert.match(bulletin, /Camp Pinecrest news/);
  assert.match(bulletin, /Visiting day/);
  // The list draws its cells in batches: the second day's heading may come a moment later.
  await feedScreen.days(page).nth(1).waitFor({ timeout: 10000 });
  const days = await feedScreen.days(page).allInnerTexts();
  const date = (daysAgo: number) => {
    const d = new Date();
    // A day below 1 rolls back into the month before: nine days before 3 March gives -6, which is
    // 22 February in a common year.
    d.setDate(d.getDate() - daysAgo);
    const day = d.getDate();
    // The last digit picks the ending except for 11, 12 and 13: 21 gives "st", 11 gives "th", 22
    // gives "nd" and 12 gives "th".
    const suffix =
      day % 10 === 1 && day !== 11
        ? 'st'
        : day % 10 === 2 && day !== 12
          ? 'nd'
          : day % 10 === 3 && day !== 13
            ? 'rd'
            : 'th';
    return `${d.toLocaleString('en-US', { month: 'long' })} ${day}${suffix} ${d.getFullYear()}`;
  };
  // The label and the date may be split by a line break in the text, so runs of white space become
  // one space before the anchored match.
  assert.match(days[0].replace(/\s+/g, ' '), new RegExp(`^Today ${date(0)}$`));
  assert.match(days[1].replace(/\s+/g, ' '), new RegExp(`^Yesterday ${date(1)}$`));
  await picturesLoaded(page, 'feed-item-8001');
  await screenshot(page, 'feed-top');

  await scrollUntil(page, 'feed-item-8014');
  await visible(page, 'feed-item-8014');
  const older = await feedScreen.days(page).allInnerTexts();
  // An older day is headed by its date alone, without a word such as "Today", and it may stand
  // anywhere among the headings.
  assert.ok(
    older.some((t) => t.trim() === date(9)),
    older.join(' | '),
  );
  // Exactly two loads: the end of the list asked for page 2 once and for nothing beyond it.
  assert.deepEqual(await feedLoads(), [
    '/api/feed_items?page=1&favorites',
    '/api/feed_items?page=2&favorites',
  ]);
  await screenshot(page, 'feed-end');
  assert.deepEqual(pageErrors.map(String), []);
});

test('a like shows at once and is sent; a refused like is put back', async () => {
  const { page, pageErrors } = app;
  await openFeed(page);
  assert.equal(await text(page, 'feed-like-text-8001'), 'Liked by 4 others');
  await feedScreen.like(page, 8001).click();
  // Read straight after the click, before waiting for the request, so the text has to change
  // without the service's answer being awaited.
  assert.equal(await text(page, 'feed-like-text-8001'), 'Liked by you and 4 others');
  await waitForLogged(page, { method: 'POST', path: '/api/feed_items/8001/like' });
  await screenshot(page, 'feed-liked');

  await scrollUntil(page, 'feed-item-8004');
  assert.equal(await text(page, 'feed-like-text-8004'), 'Liked by 12 others');
  await feedScreen.like(page, 8004).click();
  // The refused like ends with the same text it began with, so waiting for the text alone could
  // succeed before anything was sent. The logged request comes first for that reason.
  await waitForLogged(page, { method: 'POST', path: '/api/feed_items/8004/like' });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="feed-like-text-8004"]')?.textContent ===
      'Liked by 12 others',
    undefined,
    { timeout: 10000 },
  );
  assert.deepEqual(pageErrors.map(String), []);
});

test("a camper's feed loads with the camper; tapping her again shows all campers at once", async () => {
  const { page, pageErrors } = app;
  await openFeed(page);
  await shownAvatar(page, 201).click();
  await visible(page, 'feed-item-8009');
  // Choosing a camper starts again at page 1 with her id in the query.
  assert.deepEqual(await feedLoads(), [
    '/api/feed_items?page=1&favorites',
    '/api/feed_items?camper_id=201&page=1&favorites',
  ]);
  assert.equal(await page.getByTestId('feed-item-8003').count(), 0);
  await screenshot(page, 'feed-camper');
  await shownAvatar(page, 201).click();
  await visible(page, 'feed-item-8003');
  // Still two loads after the second tap, so the feed of all campers came back without another
  // request.
  assert.equal((await feedLoads()).length, 2);
  assert.deepEqual(pageErrors.map(String), []);
});

test('a photo opens the viewer titled "Update" without favourite or share; one muted video plays', async () => {
  const { page, pageErrors } = app;
  await openFeed(page);
  await picturesLoaded(page, 'feed-item-8001');
  await feedScreen.picture(page, 8001).click();
  await visible(page, 'viewer-title');
  assert.equal(await focusedRoute(page), 'signed-in__gallery-viewer');
  assert.equal(await text(page, 'viewer-title'), 'Update');
  await visible(page, 'viewer-footer');
  // The prefix covers the filled and the outlined icon alike. Neither this count nor the next one
  // waits, which is why the footer is awaited first.
  assert.equal(await page.locator('[data-testid^="viewer-icon-favorite"]').count(), 0);
  assert.equal(await page.getByTestId('viewer-icon-share').count(), 0);
  await screenshot(page, 'feed-viewer');
  await viewerScreen.close(page).click();
  await visible(page, 'feed-item-8001');

  await scrollUntil(page, 'feed-item-8004');
  await page
    .waitForFunction(
      () => {
        // One condition for three facts: a single video on the page, playing, and without sound.
        const videos = Array.from(document.querySelectorAll('video'));
        return videos.length === 1 && !videos[0].paused && videos[0].muted;
      },
      undefined,
      { timeout: 20000 },
    )
    .catch(async (error: unknown) => {
      await screenshot(page, 'feed-inline-video-failed');
      // The wait's own error says only that time ran out. This adds which part failed: no video, a
      // paused one or one with sound. Players are counted apart from videos, so a player without a
      // `<video>` inside can be told from no player.
      const state = await page.evaluate(() => ({
        videos: Array.from(document.querySelectorAll('video')).map((v) => ({
          paused: v.paused,
          muted: v.muted,
          ready: v.readyState,
        })),
        players: document.querySelectorAll('[data-testid="feed-inline-player"]').length,
      }));
      throw new Error(`${String(error)} ${JSON.stringify(state)}`);
    });
  await screenshot(page, 'feed-inline-video');
  // Scrolled on to the embedded video: the first player goes, and never two play together.
  await scrollUntil(page, 'feed-item-8012');
  // Both parts are needed: the count shows that the earlier player has gone, the second selector
  // that the one left belongs to item 8012.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="feed-inline-player"]').length === 1 &&
      !!document.querySelector('[data-testid="feed-item-8012"] [data-testid="feed-inline-player"]'),
    undefined,
    { timeout: 20000 },
  );
  // Zero is accepted too, as an embedded player need not hold a `<video>` in this document.
  assert.ok((await page.locator('video').count()) <= 1);
  await screenshot(page, 'feed-embedded-video');
  assert.deepEqual(pageErrors.map(String), []);
});

/** The `<video>` inside the element, and how far its box lies from the element's box. */
const videoOffBox = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`);
    const video = box?.querySelector('video');
    // Null means that there is nothing to measure yet, and callers treat it as a failed or
    // unfinished state.
    if (!box || !video) return null;
    const outer = box.getBoundingClientRect();
    const inner = video.getBoundingClientRect();
    // The size is rounded but the offset is not. `off` is the largest gap between matching edges:
    // a box from 0 to 390 around a video from 10 to 390 gives 10, even if the other three edges
    // meet.
    return {
      outer: [outer.width, outer.height].map(Math.round),
      off: Math.max(
        Math.abs(outer.left - inner.left),
        Math.abs(outer.top - inner.top),
        Math.abs(outer.right - inner.right),
        Math.abs(outer.bottom - inner.bottom),
      ),
    };
  }, testId);

test('on the first visit of Updates a video in view plays, fitted into its box, and full screen fits the page', async () => {
  const { page, pageErrors } = app;
  await openFeed(page);
  await scrollUntil(page, 'feed-item-8004');
  await page.waitForFunction(
    () => {
      const videos = Array.from(document.querySelectorAll('video'));
      return videos.length === 1 && !videos[0].paused && videos[0].muted;
    },
    undefined,
    { timeout: 20000 },
  );
  const inline = await videoOffBox(page, 'feed-inline-player');
  // The width bound is there because a collapsed box around a collapsed video would also have an
  // offset of 0.
  assert.ok(inline && inline.outer[0] > 200 && inline.off < 1, JSON.stringify(inline));
  await screenshot(page, 'feed-first-visit-video');

  await page.getByTestId('feed-video-fullscreen').first().click();
  await visible(page, 'video-player');
  // The player may still be growing to the full 390 px. The result of this wait is not used; the
  // box is measured again below, so that a failure reports the figures.
  await eventually(async () => {
    const full = await videoOffBox(page, 'video-player');
    return !!full && full.outer[0] === 390;
  });
  const full = await videoOffBox(page, 'video-player');
  assert.ok(full && full.outer[0] === 390 && full.off < 1, JSON.stringify(full));
  await screenshot(page, 'feed-fullscreen-video');
  assert.deepEqual(pageErrors.map(String), []);
});

test('each card kept in view 3 s sends one "item_impression", never twice', async () => {
  // On the page's clock, so that a card back in view can be kept there for its 3 s.
  await app.close();
  await resetService();
  // The new session goes into the shared variable, so the closing hook ends this one and not the
  // session closed above.
  app = await openApp('/', { clock: true });
  const { page, pageErrors } = app;
  await openFeed(page);
  const seen = (list: { item_id: unknown }[], id: number) =>
    list.filter((e) => e.item_id === id).length;
  // Under the bulletin the first card is cut by the tab bar: bring it fully into view.
  await scrollFeed(page, 'feed-item-8001');
  await waitForLogged(page, {
    method: 'POST',
    path: BATCH,
    event: 'item_impression',
    itemId: 8001,
  });
  const first = await impressions();
  assert.ok(
    first.every((e) => e.item_type === 'update_feed'),
    JSON.stringify(first),
  );
  // These ids serve as the list to exclude below, so that the next wait ends only on a card not
  // counted before.
  const firstIds = first.map((e) => e.item_id as number);
  // Away and back: the cards already counted send nothing more.
  await scrollUntil(page, 'feed-item-8006');
  await waitForLogged(page, {
    method: 'POST',
    path: BATCH,
    event: 'item_impression',
    notIn: firstIds,
  });
  // The helper takes an offset as well as a test id; one this large carries the list back to its
  // top.
  await scrollFeed(page, -1_000_000);
  await visible(page, 'feed-item-8001');
  await scrollFeed(page, 'feed-item-8001');
  // 3500 ms is longer than the 3 s a card must stay in view, so a second count of item 8001 would
  // fall due here.
  await page.clock.runFor(3500);
  await scrollUntil(page, 'feed-item-8007');
  // Waiting for another card's event gives a repeat from the return to the top time to reach the
  // log before it is read.
  await waitForLogged(page, {
    method: 'POST',
    path: BATCH,
    event: 'item_impression',
    itemId: 8007,
  });
  const all = await impressions();
  for (const id of new Set(all.map((e) => e.item_id as number)))
    assert.equal(seen(all, id), 1, `item ${id}`);
  // Unless 8001 was counted before scrolling away, coming back to it would prove nothing about
  // repeats.
  assert.ok(firstIds.includes(8001), JSON.stringify(firstIds));
  assert.deepEqual(pageErrors.map(String), []);
});

test('bulletin links open only as web or mail addresses; the file control downloads a PDF', async () => {
  const { page, pageErrors } = app;
  const context = page.context();
  // The route is set on the context because the link opens a new tab, which a route on this page
  // would not cover.
  await context.route('https://camp-pinecrest.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>map</p>' }),
  );
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    // With a listener attached, Playwright leaves dialogs to it, and one left open would block the
    // page.
    void dialog.dismiss();
  });
  // The introduction already offered: its snack, a few seconds after landing, would hold the
  // download's snack back until it leaves.
  await page.evaluate(() => localStorage.setItem('@KavroParentApp:onboarding', 'true'));
  await openFeed(page);
  await visible(page, 'feed-bulletin');
  // Counts targets starting with `javascript:`, whatever the letter case and leading white space,
  // over the whole page and not just the bulletin.
  assert.equal(
    await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('[href]')).filter((el) =>
          /^\s*javascript:/i.test(el.getAttribute('href') ?? ''),
        ).length,
    ),
    0,
  );
  // The wait for the tab is started before the click, so a tab that opens quickly is not missed.
  const [tab] = await Promise.all([
    context.waitForEvent('page', { timeout: 10000 }),
    page.getByText('Visiting day map', { exact: true }).first().click(),
  ]);
  assert.equal(tab.url(), 'https://camp-pinecrest.example/visiting');
  await tab.close();
  const pagesBefore = context.pages().length;
  const urlBefore = page.url();
  await page.getByText('Old map', { exact: true }).first().click();
  // Nothing is expected to happen, so there is nothing to wait for; one animation frame gives the
  // click time to act before the checks.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  assert.equal(context.pages().length, pagesBefore);
  assert.equal(page.url(), urlBefore);
  assert.equal(dialogs, 0);

  await scrollUntil(page, 'feed-pdf-8005');
  // The file's details are held back until the test has seen the download under way: a quick
  // answer would replace the notice before a busy browser draws it.
  const held = await holdRequests(
    page,
    (url) => url.pathname === '/api/photos/7002/file_download_info',
  );
  try {
    await feedScreen.pdf(page, 8005).click();
    await page.getByText('PDF Downloading').first().waitFor({ timeout: 10000 });
    await screenshot(page, 'feed-pdf-downloading');
  } finally {
    // Runs after a failed check too, so that the request is not left held.
    await held.release();
  }
  assert.ok(
    await eventually(
      async () => (await requestsTo('GET', '/api/photos/7002/file_download_info')).length > 0,
    ),
    'the file details were never asked for',
  );
  const infos = await requestsTo('GET', '/api/photos/7002/file_download_info');
  // The wait above ends at the first request; this also refuses a second. Requests are looked up
  // by path alone, so the query is checked on the full `url`.
  assert.equal(infos.length, 1);
  assert.equal(infos[0].url, '/api/photos/7002/file_download_info?media_type=pdf');
  assert.deepEqual(pageErrors.map(String), []);
});
