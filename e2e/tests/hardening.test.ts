import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import {
  baseUrl,
  control,
  demoFamily,
  openApp,
  resetService,
  screenshot,
  type AppSession,
} from '../harness';
import { openDrawer, signIn, visible } from '../steps';

const LANDING = 'screen-nolt-notes__home';

let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function start(prepare?: () => Promise<unknown>): Promise<AppSession> {
  await resetService();
  await prepare?.();
  app = await openApp('/');
  return app;
}

const fault = (body: object) => control('POST', '/faults', body);

async function apiToken(): Promise<string> {
  const res = await fetch(`${baseUrl}/api/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(demoFamily),
  });
  return ((await res.json()) as { user: { access_token: string } }).user.access_token;
}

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
  await page.clock.install();
  await signIn(page);
  await page.clock.fastForward(31000);
  await visible(page, 'sign-in-error');
  assert.match(await page.getByTestId('sign-in-error').innerText(), /took too long/);
  await screenshot(page, 'hardening-timeout');
  assert.deepEqual(pageErrors, []);
});

test('after sign-out the portal says nothing of the old user', async () => {
  const { page, pageErrors } = await start();
  await signIn(page);
  await visible(page, LANDING, 30000);
  // Sign the portal's web session on in this browser, as a portal page of the app does.
  const token = await page.evaluate(async (address) => {
    const res = await fetch(`${address}/api/sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo@kavro.example', password: 'camp-demo-2026' }),
    });
    return ((await res.json()) as { user: { access_token: string } }).user.access_token;
  }, baseUrl);
  const portal = await page.context().newPage();
  await portal.goto(
    `${baseUrl}/signin_with_api_key?token=${token}&url=${encodeURIComponent(`${baseUrl}/en/dashboard`)}`,
  );
  assert.match(await portal.locator('body').innerText(), /Signed in as demo@kavro\.example/);
  const cookies = await page.context().cookies(baseUrl);
  assert.ok(cookies.every((cookie) => !cookie.value.includes(token)));
  await openDrawer(page);
  await page.getByTestId('drawer-footer-sign-out').first().click();
  await visible(page, 'sign-in-form', 30000);
  await portal.reload();
  const text = await portal.locator('body').innerText();
  assert.doesNotMatch(text, /demo@kavro\.example/);
  await screenshot(portal, 'hardening-portal-after-sign-out');
  assert.deepEqual(pageErrors, []);
});

test('the portal sign-on refuses to redirect to another host', async () => {
  await resetService();
  const token = await apiToken();
  for (const url of [`${baseUrl}//evil.example/x`, '//evil.example/x', 'https://evil.example/x']) {
    const res = await fetch(
      `${baseUrl}/signin_with_api_key?token=${token}&url=${encodeURIComponent(url)}`,
      { redirect: 'manual' },
    );
    const location = res.headers.get('location') ?? '';
    assert.equal(new URL(location, baseUrl).origin, new URL(baseUrl).origin, url);
    assert.ok(!location.startsWith('//'), location);
  }
});
