/*
 * Drives the app in a browser while the service answers chosen requests badly: a null body, a 404,
 * a 500, or an answer held back too long. Each test registers its fault through `start`, signs in,
 * walks to the screen concerned and checks both the failure shown and what must not appear beside
 * it. Checks for absence do not wait, so they come after a wait for the failure itself. The tests
 * end by requiring that no page error was collected, so a handled failure must not also surface as
 * an uncaught one.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  closeApps,
  control,
  pauseClock,
  runUntil,
  screenshot,
  settled,
  start,
  typeInto,
} from '../harness';
import { navigateInApp, openDrawer, signIn, visible } from '../steps';

afterEach(closeApps);

const fault = (body: object) => control('POST', '/faults', body);
const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);
/**
 * Answers at once and gives false for an element that is absent as well as for a hidden one, so
 * callers first wait for the state they expect.
 */
const shown = async (page: Page, testId: string) => byTestId(page, testId).first().isVisible();

test("the feed's first page answered with null shows the load failure with its retry, never the empty state", async () => {
  const { page, pageErrors } = await start(() =>
    fault({ method: 'GET', path: '/api/feed_items', body: null }),
  );
  await signIn(page);
  await visible(page, 'home-tab-bar', 30000);
  await page.getByTestId('tab-home__activity-feed').first().click();
  const feed = page.getByTestId('activity-feed-screen').first();
  await feed.getByTestId('network-error').first().waitFor({ state: 'visible', timeout: 20000 });
  // `count()` reads the page as it stands; the wait for the error view above makes a zero here
  // meaningful.
  assert.equal(await feed.getByText('No updates yet!').count(), 0);
  await screenshot(page, 'content-faults-feed-null');
  // This fault carries no `times`, unlike the others here, so it is removed before the retry,
  // which must then bring item 8001.
  await control('DELETE', '/faults');
  await feed.getByText('RETRY NOW').first().click();
  await visible(page, 'feed-item-8001');
  assert.equal(await feed.getByTestId('network-error').count(), 0);
  assert.deepEqual(pageErrors, []);
});

const nudge = (page: Page) => page.getByText('Get this photo in HI-RES for $1.99');

test('a favourite refused with 500 shows as not favoured again, says so, and no buy nudge', async () => {
  const { page, pageErrors } = await start(() =>
    fault({ method: 'POST', path: '/api/favorites', status: 500, times: 1 }),
  );
  await signIn(page);
  await visible(page, 'header-button-menu', 30000);
  // The `index: 3` passed here is what the later wait for `slide-active-3` relies on.
  const opened = await navigateInApp(page, 'signed-in', {
    screen: 'e2e__media',
    params: { mode: 'viewer', albumId: 57, index: 3 },
  });
  assert.ok(opened, 'the navigation container was not found');
  await visible(page, 'harness-open-viewer', 30000);
  await byTestId(page, 'harness-open-viewer').first().click();
  await visible(page, 'slide-active-3');
  await byTestId(page, 'viewer-icon-favorite-border').first().click();
  // The failure says so in a notice, in the server's words.
  await page
    .getByText('Injected failure 500')
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
  await visible(page, 'viewer-icon-favorite-border');
  // The selector matches the whole test id, so `viewer-icon-favorite-border` is not counted as the
  // filled icon.
  assert.equal(await byTestId(page, 'viewer-icon-favorite').count(), 0);
  assert.equal(await nudge(page).count(), 0);
  await screenshot(page, 'content-faults-favorite-refused');
  assert.deepEqual(pageErrors, []);
});

async function openReply(page: Page, id: number) {
  await signIn(page);
  await visible(page, 'screen-nolt-notes__home', 30000);
  await page.getByTestId('tab-nolt-notes-tab__replies').first().click();
  await page.getByTestId(`nolt-reply-${id}`).first().click();
  await visible(page, 'nolt-reply-viewer');
}

test('a reply PDF refused with 404 shows its error view with a retry, and the retry loads it', async () => {
  const { page, pageErrors } = await start(() =>
    fault({ method: 'GET', path: '/api/noltreplies/4501.pdf', status: 404, times: 1 }),
  );
  // Listening starts before the reply is opened, because a response that arrived earlier would be
  // missed; the promise is awaited afterwards.
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/noltreplies/4501.pdf'));
  await openReply(page, 4501);
  assert.equal((await answered).status(), 404);
  await visible(page, 'pdf-error');
  await settled(byTestId(page, 'pdf-retry').first());
  assert.equal(await shown(page, 'pdf-loading'), false);
  await screenshot(page, 'content-faults-reply-pdf-404');
  await byTestId(page, 'pdf-retry').first().click();
  // A canvas inside the document shows that a page is being drawn, which the container alone would
  // not.
  await page.locator('[data-testid="pdf-document"] canvas').first().waitFor({ timeout: 20000 });
  assert.equal(await byTestId(page, 'pdf-error').count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('a reply PDF that never answers shows its error after the timeout, on the page clock', async () => {
  const { page, pageErrors } = await start(
    () => fault({ method: 'GET', path: '/api/noltreplies/4501.pdf', delayMs: 600000, times: 1 }),
    '/',
    { clock: true },
  );
  // This waits for the request rather than the response, since the answer is delayed by 600000 ms,
  // ten minutes.
  const asked = page.waitForRequest((r) => r.url().endsWith('/api/noltreplies/4501.pdf'));
  await openReply(page, 4501);
  await asked;
  // The clock stops only once the request is out, so from here page time moves just as far as the
  // test runs it.
  await pauseClock(page);
  await visible(page, 'pdf-loading');
  // At 26000 ms the loading view must still stand. The error then has a further 8000 ms to appear,
  // checked in steps of 250 ms, so the test fixes a window for the timeout and not its exact
  // value.
  await page.clock.runFor(26000);
  assert.equal(await shown(page, 'pdf-error'), false, 'the error came before the timeout');
  assert.equal(await shown(page, 'pdf-loading'), true);
  await runUntil(page, () => shown(page, 'pdf-error'), 8000, { stepMs: 250 });
  assert.equal(await shown(page, 'pdf-loading'), false);
  await screenshot(page, 'content-faults-reply-pdf-timeout');
  assert.deepEqual(pageErrors, []);
});

test('a failed Express save keeps the field in editing with the typed address', async () => {
  const { page, pageErrors } = await start(() =>
    fault({
      method: 'POST',
      path: '/api/noltnotesexpress/save_express_address',
      status: 500,
      times: 1,
    }),
  );
  await signIn(page);
  await visible(page, 'header-button-menu', 30000);
  await openDrawer(page);
  await page.getByTestId('drawer-row-express').first().click();
  await visible(page, 'express-camper-201');
  await page.getByTestId('express-address-201').first().click();
  const input = page.getByTestId('express-input-201').first();
  await input.waitFor();
  // A tap into the field, the saved part selected and deleted, then the new part key by key.
  await typeInto(input, '');
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await typeInto(input, 'ada-new');
  // Checked before the save, so that a wrong value after the failure can be put down to the save
  // and not to the typing.
  assert.equal(await input.inputValue(), 'ada-new');
  await page.keyboard.press('Enter');
  await visible(page, 'error-banner');
  await visible(page, 'express-input-201');
  assert.equal(await page.getByTestId('express-input-201').first().inputValue(), 'ada-new');
  await screenshot(page, 'content-faults-express-kept');
  assert.deepEqual(pageErrors, []);
});
