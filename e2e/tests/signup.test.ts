/*
 * Walks the sign-up road from the invitation code through the family's details to the first
 * camper, checking both the screens and the requests. The steps depend on their order: a code must
 * be accepted before the details form shows, and the details must be submitted before the camper
 * form does. One test stops at refused codes, one goes all the way into the app, and one backs out
 * at the camper form.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import {
  closeApps,
  requestsTo,
  screenshot,
  settled,
  start,
  typeInto,
  type AppSession,
} from '../harness';
import { signInScreen } from '../screens/signIn';
import { signUpScreen } from '../screens/signUp';

/**
 * These values are both typed in and expected in the request body, so a change here moves both
 * sides together.
 */
const NEW_FAMILY = {
  firstname: 'Rosa',
  lastname: 'Nilsson',
  email: 'rosa.nilsson@kavro.example',
  password: 'lake-cabin-7',
  phone: '555-010-4477',
};

afterEach(closeApps);

async function openInvitationCode(): Promise<AppSession> {
  const app = await start();
  await signUpScreen.open(app.page);
  return app;
}

/**
 * Taken off its object and called without a receiver, so `checkCode` must not rely on `this`.
 */
const checkCode = signUpScreen.checkCode;

test('an unknown invitation code is refused with its note and the code stays typed', async () => {
  const { page, pageErrors } = await openInvitationCode();
  await checkCode(page, 'NOPE2026');
  const helper = page.getByTestId('invitation-code-helper');
  await page.getByText('Invalid Invitation Code').waitFor({ timeout: 15000 });
  await screenshot(page, 'signup-invalid-code');
  assert.equal(await page.getByTestId('invitation-code').inputValue(), 'NOPE2026');

  // The first code is still in the field at this point. The query list below shows that the second
  // one replaces it: appended text would be sent as NOPE2026USED2025.
  await checkCode(page, 'USED2025');
  await page.getByText('Failed to check Invitation Code').waitFor({ timeout: 15000 });
  assert.equal((await helper.innerText()).trim(), 'Failed to check Invitation Code');

  const checks = await requestsTo('GET', '/api/signup_camp_sessions');
  // The lists are compared position by position, so a repeated check or a swapped order fails as
  // well.
  assert.deepEqual(
    checks.map((r) => r.query),
    [{ token: 'NOPE2026' }, { token: 'USED2025' }],
  );
  assert.ok(checks.every((r) => r.headers.authorization === undefined));
  assert.deepEqual(pageErrors.map(String), []);
});

