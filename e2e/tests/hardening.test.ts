/*
 * Checks how the app copes with a service that refuses, answers junk or stays silent, and how the
 * embedded portal is kept apart from it. Faults are registered with the service through `control`,
 * and the app is then driven as a user would. The portal tests sign in, open the account screen by
 * route and look into its frame, its cookies and its redirects. The browser tests also require
 * that no page error was raised, while the redirect test needs no browser and talks to the portal
 * by `fetch`.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import {
  baseUrl,
  control,
  closeApps,
  demoFamily,
  eventually,
  portalUrl,
  resetService,
  screenshot,
  start,
} from '../harness';
import { navigateInApp, openDrawer, signIn, visible } from '../steps';

const LANDING = 'screen-nolt-notes__home';

afterEach(closeApps);

/**
 * A fault names the method and path it applies to and how the answer goes wrong. With `times: 1`
 * it is used up by one request, and later ones are answered as usual.
 */
const fault = (body: object) => control('POST', '/faults', body);

/**
 * Signs in directly from the test process, apart from the browser. A refused sign-in has no
 * `user`, so it ends in a thrown error and not in an empty token.
 */
async function apiToken(): Promise<string> {
  const res = await fetch(`${baseUrl}/api/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(demoFamily),
  });
  return ((await res.json()) as { user: { access_token: string } }).user.access_token;
}

// Here `errors` is a plain text, not a structure, and must be shown as it stands. The email must
// survive the refusal so that it need not be typed again.
test('a sign-in refused with its errors as one text shows that text and keeps the form', async () => {
  const { page, pageErrors } = await start(() =>
    fault({
      method: 'POST',
      path: '/api/sign-in',
      status: 401,
      body: { errors: 'Invalid email or password.' },
    }),
  );
  await signIn(page, demoFamily.email, 'wrong-password');
  await visible(page, 'sign-in-error');
  assert.match(await page.getByTestId('sign-in-error').innerText(), /Invalid email or password\./);
  assert.equal(await page.getByTestId('sign-in-email').inputValue(), demoFamily.email);
  await screenshot(page, 'hardening-signin-error-text');
  assert.deepEqual(pageErrors, []);
});

test('a junk answer to the session check keeps the stored session for the next start', async () => {
  const { page, pageErrors } = await start();
  await signIn(page);
  await visible(page, LANDING, 30000);
  // Set after the landing, so the sign-in goes undisturbed. The first reload uses up the fault and
  // shows the form; the second gets a real answer and must land without a sign-in, which proves
  // that the session was still stored.
  await fault({ method: 'GET', path: '/api/validate', malformed: true, times: 1 });
  await page.reload();
  await visible(page, 'sign-in-form', 30000);
  await screenshot(page, 'hardening-validate-junk');
  await page.reload();
  await visible(page, LANDING, 30000);
  assert.deepEqual(pageErrors, []);
});

test('a sign-in that never answers ends in a message', async () => {
  const { page, pageErrors } = await start(() =>
    fault({ method: 'POST', path: '/api/sign-in', delayMs: 60000, times: 1 }),
  );
  // The clock is replaced before the sign-in so that the app's timeout is set on it. Moving it on
  // by 31 seconds then passes that limit at once, while the service holds its answer for 60.
  await page.clock.install();
  await signIn(page);
  await page.clock.fastForward(31000);
  await visible(page, 'sign-in-error');
  assert.match(await page.getByTestId('sign-in-error').innerText(), /took too long/);
  await screenshot(page, 'hardening-timeout');
  assert.deepEqual(pageErrors, []);
});

async function openAccountSettings(page: Page) {
  // The nested params name one screen for each level of navigation, from the outermost to the
  // account screen.
  const opened = await navigateInApp(page, 'signed-in', {
    screen: 'signed-in__main',
    params: { screen: 'signed-in__home', params: { screen: 'profile__account-delete' } },
  });
  assert.ok(opened, 'the navigation container was not found');
}

async function portalFrame(page: Page, prefix: string): Promise<Frame> {
  // Looks through the current frames on each call, because a frame's address changes as it loads.
  // A prefix is enough, as a query may follow, and the main frame is left out.
  const find = () =>
    page.frames().find((f) => f !== page.mainFrame() && f.url().startsWith(prefix));
  await eventually(async () => find() !== undefined, 150);
  const frame = find();
  if (frame) return frame;
  assert.fail(`no frame at ${prefix}`);
}

test('the portal frame is on an origin apart and cannot reach the app', async () => {
  const { page, pageErrors } = await start();
  await signIn(page);
  await visible(page, 'header-button-menu', 30000);
  await openAccountSettings(page);
  const frame = await portalFrame(page, `${portalUrl}/en/portal/account/settings`);
  await frame.getByTestId('portal-account').waitFor({ timeout: 15000 });
  assert.notEqual(new URL(portalUrl).origin, new URL(baseUrl).origin);
  // Reading the parent's document across origins throws, and the name of the error is returned as
  // text. Were the read allowed, the title would come back and not match "refused".
  const reach = await frame.evaluate(() => {
    try {
      return String(window.parent.document.title);
    } catch (error) {
      return `refused: ${(error as Error).name}`;
    }
  });
  assert.match(reach, /^refused/);
  const src = await page.getByTestId('portal-webview-frame').first().getAttribute('src');
  assert.ok(!src || !src.includes('token='), `the frame keeps the sign-on address: ${src}`);
  await screenshot(page, 'hardening-portal-frame');
  assert.deepEqual(pageErrors, []);
});

test('after sign-out the portal says nothing of the old user', async () => {
  const { page, pageErrors } = await start();
  await signIn(page);
  await visible(page, 'header-button-menu', 30000);
  await openAccountSettings(page);
  const frame = await portalFrame(page, `${portalUrl}/en/portal/account/settings`);
  await frame.getByTestId('portal-account').waitFor({ timeout: 15000 });
  const token = await apiToken();
  const cookies = await page.context().cookies(portalUrl);
  // There must be a cookie to look at: `every` is true for an empty list, so the check below would
  // otherwise prove nothing.
  assert.ok(cookies.length > 0, 'the portal signed its web session on');
  assert.ok(cookies.every((cookie) => !cookie.value.includes(token)));

  // The portal page's own way out: back to the app's first tab.
  await frame.locator('#account-done').click();
  await page.getByTestId('account-settings').first().waitFor({ state: 'detached', timeout: 15000 });
  await visible(page, 'home-tab-bar');
  await openDrawer(page);
  await page.getByTestId('drawer-footer-sign-out').first().click();
  await visible(page, 'sign-in-form', 30000);

  // A new page in the same context shares its cookies, so a portal session that outlived the
  // sign-out would show here.
  const portal = await page.context().newPage();
  await portal.goto(`${portalUrl}/en/dashboard`);
  const text = await portal.locator('body').innerText();
  // The expected text comes first, so a blank or failed page cannot pass by merely lacking the
  // email.
  assert.match(text, /Not signed in/);
  assert.doesNotMatch(text, /demo@kavro\.example/);
  await screenshot(portal, 'hardening-portal-after-sign-out');
  assert.deepEqual(pageErrors, []);
});

test('the portal sign-on refuses to redirect to another host', async () => {
  await resetService();
  const token = await apiToken();
  // Three forms of a foreign target: a double slash after the portal's own origin, an address
  // without a scheme, and a full one. A path of `//host/x` used as a redirect leads to that host.
  for (const url of [
    `${portalUrl}//evil.example/x`,
    '//evil.example/x',
    'https://evil.example/x',
  ]) {
    const res = await fetch(
      `${portalUrl}/signin_with_api_key?token=${token}&url=${encodeURIComponent(url)}`,
      { redirect: 'manual' },
    );
    const location = res.headers.get('location') ?? '';
    // Resolved against the portal as a browser would do it: `/en` stays on the portal's origin,
    // `//host/x` does not.
    assert.equal(new URL(location, portalUrl).origin, new URL(portalUrl).origin, url);
    assert.ok(!location.startsWith('//'), location);
  }
});
