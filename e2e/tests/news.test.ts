/*
 * Drives the news tab in a browser: the list and its paging, an HTML newsletter, PDF newsletters
 * and a camp without news. Before each test the service is reset and a new session opened, so the
 * tests share only the app variable. The browser tests sign in, act through the screen helpers,
 * compare what is shown and which requests were made, and end by requiring an empty list of page
 * errors. The last test never touches the page: it reads the built bundles from disk and checks
 * what the first load contains.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { control, openApp, resetService, screenshot, type AppSession } from '../harness';
import { parseBundle } from '../perf/bundleReport';
import { newsScreen } from '../screens/news';
import { focusedRoute, navigateInApp, openDrawer, signIn, visible } from '../steps';

/**
 * Holds the current session. Read page and pageErrors from it inside a test, because beforeEach
 * replaces it and the New York test does so again.
 */
let app: AppSession;

beforeEach(async () => {
  await resetService();
  app = await openApp('/');
});
// If the reset or the open fails before the first test, app is still undefined; the optional call
// then skips the close instead of adding a second error.
afterEach(async () => app?.close());

async function openNews(page: Page) {
  await signIn(page);
  await newsScreen.open(page);
}

/**
 * These helpers are called without their object, so they must not depend on this.
 */
const { requestsTo, listLoads, scrollToEnd, headerTitle } = newsScreen;

/**
 * Resolves in the second animation frame after the call, since the outer callback only schedules
 * the inner one. Tests use it before asserting that nothing happened, to give a late reaction time
 * to show.
 */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

test('the news tab shows the pinned card, the hero, the second card and tiles, and pages once to its end', async () => {
  const { page, pageErrors } = app;
  await openNews(page);
  await visible(page, 'newsletter-card-6010');
  assert.deepEqual(await listLoads(), ['/api/newsletters?page=1&per=8&favorites']);

  const pinned = newsScreen.card(page, 6010);
  assert.match(await pinned.innerText(), /Family handbook/);
  assert.equal(await pinned.getByText('Pinned', { exact: true }).count(), 1);
  const hero = newsScreen.hero(page, 6001);
  assert.match(await hero.innerText(), /Week 2 at a glance/);
  assert.match(await hero.innerText(), /Swim tests, the talent show/);
  const second = newsScreen.card(page, 6002);
  assert.match(await second.innerText(), /Health centre notes/);

  // Top to bottom: pinned, hero, second record, then the grid.
  const tops = await Promise.all(
    [
      'newsletter-card-6010',
      'newsletter-hero-6001',
      'newsletter-card-6002',
      'newsletter-tile-6003',
    ].map(async (id) => (await page.getByTestId(id).first().boundingBox())!.y),
  );
  // Each position is compared with a sorted copy, so the order is tested and not exact pixels:
  // 100, 300, 700, 900 passes, while 300, 100, 700, 900 fails. The spread is needed because sort
  // works in place and would otherwise reorder tops itself.
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
  );
  const pictures = await newsScreen.tilePictures(page).all();
  // Without this minimum the loop below would pass on an empty list, as slice would give it
  // nothing to check.
  assert.ok(pictures.length >= 2);
  for (const picture of pictures.slice(0, 2)) {
    const box = (await picture.boundingBox())!;
    // Rounding allows for fractional layout: 170.6 counts as 171, but 171.5 becomes 172 and fails.
    assert.equal(Math.round(box.width), 171);
    assert.equal(Math.round(box.height), 171);
  }
  await visible(page, 'glyph-pin');
  await screenshot(page, 'news-list');

  await scrollToEnd(page);
  await visible(page, 'newsletter-tile-6009');
  // The whole list is compared, so asking for page 2 twice fails just as not asking for it does.
  assert.deepEqual(await listLoads(), [
    '/api/newsletters?page=1&per=8&favorites',
    '/api/newsletters?page=2&per=8&favorites',
  ]);
  // The second page was the last: the end asks for nothing more.
  await scrollToEnd(page);
  await nextFrames(page);
  await scrollToEnd(page);
  await nextFrames(page);
  assert.deepEqual(await listLoads(), [
    '/api/newsletters?page=1&per=8&favorites',
    '/api/newsletters?page=2&per=8&favorites',
  ]);
  await screenshot(page, 'news-list-end');
  assert.deepEqual(pageErrors.map(String), []);
});

