/*
 * Drives the app in a browser page through a family's home area: the drawer, switching camps,
 * support, signing out, and the landings of users who do not reach the usual tabs. A new session
 * is put in the shared `app` variable before each test, and `closeApps` runs after it. The tests
 * sign in through the form, act by test id, and check what the page shows, what it keeps in
 * localStorage and which requests the service recorded. Each one finishes by requiring an empty
 * list of page errors, so a stray exception fails a test whose visible checks all passed.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  baseUrl,
  portalUrl,
  demoFamily,
  closeApps,
  recordedRequests,
  eventually,
  start,
  screenshot,
  settled,
  visible,
  type AppSession,
} from '../harness';
import { drawer } from '../screens/drawer';
import { signIn } from '../screens/signIn';

/**
 * `paints` compares these as plain strings with what getComputedStyle returns, so the `rgb(r, g,
 * b)` spelling and its spaces have to stay as they are; a hex value would not match.
 */
const PINECREST_PRIMARY = 'rgb(46, 107, 79)';
const LAKESIDE_PRIMARY = 'rgb(58, 79, 160)';

/**
 * Assigned before every test, so it must be read inside a test body; while the module loads it is
 * still undefined.
 */
let app: AppSession;

beforeEach(async () => {
  app = await start();
});
afterEach(closeApps);

/** Whether some element is painted in the colour (the headers and the drawer take the camp's primary). */
const paints = (page: Page, rgb: string) =>
  page.evaluate(
    (colour) =>
      Array.from(document.querySelectorAll('div')).some(
        (el) => getComputedStyle(el).backgroundColor === colour,
      ),
    rgb,
  );

