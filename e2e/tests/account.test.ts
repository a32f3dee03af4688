/*
 * Drives the account form and the family invitation in a browser, and checks both what the screen
 * shows and what the app sends. Each test gets a freshly started app, signs in, opens its screen
 * and edits fields through the screen helpers. Notices and dialogs are awaited before the recorded
 * requests are read, since those are the proof of what was saved or sent. Three of the tests end
 * by checking that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { screenshot, type AppSession, requestsTo, start, closeApps, typeInto } from '../harness';
import { pressBack } from '../screens/alert';
import { accountScreen, inviteScreen } from '../screens/account';
import { appendText, clearField, replaceText } from '../screens/fields';
import { focusedRoute, signIn } from '../steps';

/**
 * Set anew before each test, so a test must read its page from here and not keep one from an
 * earlier test.
 */
let app: AppSession;

beforeEach(async () => {
  app = await start();
});
afterEach(closeApps);

/**
 * Called below without its object, so it must not depend on "this".
 */
const saveDisabled = accountScreen.saveDisabled;

test('a name with a trailing blank saves the whole form trimmed, then shows the notice and goes back', async () => {
  const { page, pageErrors } = app;
  await signIn(page);
  await accountScreen.open(page);
  assert.equal(await saveDisabled(page), true);
  await screenshot(page, 'account-form');

  // One blank is enough to count as a change: "Maya" becomes "Maya " and Save is enabled, though
  // the request below carries "Maya" again.
  await appendText(accountScreen.firstname(page), ' ');
  assert.equal(await accountScreen.firstname(page).inputValue(), 'Maya ');
  assert.equal(await saveDisabled(page), false);
  await accountScreen.save(page).click();

  await page.getByText('Account Details were successfully updated!').first().waitFor();
  await screenshot(page, 'account-saved');
  // The requests are read after the notice has shown; read earlier, the list could still be empty
  // and "put" undefined. The whole body is compared, so a field added to or dropped from the
  // form's request fails here, and the untouched passwords go out as empty strings.
  const [put] = await requestsTo('PUT', '/api/people/501');
  assert.deepEqual(put.body, {
    person: {
      firstname: 'Maya',
      lastname: 'Lindqvist',
      email: 'demo@kavro.example',
      gender: 'female',
      telephone: '555-0142',
      has_opted_in_to_sms: false,
      has_opted_in_to_push_notifications: false,
    },
    password: '',
    current_password: '',
  });
  // Nothing is pressed after Save: the form leaves by itself, and the route is read once it has
  // gone.
  await accountScreen.gone(page);
  assert.notEqual(await focusedRoute(page), 'profile__account');
  assert.deepEqual(pageErrors.map(String), []);
});

test('a phone number of 9 characters keeps Save disabled, 10 enable it', async () => {
  const { page } = app;
  await signIn(page);
  await accountScreen.open(page);
  const phone = accountScreen.telephone(page);
  // The hyphen counts towards the length. The stored "555-0142" has 8 characters, so "3" makes 9
  // and Save stays disabled, and "4" makes 10 and enables it, with only 9 digits in the field.
  await appendText(phone, '3');
  assert.equal(await phone.inputValue(), '555-01423');
  assert.equal(await saveDisabled(page), true);
  await appendText(phone, '4');
  assert.equal(await phone.inputValue(), '555-014234');
  assert.equal(await saveDisabled(page), false);
  await clearField(phone);
  await page.getByText('Required', { exact: true }).first().waitFor();
  await screenshot(page, 'account-phone-required');
});

test('Escape after a change asks before discarding; a backdrop tap does nothing', async () => {
  const { page, pageErrors } = app;
  await signIn(page);
  await accountScreen.open(page);
  // Gives the form an unsaved change, which is what makes going back ask first.
  await replaceText(accountScreen.lastname(page), 'Lind');

  await pressBack(page);
  // A locator looks its element up again at each use, so this one serves both times the dialog
  // opens.
  const dialog = accountScreen.dialog(page);
  await dialog.getByText('Discard changed settings?').waitFor();
  await dialog
    .getByText('Are you sure you want to go back before saving changes to you account?')
    .waitFor();
  assert.ok(await dialog.getByText('STAY HERE', { exact: true }).isVisible());
  assert.ok(await dialog.getByText('DISCARD', { exact: true }).isVisible());
  await screenshot(page, 'account-discard-dialog');

  // Clicks 10 pixels in from the backdrop's corner, because a click aims at the centre by default,
  // where the dialog itself could take it.
  await page
    .getByTestId('dialog-backdrop')
    .first()
    .click({ position: { x: 10, y: 10 } });
  assert.ok(await dialog.getByText('Discard changed settings?').isVisible());

  await dialog.getByText('STAY HERE', { exact: true }).click();
  // The first dialog has to be gone before going back again, or the DISCARD below could be looked
  // for in the one that is closing.
  await dialog.waitFor({ state: 'hidden' });
  assert.equal(await focusedRoute(page), 'profile__account');

  await pressBack(page);
  await dialog.getByText('DISCARD', { exact: true }).click();
  await accountScreen.gone(page);
  // Covers the whole test: neither STAY HERE nor DISCARD may have saved the new last name.
  assert.deepEqual(await requestsTo('PUT', '/api/people/501'), []);
  assert.deepEqual(pageErrors.map(String), []);
});

test('an invitation is sent as typed and confirmed; an address without "@" gives the error and keeps the form', async () => {
  const { page, pageErrors } = app;
  await signIn(page);
  await inviteScreen.open(page);
  await screenshot(page, 'invite-form');
  await typeInto(inviteScreen.firstname(page), 'Sam');
  await typeInto(inviteScreen.lastname(page), 'Lee');
  const email = inviteScreen.email(page);
  await typeInto(email, 'sam');
  await inviteScreen.send(page).click();

  const dialog = accountScreen.dialog(page);
  await dialog.getByText('Error', { exact: true }).waitFor();
  await dialog.getByText('Please enter a valid email address.').waitFor();
  await screenshot(page, 'invite-error');
  await dialog.getByText('CLOSE', { exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
  assert.equal(await inviteScreen.firstname(page).inputValue(), 'Sam');
  assert.equal(await inviteScreen.lastname(page).inputValue(), 'Lee');
  assert.equal(await email.inputValue(), 'sam');

  await appendText(email, '@example.com');
  await inviteScreen.send(page).click();
  await dialog.getByText('Invitation Sent!').waitFor();
  await dialog.getByText('A new invitation has been sent to sam@example.com').waitFor();
  await screenshot(page, 'invite-sent');
  // Both presses of Send reach the server, the first with the bare "sam". The form doesn't hold
  // back an address without "@", so two requests are expected, in the order they were sent.
  const posts = await requestsTo('POST', '/api/users/me/invite_family/');
  assert.deepEqual(
    posts.map((p) => p.body),
    [
      { invite: { firstname: 'Sam', lastname: 'Lee', email_address: 'sam' } },
      { invite: { firstname: 'Sam', lastname: 'Lee', email_address: 'sam@example.com' } },
    ],
  );
  await dialog.getByText('GOT IT', { exact: true }).click();
  await inviteScreen.gone(page);
  assert.deepEqual(pageErrors.map(String), []);
});