test('an HTML newsletter reads as one article, runs nothing, and sends only a tapped web link outside', async () => {
  const { page, context, pageErrors } = app;
  await openNews(page);
  await newsScreen.hero(page, 6001).click();
  await visible(page, 'newsletter-article');
  assert.ok(await headerTitle(page, 'Week 2 at a glance').isVisible());
  const article = newsScreen.article(page);
  // Only the shape of the date is checked here; the New York test fixes the time zone and checks
  // the exact text.
  assert.match(await article.innerText(), /Posted \d{2}\/\d{2}\/\d{4} at \d{1,2}:\d{2} [AP]M/);
  assert.match(await article.innerText(), /By Camp Office/);

  const frame = newsScreen.bodyFrame(page);
  await frame.getByText('See you at the waterfront!').waitFor();
  assert.equal(await frame.getByText('The office confirmed this schedule on Friday.').count(), 1);
  // count does not wait, so a zero means something only because the closing line of the body has
  // already been waited for above.
  assert.equal(await frame.getByText('A script rewrote this paragraph.').count(), 0);

  // The frame is as tall as its document, so only the screen's scroll view scrolls.
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="newsletter-body-frame"]') as HTMLIFrameElement;
    const doc = el?.contentDocument;
    // Returning false keeps the wait polling. The first image must have finished loading because
    // its height changes the document's; a body without an image would never pass this condition.
    if (!doc || !doc.images[0]?.complete) return false;
    // scrollHeight is a whole number while the box can be fractional, hence the tolerance: 1200.4
    // against 1200 passes, 1202 against 1200 does not.
    return Math.abs(el.getBoundingClientRect().height - doc.documentElement.scrollHeight) <= 1;
  });
  const scroll = await page.evaluate(() => {
    const el = document.querySelector('[data-testid="newsletter-article"]') as HTMLElement;
    return { scrollHeight: el.scrollHeight, clientHeight: el.clientHeight };
  });
  assert.ok(scroll.scrollHeight > scroll.clientHeight, JSON.stringify(scroll));
  await screenshot(page, 'news-article-top');

  // The machine is offline: the outside site answers from here.
  await context.route('https://example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Swim test rules</p>' }),
  );
  // Starts listening before the tap, since the new page could open before a later listener was in
  // place. The route above is set on the context, not on the page, so it also answers for the page
  // that the tap opens.
  const popup = context.waitForEvent('page');
  await frame.getByText('swim test rules').click();
  const opened = await popup;
  await opened.waitForLoadState();
  assert.equal(opened.url(), 'https://example.org/swim-tests');
  assert.equal(await focusedRoute(page), 'newsletter__viewer');

  // The page opened by the web link is still in the context, so the count is compared with its own
  // earlier value and not with a fixed number.
  const pagesBefore = context.pages().length;
  await frame.getByText('clear this page').click();
  await nextFrames(page);
  assert.equal(context.pages().length, pagesBefore);
  assert.equal(await frame.getByText('See you at the waterfront!').count(), 1);
  await page.evaluate(() => {
    const el = document.querySelector('[data-testid="newsletter-article"]') as HTMLElement;
    el.scrollTop = el.scrollHeight;
  });
  await screenshot(page, 'news-article-end');
  assert.deepEqual(await requestsTo('/api/newsletter_pages/'), []);

  // Every visit asks for the newsletter again. The taps left the focus in the frame's document.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // A key pressed while the frame has focus is dispatched in the frame's document and does not
  // bubble up to the app's, which is why the blur comes first.
  await page.keyboard.press('Escape');
  await visible(page, 'newsletter-hero-6001');
  await newsScreen.hero(page, 6001).click();
  await visible(page, 'newsletter-article');
  // One entry per opening: a second visit served from memory would leave a single entry and fail.
  assert.deepEqual(await requestsTo('/api/newsletters/6001'), [
    '/api/newsletters/6001',
    '/api/newsletters/6001',
  ]);
  assert.deepEqual(pageErrors.map(String), []);
});

test('the 2021 newsletter is posted at 9:05 AM in New York', async () => {
  // The time zone is fixed when a browser context is created, so the session from beforeEach is
  // closed and replaced. Assigning the new one to app lets afterEach close it.
  await app.close();
  app = await openApp('/', { context: { timezoneId: 'America/New_York' } });
  const { page, pageErrors } = app;
  await openNews(page);
  await visible(page, 'newsletter-card-6010');
  // Newsletter 6009 comes with the second page, so its tile exists only after the list has been
  // scrolled to its end.
  await scrollToEnd(page);
  await newsScreen.tile(page, 6009).click();
  await page.getByText('Posted 01/12/2021 at 9:05 AM', { exact: true }).first().waitFor();
  await screenshot(page, 'news-article-2021');
  assert.deepEqual(pageErrors.map(String), []);
});

