/*
 * Checks the notification inbox: how it pages while scrolling, which entries carry the new dot,
 * and what a tap on one does. Both tests enter through `openInbox` and then compare the page with
 * the requests the service recorded. Paging is checked from both sides, because a row count alone
 * would not reveal a needless extra request.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  recordedRequests,
  screenshot,
  type AppSession,
  type RecordedRequest,
  start,
  closeApps,
} from '../harness';
import { focusedRoute, openDrawer, signIn, visible } from '../steps';

let app: AppSession;

beforeEach(async () => {
  app = await start();
});
afterEach(closeApps);

/**
 * Returns once entry 9901 is visible, so callers can count rows or tap straight away.
 */
async function openInbox(page: Page) {
  await signIn(page);
  await visible(page, 'header-button-menu');
  await openDrawer(page);
  await page.getByTestId('drawer-row-notifications').first().click();
  await visible(page, 'notification-9901');
}

/**
 * Keeps each query string as it was sent and in recorded order, so a wrong parameter or a page
 * asked for twice shows up: "/api/user_notifications?page=2&per" becomes "?page=2&per".
 */
const inboxLoads = async () =>
  ((await recordedRequests()) as (RecordedRequest & { url: string })[])
    .filter((r) => r.method === 'GET' && r.path === '/api/user_notifications')
    .map((r) => r.url.replace('/api/user_notifications', ''));

/**
 * The prefix selector also matches ids such as `notification-new-dot`, so only those ending in
 * digits alone are counted as rows.
 */
const rowCount = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="notification-"]')).filter((el) =>
        /^notification-\d+$/.test(el.getAttribute('data-testid') ?? ''),
      ).length,
  );

/** Scrolls the inbox to its end, as a finger would. */
const scrollToEnd = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="notifications-list"]') as HTMLElement;
    list.scrollTop = list.scrollHeight;
    // The browser sends its own scroll event later, and none when the position did not change, as
    // at the end of the list. Sending one by hand reaches the handlers in both cases.
    list.dispatchEvent(new Event('scroll'));
  });

const hasDot = (page: Page, id: number) =>
  page
    .locator(`[data-testid="notification-${id}"] [data-testid="notification-new-dot"]`)
    .count()
    .then((n) => n > 0);

test('the inbox loads page 1 with a bare "per", marks the viewed time, and pages to its end', async () => {
  const { page, pageErrors } = app;
  await openInbox(page);
  await screenshot(page, 'inbox-top');
  assert.deepEqual(await inboxLoads(), ['?page=1&per']);
  const viewed = (await recordedRequests()).filter(
    (r) => r.method === 'PUT' && r.path === '/api/users/me/notifications_viewed_at',
  );
  assert.equal(viewed.length, 1);

  // Waits for the rows of one page before scrolling for the next: 40 after page 2 and 45 after
  // page 3, which therefore brought five.
  for (const expected of [40, 45]) {
    await scrollToEnd(page);
    await page.waitForFunction(
      (count) =>
        Array.from(document.querySelectorAll('[data-testid^="notification-"]')).filter((el) =>
          /^notification-\d+$/.test(el.getAttribute('data-testid') ?? ''),
        ).length >= count,
      expected,
      { timeout: 15000 },
    );
  }
  await visible(page, 'notification-9945');
  // The last page was short: reaching the end again asks nothing more.
  await scrollToEnd(page);
  // Two animation frames give the list a chance to react to the scroll before rows and requests
  // are counted.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  assert.equal(await rowCount(page), 45);
  assert.deepEqual(await inboxLoads(), ['?page=1&per', '?page=2&per', '?page=3&per']);

  // The viewed time is 12:00:00 UTC on 1 July: the entry stamped at that instant (written in
  // another zone) is not new, the one a second later is.
  assert.equal(await hasDot(page, 9945), false);
  assert.equal(await hasDot(page, 9944), true);
  await screenshot(page, 'inbox-end');
  assert.deepEqual(pageErrors.map(String), []);
});

test('tapping an unread "Activity Feed" entry marks it read and opens the feed', async () => {
  const { page, pageErrors } = app;
  await openInbox(page);
  await page.getByTestId('notification-9901').first().click();
  // A removed list gives undefined and a hidden one false, so either ends the wait.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="notifications-list"]')?.checkVisibility?.(),
    undefined,
    { timeout: 10000 },
  );
  const status = (await recordedRequests()).filter(
    (r) => r.method === 'PUT' && r.path === '/api/user_notifications/status',
  );
  assert.deepEqual(
    status.map((r) => r.body),
    [{ user_notification: { notification_id: 9901, status: 'READ' } }],
  );
  // The feed tab's own first screen, inside "home__activity-feed".
  assert.equal(await focusedRoute(page), 'activity-feed__home');
  await screenshot(page, 'inbox-opened-feed');
  assert.deepEqual(pageErrors.map(String), []);
});