// The selected tab cannot be pressed again: the browser build marks it disabled.
/** How many photos the service holds in the demo family's cart, asked the way the app asks. */
async function cartSize(): Promise<number> {
  // The cart request needs a token, so this signs in on its own from the test process and does not
  // touch the page's session.
  const signIn = await fetch(`${baseUrl}/api/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(demoFamily),
  });
  const token = (await signIn.json()).user.access_token;
  const cart = await fetch(`${baseUrl}/api/carts/photos`, {
    headers: { authorization: `Token token=${token}` },
  });
  // A reply without a `photos` list counts as 0 instead of throwing, so an empty cart can still be
  // compared.
  return ((await cart.json()).photos ?? []).length;
}

/**
 * Gives the attribute's text, or null when the tab is absent or has neither attribute. `??` falls
 * through only on null, so an `aria-selected` of "false" is returned as it is, and `aria-disabled`
 * is consulted only when `aria-selected` is missing.
 */
const tabSelected = (page: Page, route: string) =>
  page.evaluate((id) => {
    const tab = document.querySelector(`[data-testid="${id}"]`);
    return tab?.getAttribute('aria-selected') ?? tab?.getAttribute('aria-disabled') ?? null;
  }, `tab-${route}`);

test('the demo family opens the drawer, sees its name and rows, and the home loads ran', async () => {
  const { page } = app;
  await signIn(page, demoFamily.email, demoFamily.password);
  await visible(page, 'header-button-menu');
  await drawer.open(page);

  // innerText waits for the element, while `first()` settles on one match, since a Playwright
  // locator that matches several elements throws here.
  assert.equal(await page.getByTestId('drawer-user-name').first().innerText(), 'Maya Lindqvist');
  for (const row of [
    'My Account',
    'Your Campers',
    'Invite Family Members',
    'Your Credits',
    'Purchase Photos',
    'My Orders',
    'Notifications',
  ]) {
    // isVisible answers at once without waiting, so these checks rely on the drawer being drawn
    // already, which reading the user name above has established.
    assert.ok(await page.getByText(row, { exact: true }).first().isVisible(), `row ${row}`);
  }
  for (const footer of ['Learn More', 'Support', 'Terms of Use', 'Privacy Policy', 'Sign Out']) {
    assert.ok(
      await page.getByText(footer, { exact: true }).first().isVisible(),
      `footer ${footer}`,
    );
  }
  // The expected number is asked of the service at this moment, not written into the test. It is
  // turned into a string because innerText gives text.
  assert.equal(
    await page.getByTestId('drawer-cart-count').first().innerText(),
    String(await cartSize()),
  );
  assert.equal(await page.getByTestId('drawer-credits-count').first().innerText(), '12');
  assert.equal(await page.getByTestId('drawer-notification-badge').first().innerText(), '2');
  // Only the shape is fixed, for example "Version 1.2.3 (45)", so a new release number does not
  // break the test.
  assert.match(
    await page.getByTestId('drawer-version').first().innerText(),
    /^Version \d+\.\d+\.\d+ \(\d+\)$/,
  );
  assert.match(await page.getByTestId('drawer-identity').first().innerText(), /^101 : /);
  // `\W*` lets an icon's glyph or white space stand before the name, while `$` allows no text
  // after it.
  assert.match(await page.getByTestId('camp-switcher').first().innerText(), /^\W*Camp Pinecrest$/);
  await screenshot(page, 'home-drawer');

  const paths = (await recordedRequests()).map((r) => `${r.method} ${r.path}`);
  for (const load of [
    'GET /api/carts/photos',
    'GET /api/orders/photos',
    'GET /api/share_settings',
  ]) {
    assert.ok(paths.includes(load), `${load} in ${paths.join(', ')}`);
  }
  assert.deepEqual(app.pageErrors.map(String), []);
});

test('switching to the second camp re-themes the app and lands on its first enabled tab', async () => {
  const { page } = app;
  await signIn(page, demoFamily.email, demoFamily.password);
  await visible(page, 'tab-home__nolt-notes');
  assert.equal(await tabSelected(page, 'home__nolt-notes'), 'true');
  // This baseline gives the later check its meaning: the old colour being gone proves something
  // only if it was painted before the switch.
  assert.ok(await paints(page, PINECREST_PRIMARY));

  await drawer.open(page);
  await page.getByTestId('camp-switcher').first().click();
  await visible(page, 'camp-switcher-list');
  assert.ok(await page.getByText('Select a Camp', { exact: true }).first().isVisible());
  const rows = await page.getByTestId('camp-switcher-list').first().innerText();
  assert.ok(rows.indexOf('Camp Pinecrest') < rows.indexOf('Lakeside Arts Camp'), rows);
  await screenshot(page, 'home-camp-switcher');

  // The number in the row's test id is the one expected at the end of the recorded path below: row
  // 8 leads to /api/change_organization/8.
  await page.getByTestId('camp-switcher-row-8').first().click();
  // Notes are switched off at Lakeside: the gallery is its first tab.
  await visible(page, 'tab-home__gallery');
  // The tab can be drawn before it is selected, so this polls for the state. The lookup from
  // `tabSelected` is written out again because the callback runs in the browser and cannot call
  // helpers of this module.
  await page.waitForFunction(
    () => {
      const tab = document.querySelector('[data-testid="tab-home__gallery"]');
      return (tab?.getAttribute('aria-selected') ?? tab?.getAttribute('aria-disabled')) === 'true';
    },
    undefined,
    { timeout: 20000 },
  );
  assert.equal(await page.getByTestId('tab-home__nolt-notes').count(), 0);
  assert.ok(await paints(page, LAKESIDE_PRIMARY), 'the new camp colours');
  // `paints` looks at every div in the document, hidden ones too, so a single header left in the
  // old colour fails this.
  assert.equal(await paints(page, PINECREST_PRIMARY), false, 'no old camp colours');
  await screenshot(page, 'home-after-camp-switch');

  await drawer.open(page);
  assert.match(
    await page.getByTestId('camp-switcher').first().innerText(),
    /^\W*Lakeside Arts Camp$/,
  );
  const changes = (await recordedRequests()).filter(
    (r) => r.method === 'POST' && r.path.startsWith('/api/change_organization/'),
  );
  // Comparing the whole list shows that one change was sent and that it named camp 8; a repeated
  // request would add an entry and fail.
  assert.deepEqual(
    changes.map((r) => r.path),
    ['/api/change_organization/8'],
  );
  assert.deepEqual(app.pageErrors.map(String), []);
});

test('support shows its contact rows', async () => {
  const { page } = app;
  await signIn(page, demoFamily.email, demoFamily.password);
  await visible(page, 'header-button-menu');
  await drawer.open(page);
  await page.getByTestId('drawer-footer-support').first().click();
  await visible(page, 'contact-screen');
  assert.ok(await page.getByText('Contact Information', { exact: true }).first().isVisible());
  assert.ok(
    await page.getByText('Technical Support & Purchases', { exact: true }).first().isVisible(),
  );
  // `\s+` accepts a line break as well as a space, since innerText separates a label and a value
  // that are laid out as blocks.
  assert.match(
    await page.getByTestId('contact-email').first().innerText(),
    /Email:\s+support@kavro\.example/,
  );
  assert.match(
    await page.getByTestId('contact-phone').first().innerText(),
    /Phone:\s+\(888\) 555-0142/,
  );
  assert.ok(
    await page.getByText('This app is powered by Kavro', { exact: true }).first().isVisible(),
  );
  await screenshot(page, 'home-support');
  assert.deepEqual(app.pageErrors.map(String), []);
});

test('signing out from the drawer returns to sign-in and keeps nothing of the user', async () => {
  const { page } = app;
  await signIn(page, demoFamily.email, demoFamily.password);
  await visible(page, 'header-button-menu');
  await drawer.open(page);
  await page.getByTestId('drawer-footer-sign-out').first().click();
  await visible(page, 'sign-in-form');
  // The form may appear before the stored token is gone, so this polls until no key contains
  // `accessToken`; reading storage straight away could catch it halfway.
  await page.waitForFunction(
    () => !Object.keys(localStorage).some((key) => /accessToken/.test(key)),
    undefined,
    {
      timeout: 10000,
    },
  );
  assert.equal(await page.getByText('Maya Lindqvist').count(), 0);
  assert.equal(await page.getByTestId('drawer-menu').count(), 0);
  // Searches the values, whatever their key, for the user's name or the start of the e-mail
  // address. Leftovers are kept as key and value pairs, so a failure prints which entry held them.
  const stored = await page.evaluate(() =>
    Object.entries(localStorage).filter(([, value]) => /Maya|demo@kavro/.test(value)),
  );
  assert.deepEqual(stored, []);
  await screenshot(page, 'home-signed-out');

  // A reload finds no session to restore.
  await page.reload();
  await visible(page, 'sign-in-form', 30000);
  // count does not wait, so it is read only after the form is visible and the app has settled on
  // where to land.
  assert.equal(await page.getByTestId('header-button-menu').count(), 0);
  assert.deepEqual(app.pageErrors.map(String), []);
});

test('a user without a family-portal role lands on the non-portal screen', async () => {
  const { page } = app;
  await signIn(page, 'staff@kavro.example');
  await visible(page, 'non-portal-screen');
  assert.ok(await page.getByText('Are you in the right place?').first().isVisible());
  const text = await page.getByTestId('non-portal-screen').first().innerText();
  assert.match(
    text,
    /If you have a camper attending Camp Pinecrest, please contact support@kavro\.example for assistance\./,
  );
  assert.match(
    text,
    /If you are a camp administrator, please download the Kavro Admin App below\./,
  );
  assert.match(text, /GET ADMIN APP/);
  await screenshot(page, 'home-non-portal');

  await page.getByTestId('non-portal-sign-out').first().click();
  await visible(page, 'sign-in-form');
  assert.deepEqual(app.pageErrors.map(String), []);
});

test('a pending user goes through the bundle page to the pending screen and can check again', async () => {
  const { page } = app;
  await signIn(page, 'pending@kavro.example');
  // Needing a bundle and not choosing sessions, the landing opens the bundle page to upgrade.
  await visible(page, 'bundles-screen').catch(async (error) => {
    // Records where the user did land; the error is thrown again so that the test still fails.
    await screenshot(page, 'home-pending-unexpected');
    throw error;
  });
  assert.ok(
    await page.getByRole('heading', { name: 'Purchase Bundle', exact: true }).last().isVisible(),
  );
  // The bundle page is drawn in an iframe, and page locators do not look inside frames, so its
  // heading and button are reached through this one.
  const portal = page.frameLocator('[data-testid="portal-webview-frame"]');
  await portal.getByRole('heading', { name: 'Photo bundle' }).waitFor({ timeout: 15000 });
  const signOn = (await recordedRequests()).filter((r) => r.path === '/signin_with_api_key');
  assert.equal(signOn.length, 1);
  assert.equal(signOn[0].query.url, `${portalUrl}/en/bundle/free`);
  await settled(page.getByTestId('bundles-screen').first());
  await screenshot(page, 'home-pending-bundle');

  // Counts the validations recorded so far. Other steps cause them too, so the checks below
  // compare a count before an action with one after it.
  const validations = async () =>
    (await recordedRequests()).filter((r) => r.path === '/api/validate').length;
  // Has to be read before the click, or the validation that the click causes could already be in
  // the baseline.
  const beforeContinue = await validations();
  await portal.locator('#continue').click();
  await visible(page, 'account-pending-screen');
  assert.ok(await page.getByText('Your Account is Pending Approval').first().isVisible());
  const text = await page.getByTestId('account-pending-screen').first().innerText();
  assert.match(text, /Your account is currently pending and must be verified by Camp Pinecrest/);
  assert.match(text, /please contact support@kavro\.example and we will notify Camp Pinecrest\./);
  assert.ok(await page.getByText('Check Again', { exact: true }).first().isVisible());
  assert.ok((await validations()) > beforeContinue, 'the landing refreshed the session');
  assert.equal(await page.getByTestId('bundles-screen').count(), 0);
  // Matches the raw stored text, so it depends on JSON written without a space after the colon, as
  // JSON.stringify does by default.
  const throughBundle = await page.evaluate(() =>
    Object.entries(localStorage).some(
      ([key, value]) => /bundles/.test(key) && /"102":true/.test(value),
    ),
  );
  assert.ok(throughBundle, 'the bundle page was recorded for the user');

  // A fresh baseline is needed here: the count has already passed `beforeContinue`, so comparing
  // with that one would succeed even if the button did nothing.
  const before = await validations();
  await page.getByTestId('pending-check-again').first().click();
  // The click returns before the service need have seen the request, hence the polling instead of
  // a single comparison.
  assert.ok(
    await eventually(async () => (await validations()) > before),
    'Check Again validates the session',
  );
  await screenshot(page, 'home-pending');
  assert.deepEqual(app.pageErrors.map(String), []);
});