test('a PDF newsletter shows only the PDF, under the route title or "NEWSLETTER"', async () => {
  const { page, pageErrors } = app;
  await openNews(page);
  await newsScreen.card(page, 6010).click();
  await newsScreen.pdfPage(page).waitFor({ timeout: 30000 });
  assert.ok(await headerTitle(page, 'Family handbook').isVisible());
  // These checks for absence come after the PDF page has appeared, because count returns at once
  // and would also give zero on a screen still loading.
  assert.equal(await page.getByTestId('newsletter-article').count(), 0);
  assert.equal(await page.getByText(/^Posted /).count(), 0);
  assert.equal(await page.getByText('By Camp Director').count(), 0);
  await screenshot(page, 'news-pdf');

  await page.keyboard.press('Escape');
  await visible(page, 'newsletter-card-6010');
  // As a link without a title opens it.
  assert.ok(await navigateInApp(page, 'newsletter__viewer', { id: 6002 }));
  await newsScreen.pdfPage(page).waitFor({ timeout: 30000 });
  await headerTitle(page, 'NEWSLETTER').waitFor();
  await screenshot(page, 'news-pdf-untitled');
  assert.deepEqual(pageErrors.map(String), []);
});

test('the second camp has no news yet and says so with its name', async () => {
  // Set before signing in, so that what the app loads from then on already carries the flag.
  await control('POST', '/camps/8', { newsletters_enabled: true });
  const { page, pageErrors } = app;
  await signIn(page);
  await visible(page, 'header-button-menu');
  await openDrawer(page);
  await page.getByTestId('camp-switcher').first().click();
  await page.getByTestId('camp-switcher-row-8').first().click();
  // The first camp has a news tab too, so waiting for that tab alone could succeed before the
  // switch took effect. The notes tab disappearing is the sign that it did. The undefined fills
  // the argument slot, as the options come third.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="tab-home__nolt-notes"]'),
    undefined,
    { timeout: 20000 },
  );
  await visible(page, 'tab-home__newsletter');
  await newsScreen.tab(page).click();
  await page.getByText('No news yet!', { exact: true }).first().waitFor();
  assert.ok(
    await page
      .getByText('Lakeside Arts Camp has not published any news', { exact: true })
      .first()
      .isVisible(),
  );
  await screenshot(page, 'news-empty');
  assert.deepEqual(pageErrors.map(String), []);
});

test('the news screens and the PDF library load only on demand', () => {
  const distDir = path.resolve(process.env.E2E_DIST_DIR ?? 'dist-e2e');
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // Collects the file names of the scripts that index.html loads itself: a src of
  // "/_expo/static/js/web/entry-1.js" gives "entry-1.js", which can be compared with the names
  // from readdirSync.
  const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) =>
    path.basename(m[1]),
  );
  // Without source maps a module is known by a text only it holds.
  const markers = {
    news: 'has not published any news',
    viewer: 'font-src https: data:',
    pdf: 'Setting up fake worker failed',
  };
  const bytes = { first: { news: 0, viewer: 0, pdf: 0 }, later: { news: 0, viewer: 0, pdf: 0 } };
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    // A file named by a script tag belongs to the first load; every other .js file in the folder
    // counts as loaded later.
    const side = entries.includes(file) ? bytes.first : bytes.later;
    for (const module of parseBundle(path.join(jsDir, file))) {
      for (const [name, marker] of Object.entries(markers) as [keyof typeof markers, string][]) {
        // Adds the size of the whole module, not of the marker: a 1200-byte module holding the
        // news text in a later file makes later.news 1200.
        if (module.text.includes(marker)) side[name] += module.bytes;
      }
    }
  }
  assert.deepEqual(bytes.first, { news: 0, viewer: 0, pdf: 0 });
  // Guards the check above: if a marker text changed, it would be found nowhere and the zeros for
  // the first load would prove nothing. Update the marker together with the text.
  for (const name of Object.keys(markers) as (keyof typeof markers)[])
    assert.ok(bytes.later[name] > 0, `${name} is in no on-demand file`);
});
