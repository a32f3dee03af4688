/*
 * Drives sign-in, session restore, sign-out and password recovery through the screens, then checks
 * what the service received. Each test starts an app, waits for the form, acts through the screen
 * helpers and reads the requests back with `requestsTo`. Many of the counts are exact, so they
 * hold only if a test begins with an empty record. Each test ends by requiring that the page
 * raised no errors.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeApps, demoFamily, requestsTo, screenshot, settled, start } from '../harness';
import { passwordRecoveryScreen } from '../screens/passwordRecovery';
import { signIn, signInScreen } from '../screens/signIn';

// The demo family's camp enables notes first, so that tab's area is where a sign-in lands.
const LANDING = 'screen-nolt-notes__home';

afterEach(closeApps);

async function startAtSignIn() {
  const app = await start();
  await signInScreen.form(app.page).waitFor({ timeout: 30000 });
  return app;
}

// The closed drawer's backdrop lies over the header in the browser build, so a pointer
// check refuses the menu button; a tap at its place is what a family would do.
async function tapCentre(page: Page, testId: string) {
  // The box is null when the element is not visible, so the assert names the missing id instead of
  // letting a property read on null fail.
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} is not on screen`);
  // A touchscreen tap goes to bare page coordinates: a box at x 10 with width 40 is tapped at 30.
  // Playwright refuses it unless the context was created with touch support.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('the demo family signs in with the trimmed address and lands on the first enabled tab', async () => {
  const { page, pageErrors } = await startAtSignIn();
  await screenshot(page, 'signin-form');
  await signIn(page, `  ${demoFamily.email} `);
  await page.getByTestId(LANDING).waitFor({ timeout: 15000 });
  await screenshot(page, 'signin-landed');

  // Splitting off the first request makes a double submit show up as a non-empty `more`.
  const [signInRequest, ...more] = await requestsTo('POST', '/api/sign-in');
  assert.equal(more.length, 0);
  // The two leading blanks and the trailing one typed above must be gone here.
  assert.deepEqual(signInRequest.body, { email: demoFamily.email, password: demoFamily.password });
  assert.equal(signInRequest.headers.authorization, undefined);
  assert.deepEqual(pageErrors.map(String), []);
});

test('a reload restores the stored session without a tap, validating the stored token', async () => {
  const { page, pageErrors } = await startAtSignIn();
  await signIn(page);
  await page.getByTestId(LANDING).waitFor({ timeout: 15000 });

  // A reload drops the state in memory but keeps the browser's storage, so the session can only
  // come back from there.
  await page.reload();
  await page.getByTestId(LANDING).waitFor({ timeout: 30000 });
  await screenshot(page, 'signin-restored');

  // The typed sign-in asked for the camper status with the new token; the restore only validates it.
  const [status, ...moreStatus] = await requestsTo('GET', '/api/validate_camper_status');
  assert.equal(moreStatus.length, 0);
  // The token is not known beforehand; it is taken from this request and then compared with what
  // the restore sends.
  const token = status.headers.authorization;
  assert.match(String(token), /^Token token=[0-9a-f]{40}$/);
  const validations = await requestsTo('GET', '/api/validate');
  // `every` is true for an empty list, so without this check the next one would pass with no
  // validation sent at all.
  assert.ok(validations.length >= 1, 'no validation was sent');
  assert.ok(validations.every((v) => v.headers.authorization === token));
  // Still one after the reload: the password was not sent a second time.
  assert.equal((await requestsTo('POST', '/api/sign-in')).length, 1);
  assert.deepEqual(pageErrors.map(String), []);
});

test('sign-out from the drawer returns to the sign-in form, and signing in again lands again', async () => {
  const { page, pageErrors } = await startAtSignIn();
  await signIn(page);
  await page.getByTestId(LANDING).waitFor({ timeout: 15000 });

  await tapCentre(page, 'header-button-menu');
  await page.getByTestId('drawer-footer-sign-out').waitFor({ timeout: 5000 });
  await screenshot(page, 'signin-drawer');
  await page.getByTestId('drawer-footer-sign-out').click();
  await signInScreen.form(page).waitFor({ timeout: 15000 });
  await screenshot(page, 'signin-signed-out');
  assert.equal(await signInScreen.password(page).inputValue(), '');

  // A reload after sign-out has no stored token to restore.
  await page.reload();
  await signInScreen.form(page).waitFor({ timeout: 30000 });

  await signIn(page);
  await page.getByTestId(LANDING).waitFor({ timeout: 15000 });
  // One sign-in from before the sign-out and one from after the reload.
  assert.equal((await requestsTo('POST', '/api/sign-in')).length, 2);
  assert.deepEqual(pageErrors.map(String), []);
});

test("a wrong password shows the server's error and keeps the typed address", async () => {
  const { page, pageErrors } = await startAtSignIn();
  await signIn(page, demoFamily.email, 'not-the-password');
  const error = await signInScreen.errorText(page, 15000);
  await screenshot(page, 'signin-wrong-password');

  assert.equal(error, 'Invalid email or password.');
  assert.equal(await signInScreen.email(page).inputValue(), demoFamily.email);
  assert.deepEqual(pageErrors.map(String), []);
});

test('an empty field asks for both values and sends nothing', async () => {
  const { page, pageErrors } = await startAtSignIn();
  // Only the password is empty, so a single missing value is enough to bring up the message.
  await signIn(page, demoFamily.email, '');
  const error = await signInScreen.errorText(page, 5000);
  await screenshot(page, 'signin-empty');

  assert.equal(error, 'Please add email and password.');
  // Counted once the message is up; any earlier, zero could just mean that the app had not reacted
  // yet.
  assert.equal((await requestsTo('POST', '/api/sign-in')).length, 0);
  assert.deepEqual(pageErrors.map(String), []);
});

test('password recovery posts the lower-cased address and confirms in the "Reset Password" dialog', async () => {
  const { page, pageErrors } = await startAtSignIn();
  await passwordRecoveryScreen.open(page);
  await passwordRecoveryScreen.request(page, 'Demo@Kavro.Example');

  const dialog = page.getByTestId('message-dialog');
  await dialog.waitFor({ timeout: 15000 });
  await settled(dialog); // the dialog's entrance animation
  await screenshot(page, 'signin-reset-password');
  const text = await dialog.innerText();
  assert.match(text, /Reset Password/);
  assert.match(text, /An email has been sent to demo@kavro\.example with further instructions\./);

  const resets = await requestsTo('POST', '/api/reset_password');
  assert.equal(resets.length, 1);
  // The address travels in the query string, so the check looks at `query` and not at the body.
  assert.deepEqual(resets[0].query, { email: 'demo@kavro.example' });
  assert.equal(resets[0].headers.authorization, undefined);

  await page.getByText('GOT IT').click();
  await signInScreen.form(page).waitFor({ timeout: 15000 });
  assert.deepEqual(pageErrors.map(String), []);
});
