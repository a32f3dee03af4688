// Browser tests of the app shell, run by e2e/run.ts.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { closeApps, recordedRequests, screenshot, start } from '../harness';
import { signIn, signInScreen } from '../screens/signIn';

afterEach(closeApps);

test('the version check goes out without authorisation, and Escape on the first screen asks to exit', async () => {
  const { page, pageErrors } = await start();
  await signInScreen.form(page).waitFor({ timeout: 30000 });
  // Read once the form is up. The check must have gone out exactly once by then, before anyone has
  // signed in.
  const checks = (await recordedRequests()).filter((r) => r.path === '/api/mobile_app_versions');
  assert.equal(checks.length, 1);
  assert.equal(checks[0].query.name, 'parent_app');
  // A header that is absent reads as undefined, so even an empty authorisation value would fail.
  assert.equal(checks[0].headers.authorization, undefined);
  await page.locator('body').click({ position: { x: 5, y: 5 } });
  await page.keyboard.press('Escape');
  await page.getByText('Exit Kavro?').waitFor({ timeout: 5000 });
  await page.getByText('Would you like to close the Kavro App?').waitFor();
  await screenshot(page, 'shell-exit-alert');
  await page.getByText('Stay Here').click();
  // The alert must leave the document, and the sign-in form be there again: staying changes
  // nothing on the screen below.
  await page.getByText('Exit Kavro?').waitFor({ state: 'detached', timeout: 5000 });
  await signInScreen.form(page).waitFor();
  assert.deepEqual(pageErrors.map(String), []);
});

test('an answer below the minimum shows only the forced-update screen', async () => {
  // Starts on the blank page so that the route below is in place before the app runs. Opened at
  // its root straight away, the app could send its version check before the answer is set.
  const { page } = await start(undefined, '/__blank');
  // The closing * takes in the query string. The answer is given in the browser, so this request
  // doesn't reach the server.
  await page.route('**/api/mobile_app_versions*', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        ios_min: '9.0.0',
        ios_latest: '9.0.0',
        android_min: '9.0.0',
        android_latest: '9.1.0',
      }),
    }),
  );
  // Swaps only the path and keeps the address the harness started on, which loads the app with the
  // prepared answer.
  await page.goto(page.url().replace('/__blank', '/'));
  await page
    .getByText('To continue using the app, please update to the latest version')
    .waitFor({ timeout: 30000 });
  await page.getByText('CONTINUE TO APP STORE').waitFor();
  // Counted after the update texts have shown, since count() doesn't wait and would also give 0 on
  // a page still loading.
  assert.equal(await signInScreen.form(page).count(), 0);
  await screenshot(page, 'shell-forced-update');
});

// The minimum of 0.1.0 lets the app run, while the latest of 2.0.0 is above its own version, so
// the update is offered and not forced.
test('an answer below the latest raises the update alert once', async () => {
  const { page } = await start(undefined, '/__blank');
  await page.route('**/api/mobile_app_versions*', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        ios_min: '0.1.0',
        ios_latest: '2.0.0',
        android_min: '0.1.0',
        android_latest: '2.0.0',
      }),
    }),
  );
  await page.goto(page.url().replace('/__blank', '/'));
  await page.getByText('Update Available').waitFor({ timeout: 30000 });
  // A second alert on top of the first would make this 2.
  assert.equal(await page.getByText('Update Available').count(), 1);
  await screenshot(page, 'shell-update-alert');
  await page.getByText('Later').click();
  await page.getByText('Update Available').waitFor({ state: 'detached' });
  // After "Later" the family goes on to sign in as usual.
  await signInScreen.form(page).waitFor();
});

test('sign-out from the drawer of the signed-in area lands on sign-in', async () => {
  const { page, pageErrors } = await start();
  await signIn(page);
  // signIn returns right after pressing the button, so the tab bar is what tells that the
  // signed-in area is up and the menu can be used.
  await page.getByTestId('home-tab-bar').waitFor({ timeout: 15000 });
  await screenshot(page, 'shell-home');
  await page.getByTestId('header-button-menu').first().click();
  // Sign-out may sit in the drawer's rows or in its footer; whichever comes first in the document
  // is clicked.
  await page
    .locator('[data-testid="drawer-row-sign-out"], [data-testid="drawer-footer-sign-out"]')
    .first()
    .click();
  await signInScreen.form(page).waitFor({ timeout: 15000 });
  await screenshot(page, 'shell-signed-out');
  assert.deepEqual(pageErrors.map(String), []);
});