test('an invitation code leads through sign-up and the first camper into the app', async () => {
  const { page, pageErrors } = await openInvitationCode();
  await checkCode(page, 'PINE2026');
  await page.getByTestId('sign-up-form').waitFor({ timeout: 15000 });

  // NEXT on the untouched form marks what is missing and asks for the acceptances.
  await page.getByTestId('sign-up-next').click();
  // The message shows that the tap was handled; only then does a count of zero sign-ups mean that
  // the form held the request back.
  await page.getByTestId('sign-up-terms-message').waitFor({ timeout: 5000 });
  await screenshot(page, 'signup-required');
  assert.equal((await requestsTo('POST', '/api/sign_up')).length, 0);

  // The address gets a leading blank, which must be gone from both `email` and
  // `email_confirmation` in the body checked below.
  await signUpScreen.enterDetails(
    page,
    { ...NEW_FAMILY, email: ` ${NEW_FAMILY.email}` },
    'Parent of Camper',
  );
  await screenshot(page, 'signup-filled');
  await signUpScreen.submit(page);

  await page.getByTestId('sign-up-camper-firstname').waitFor({ timeout: 15000 });
  await screenshot(page, 'signup-first-camper');
  // The blanks around the name must not reach the service: the camper is expected as "Mio".
  await typeInto(page.getByTestId('sign-up-camper-firstname'), ' Mio ');
  await typeInto(page.getByTestId('sign-up-camper-lastname'), 'Nilsson');
  await page.getByTestId('sign-up-camper-save').click();

  await page.getByTestId('get-started-go').waitFor({ timeout: 15000 });
  await screenshot(page, 'signup-get-started');
  await page.getByTestId('get-started-go').click();

  // A new family has no bundle yet, so the bundle purchase opens over the first tab.
  await page.getByTestId('bundles-screen').first().waitFor({ timeout: 15000 });
  await screenshot(page, 'signup-landed');
  // The bundles screen lies over the first tab, so this counts the tab as mounted without asking
  // for it to be visible.
  assert.equal(await page.getByTestId('screen-nolt-notes__home').count(), 1);

  const [signUp] = await requestsTo('POST', '/api/sign_up');
  const body = signUp.body as Record<string, any>;
  assert.equal(body.invitation_code, 'PINE2026');
  // The row picked in the list reads "Parent of Camper", but the request carries just "Parent".
  assert.equal(body.person_status, 'Parent');
  assert.equal(body.telephone, NEW_FAMILY.phone);
  // The camper goes out later in a request of its own, checked further down, so the sign-up itself
  // names none.
  assert.equal(body.campers_collection, '');
  assert.deepEqual(body.user, {
    firstname: NEW_FAMILY.firstname,
    lastname: NEW_FAMILY.lastname,
    email: NEW_FAMILY.email,
    email_confirmation: NEW_FAMILY.email,
    password: NEW_FAMILY.password,
    password_confirmation: NEW_FAMILY.password,
    has_opted_in_to_sms: false,
  });
  assert.equal(signUp.headers.authorization, undefined);

  const [camper, ...more] = await requestsTo('POST', '/api/campers');
  assert.equal(more.length, 0);
  assert.deepEqual(camper.body, {
    camper: { id: null, firstname: 'Mio', lastname: 'Nilsson', session_ids: [] },
  });
  // Unlike the sign-up, saving a camper needs the new account, so this request must carry a token.
  assert.match(String(camper.headers.authorization), /^Token token=[0-9a-f]{40}$/);
  assert.deepEqual(pageErrors.map(String), []);
});

test('the first-camper form asks before leaving and a log-out returns to sign-in', async () => {
  const { page, pageErrors } = await openInvitationCode();
  await checkCode(page, 'PINE2026');
  await page.getByTestId('sign-up-form').waitFor({ timeout: 15000 });
  await signUpScreen.enterDetails(page, NEW_FAMILY, 'Relative of Camper');
  await signUpScreen.submit(page);
  await page.getByTestId('sign-up-camper-firstname').waitFor({ timeout: 15000 });

  // Earlier screens can stay mounted with their own back buttons; the last one belongs to the
  // screen in front.
  await page.getByTestId('header-button-arrow-back').last().click();
  const dialog = page.getByTestId('message-dialog');
  await dialog.waitFor({ timeout: 5000 });
  assert.match(await dialog.innerText(), /You need to add at least one camper to your account\./);
  await settled(dialog); // the dialog's entrance animation
  await screenshot(page, 'signup-log-out-question');
  // Without `exact` the match ignores case and accepts longer texts, and Playwright refuses to
  // click when several elements match.
  await page.getByText('LOG OUT', { exact: true }).click();
  await signInScreen.form(page).waitFor({ timeout: 15000 });
  await screenshot(page, 'signup-logged-out');
  // The sign-in screen below came back; no second one was stacked over the sign-up road.
  assert.equal(await signInScreen.form(page).count(), 1);
  await page.reload();
  await signInScreen.form(page).waitFor({ timeout: 30000 });
  // A restored session validates its stored token, so no validation after the reload means that
  // the log-out left none behind.
  assert.equal((await requestsTo('GET', '/api/validate')).length, 0);
  assert.deepEqual(pageErrors.map(String), []);
});
