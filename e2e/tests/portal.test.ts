/*
 * Checks the portal pages that the app shows in a web view: their header titles, the sign-on that
 * precedes the account settings, and what happens to links that leave those pages. Each test
 * starts a new app and collects its console lines, then finds the embedded page through frameAt,
 * since the page is a frame with its own address and not part of the app's document. Requests
 * recorded by the service supply the token and the sign-on address, so a test must have signed in
 * before it asks for them.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import {
  demoFamily,
  closeApps,
  portalUrl,
  recordedRequests,
  start,
  screenshot,
  settled,
  visible,
  waitFrames,
  type AppSession,
  type RecordedRequest,
} from '../harness';
import { navigateInApp } from '../screens/app';
import { drawer } from '../screens/drawer';
import { signIn } from '../screens/signIn';

/**
 * Serves as the prefix for finding the frame, as the target handed to the sign-on, and as the
 * exact address the frame must still have after an outside link was pressed.
 */
const SETTINGS = `${portalUrl}/en/portal/account/settings`;

let app: AppSession;
let consoleLines: string[];

beforeEach(async () => {
  app = await start();
  consoleLines = [];
  // The listener is attached once start has resolved, so lines logged before that are not
  // collected.
  app.page.on('console', (message) => consoleLines.push(message.text()));
});
afterEach(closeApps);

/**
 * Titles of more than one screen can be in the document at once; last() takes the one that comes
 * latest in it.
 */
const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).last();

/** The frame of the page web view whose address starts with `prefix`, once it has loaded. */
async function frameAt(page: Page, prefix: string, timeout = 15000): Promise<Frame> {
  const matches = (f: Frame) => f !== page.mainFrame() && f.url().startsWith(prefix);
  // The wait is registered before the present frames are searched, so a navigation that happens
  // between the two steps is not lost.
  const navigated = page.waitForEvent('framenavigated', { predicate: matches, timeout });
  const present = page.frames().find(matches);
  if (present) {
    // The wait is no longer needed but still rejects when its time runs out or the page closes.
    // Without this handler that would surface as an unhandled rejection and fail a test that had
    // passed its checks.
    navigated.catch(() => undefined);
    return present;
  }
  // Replaces Playwright's timeout error with one that lists the addresses the frames really had,
  // which shows whether the page went elsewhere or never appeared.
  return navigated.catch(() => {
    throw new Error(
      `no frame at ${prefix}; frames: ${page
        .frames()
        .map((f) => f.url())
        .join(', ')}`,
    );
  });
}

// No screen of the app leads to the account settings page yet: open its route as a link would,
// through the test build's navigation hook.
async function openAccountSettings(page: Page) {
  const opened = await navigateInApp(page, 'profile__account-delete');
  assert.ok(opened, 'the app does not know the account settings route');
}

/**
 * The cast adds url for the type checker and checks nothing at run time. The raw address is needed
 * because the parsed query no longer shows how the values were encoded.
 */
const signOnRequests = async (): Promise<(RecordedRequest & { url: string })[]> =>
  (await recordedRequests()).filter(
    (r) => r.path === '/signin_with_api_key',
  ) as (RecordedRequest & { url: string })[];

/**
 * Takes the token from the first recorded request that carried one, so it depends on a completed
 * sign-in. A request without the header is read as an empty string and does not match.
 */
async function userToken(): Promise<string> {
  const withToken = (await recordedRequests()).find((r) =>
    /^Token token=/.test(String(r.headers.authorization ?? '')),
  );
  assert.ok(withToken, 'no request carried the token');
  return String(withToken.headers.authorization).replace('Token token=', '');
}

test('the terms and privacy tabs switch the header title', async () => {
  const { page } = app;
  await signIn(page);
  await visible(page, 'header-button-menu');
  await drawer.open(page);
  await page.getByTestId('drawer-footer-privacy').first().click();

  await headerTitle(page, 'Privacy Policy').waitFor({ state: 'visible', timeout: 15000 });
  const privacy = await frameAt(page, `${portalUrl}/en/privacy?mobile=true`);
  await privacy.getByRole('heading', { name: 'Privacy Policy' }).waitFor({ timeout: 15000 });
  await settled(headerTitle(page, 'Privacy Policy'));
  await screenshot(page, 'portal-privacy');

  await page.getByTestId('tab-terms-and-policy-tab__terms').first().click();
  await headerTitle(page, 'Terms & Conditions').waitFor({ state: 'visible', timeout: 15000 });
  const terms = await frameAt(page, `${portalUrl}/en/terms?mobile=true`);
  await terms.getByRole('heading', { name: 'General Terms' }).waitFor({ timeout: 15000 });
  await settled(headerTitle(page, 'Terms & Conditions'));
  await screenshot(page, 'portal-terms');
  // isVisible answers at once without waiting, so it is placed after the new title has appeared
  // and settled.
  assert.equal(await headerTitle(page, 'Privacy Policy').isVisible(), false);

  await page.getByTestId('tab-terms-and-policy-tab__privacy').first().click();
  await headerTitle(page, 'Privacy Policy').waitFor({ state: 'visible', timeout: 15000 });
  assert.deepEqual(app.pageErrors.map(String), []);
});

