/*
 * Checks the introduction slides opened from the drawer: which ones show, how page changes replay
 * their animations, and what each way of closing leaves in local storage. Both tests reset the
 * service, sign in through `start`, which clears the stored mark, and then open the slides, so
 * whatever is stored afterwards comes from the slides. The session sits in `app` so that the
 * cleanup can close it after a failure too.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openApp, resetService, screenshot, type AppSession } from '../harness';
import { openDrawer, signIn, visible } from '../steps';

/**
 * Must match the key the app writes: with another key `stored` would read null and the Escape
 * check would pass without proving anything.
 */
const ONBOARDING_KEY = '@KavroParentApp:onboarding';
/**
 * Kept in slide order, since each title's position is used as the number in its slide's test id.
 */
const TITLES = ['Welcome Maya!', 'Send Nolt Notes', 'Camp Photos', 'Updates', 'Camp Newsletters'];

let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Signs in as the demo family; once the landing has offered the introduction, forgets that. */
async function start(): Promise<AppSession> {
  // Assigned before signing in, so that a failed sign-in still leaves the cleanup a session to
  // close.
  app = await openApp('/');
  const { page } = app;
  await signIn(page);
  await visible(page, 'snack', 20000);
  // Comes after the snack because the landing's offer sets the mark; removed earlier, it could be
  // written again.
  await page.evaluate((key) => localStorage.removeItem(key), ONBOARDING_KEY);
  return app;
}

async function openSlides(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-footer-learn-more').first().click();
  await visible(page, 'welcome-slides-screen');
}

const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), ONBOARDING_KEY);

/** The `localIndex` each slide's player was last given, as the browser build draws it. */
function playerIndexes(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="welcome-slide-animation-"]')).map(
      (node) => {
        // A missing attribute becomes undefined, because Number(null) is 0 and would pass for a
        // player that has not replayed yet.
        const key = node.getAttribute('data-replay-key');
        return key == null ? undefined : Number(key);
      },
    ),
  );
}

async function showPage(page: Page, index: number) {
  // Scrolls the pager directly by whole widths: on a 390 wide pager, index 4 lies at 1560.
  await page.getByTestId('welcome-slides-pager-scroll').evaluate((node, at) => {
    node.scrollLeft = node.clientWidth * at;
  }, index);
  // The active dot shows that the app has noticed the scroll; without this wait two calls in a row
  // could count as one page change.
  await page.waitForFunction(
    (at) =>
      document
        .querySelectorAll('[data-testid="welcome-slides-dots"] > *')
        [at]?.getAttribute('data-testid') === 'welcome-slides-dot-active',
    index,
    { timeout: 5000 },
  );
}

test('"Learn More" shows the five slides, each page change replays the animations, Escape stores nothing', async () => {
  await resetService();
  const { page, pageErrors } = await start();
  await openSlides(page);
  const slides = page.getByTestId('welcome-slides-screen');
  // Waits for attached rather than visible, since the slides beyond the first lie outside the
  // pager's view.
  for (const [index, title] of TITLES.entries())
    await slides
      .getByTestId(`welcome-slide-${index}`)
      .getByText(title, { exact: true })
      .waitFor({ state: 'attached' });
  await page.getByTestId('welcome-slide-animation-0').locator('canvas').waitFor();
  await screenshot(page, 'welcome-slides-first');
  // All five slides carry the same counter, so one page change moves each of them from 0 to 1.
  assert.deepEqual(await playerIndexes(page), [0, 0, 0, 0, 0]);

  await showPage(page, 1);
  await slides.getByText('Send Nolt Notes', { exact: true }).waitFor();
  assert.deepEqual(await playerIndexes(page), [1, 1, 1, 1, 1]);
  await screenshot(page, 'welcome-slides-notes');
  await showPage(page, 4);
  await showPage(page, 0);
  const [first] = await playerIndexes(page);
  // The changes are to 1, to 4 and to 0. Pages passed on the longer scrolls may count too, hence
  // at least 3.
  assert.ok(Number(first) >= 3, `three page changes replay three times, saw ${String(first)}`);

  // Drops the focus so that Escape goes to the page and not to a focused control.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Escape');
  await page.getByTestId('welcome-slides-screen').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await stored(page), null);
  assert.deepEqual(pageErrors.map(String), []);
});

test('with the four switches off only the welcome slide shows; the close icon stores the introduction as seen', async () => {
  await resetService();
  // Set before the app opens, so the camp it loads already has the switches off.
  await control('POST', '/camps/7', {
    noltnotes_enabled: false,
    photos_enabled: false,
    activity_feed_enabled: false,
    newsletters_enabled: false,
  });
  const { page, pageErrors } = await start();
  await openSlides(page);
  await page.getByText('Welcome Maya!', { exact: true }).waitFor();
  assert.equal(
    (await page.locator('[data-testid^="welcome-slide-"][data-testid$="0"]').count()) >= 1,
    true,
  );
  // One dot means one page, which the looser count above does not prove.
  assert.deepEqual(await page.locator('[data-testid="welcome-slides-dots"] > *').count(), 1);
  for (const title of TITLES.slice(1))
    assert.equal(await page.getByText(title, { exact: true }).count(), 0);
  await screenshot(page, 'welcome-slides-alone');

  await page.getByTestId('welcome-slides-close').click();
  await page.getByTestId('welcome-slides-screen').waitFor({ state: 'detached', timeout: 10000 });
  // The slides can be gone before the mark is written, so its arrival is awaited before its value
  // is compared.
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, ONBOARDING_KEY, {
    timeout: 5000,
  });
  assert.equal(await stored(page), 'true');
  assert.deepEqual(pageErrors.map(String), []);
});