test('the account settings page signs on with the encoded token and target and shows the user', async () => {
  const { page } = app;
  await signIn(page);
  await visible(page, 'header-button-menu');
  await openAccountSettings(page);

  await headerTitle(page, 'Account Settings').waitFor({ state: 'visible', timeout: 15000 });
  const portal = await frameAt(page, SETTINGS);
  const account = portal.getByTestId('portal-account');
  await account.waitFor({ timeout: 15000 });
  // evaluateAll does not wait for elements either, hence the wait for the account block above. The
  // values are compared in document order.
  assert.deepEqual(
    await account
      .locator('input')
      .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value)),
    ['Maya', 'Lindqvist', demoFamily.email],
  );
  await page.getByTestId('portal-loading').first().waitFor({ state: 'detached', timeout: 10000 });
  await screenshot(page, 'portal-account-settings');

  const token = await userToken();
  // The rest element catches repeats: a second sign-on for the same visit would leave more with
  // one entry.
  const [signOn, ...more] = await signOnRequests();
  assert.equal(more.length, 0);
  assert.equal(signOn.method, 'GET');
  // The raw address proves the encoding, where "://" has to arrive as "%3A%2F%2F". The parsed
  // query below could look the same for an unencoded target, but it shows that no further
  // parameter was sent.
  assert.equal(
    signOn.url,
    `/signin_with_api_key?token=${encodeURIComponent(token)}&url=${encodeURIComponent(SETTINGS)}`,
  );
  assert.deepEqual(signOn.query, { token, url: SETTINGS });
  assert.deepEqual(app.pageErrors.map(String), []);
});

test('no address the portal view hands on carries the token', async (t) => {
  const { page } = app;
  await signIn(page);
  await visible(page, 'header-button-menu');
  const token = await userToken();
  await openAccountSettings(page);
  await (await frameAt(page, SETTINGS)).getByTestId('portal-account').waitFor({ timeout: 15000 });

  const handed = consoleLines.filter((line) => line.startsWith('WEBVIEW Nav:'));
  // Without any log line the checks below would fail for a reason unrelated to the token. t.skip
  // only marks the test, so the return is what ends it.
  if (handed.length === 0) {
    t.skip('the navigation log line is written by development builds only (IS_DEV=true)');
    return;
  }
  // Requires that the sign-on address itself was among the lines, with url directly after the
  // question mark. Otherwise the loop below could pass without having looked at the address that
  // matters.
  assert.ok(
    handed.some((line) => line.includes('/signin_with_api_key?url=')),
    handed.join('\n'),
  );
  assert.ok(
    handed.some((line) => line.includes(`${SETTINGS} false`)),
    handed.join('\n'),
  );
  // Both conditions are needed: the first finds the plain token anywhere in the line, the second
  // finds the parameter even if its value was encoded and no longer equals the token.
  for (const line of handed) {
    assert.ok(!line.includes(token) && !/token=/.test(line), `the token was handed on: ${line}`);
  }
  assert.deepEqual(app.pageErrors.map(String), []);
});

test('a link to another origin opens outside and does not load inside the view', async () => {
  const { page, context } = app;
  await signIn(page);
  await visible(page, 'header-button-menu');
  await openAccountSettings(page);
  const portal = await frameAt(page, SETTINGS);
  await portal.getByTestId('portal-account').waitFor({ timeout: 15000 });

  // Served here, so the page would really load inside the view if the view let it.
  await context.route('https://help.kavro.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Help centre</h1>' }),
  );
  // Registered before the click, because a page that opens faster than the next statement would
  // otherwise go unnoticed.
  const opened = context.waitForEvent('page', { timeout: 10000 });
  await portal.locator('#help-elsewhere').click();
  const outside = await opened;
  assert.equal(outside.url(), 'https://help.kavro.example/families');
  await outside.close();

  // That nothing loads cannot be waited for, so the app gets 60 frames in which a wrong navigation
  // could show up. The list then has to hold the settings page and no second frame.
  await waitFrames(page, 60);
  const frames = page.frames().filter((f) => f !== page.mainFrame());
  assert.deepEqual(
    frames.map((f) => f.url()),
    [SETTINGS],
  );
  assert.ok(await portal.getByTestId('portal-account').isVisible());
  await screenshot(page, 'portal-link-elsewhere');
  assert.deepEqual(app.pageErrors.map(String), []);
});

test('leaving the account pages for the users path lands on the first enabled tab', async () => {
  const { page } = app;
  await signIn(page);
  await visible(page, 'header-button-menu');
  await openAccountSettings(page);
  const portal = await frameAt(page, SETTINGS);
  await portal.getByTestId('portal-account').waitFor({ timeout: 15000 });

  await portal.locator('#account-done').click();
  await page.getByTestId('account-settings').first().waitFor({ state: 'detached', timeout: 15000 });
  await visible(page, 'home-tab-bar');
  await settled(page.getByTestId('screen-nolt-notes__home').first());
  await screenshot(page, 'portal-users-path-landed');
  // The demo camp enables notes first.
  assert.ok(await page.getByTestId('screen-nolt-notes__home').first().isVisible());
  assert.deepEqual(app.pageErrors.map(String), []);
});
