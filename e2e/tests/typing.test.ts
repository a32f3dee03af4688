/*
 * Types into the app's text fields as a person would and checks that each one holds exactly the
 * text given. `typeEvery` does this for a list of fields, and `signInByTyping` uses it to reach
 * the screens behind the sign-in. Each test waits for a screen to be visible before typing into
 * it. The sign-in, sign-up and access-code tests also read the recorded requests, to see that the
 * typed text reached the service.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  closeApps,
  demoFamily,
  requestsTo,
  screenshot,
  start,
  tapOn,
  typeInto,
  visible,
} from '../harness';
import { drawer } from '../screens/drawer';
import { signInScreen } from '../screens/signIn';

// The demo family's camp enables notes first, so that tab's area is where a sign-in lands.
const LANDING = 'screen-nolt-notes__home';

afterEach(closeApps);

// Screens of inactive stacks stay mounted; the one in front is the last drawn.
const field = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

/**
 * Taps each field and types its text key by key; each must then hold exactly that. A field that
 * holds a value is emptied first, as a person does: a tap, select all, delete.
 */
async function typeEvery(page: Page, entries: [testId: string, text: string][]) {
  // Fields are handled in the order given, and each is checked before the next is touched; a later
  // change to an earlier field goes unnoticed here.
  for (const [testId, text] of entries) {
    const input = field(page, testId);
    // An empty string is falsy, so an empty field skips the clearing. In a filled one, new text
    // such as "Maja" would otherwise be joined to the old value.
    if (await input.inputValue()) {
      await tapOn(page, input);
      // Playwright presses Meta for this on macOS and Control elsewhere.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      assert.equal(await input.inputValue(), '', `emptied ${testId}`);
    }
    await typeInto(input, text);
    // The comparison is strict, so a field that reformats its input fails: "555-010-4477" must
    // come back with its dashes.
    assert.equal(await input.inputValue(), text, `typed into ${testId}`);
  }
}

async function signInByTyping(page: Page) {
  // The app has only just been started here, so this wait gets a longer limit than the landing
  // below.
  await visible(page, 'sign-in-form', 30000);
  await typeEvery(page, [
    ['sign-in-email', demoFamily.email],
    ['sign-in-password', demoFamily.password],
  ]);
  await tapOn(page, page.getByTestId('sign-in-submit').first());
  await visible(page, LANDING);
}

test('a family signs in by tapping the fields and typing', async () => {
  const { page, pageErrors } = await start();
  await signInByTyping(page);
  await screenshot(page, 'typing-signed-in');
  const [signIn, ...more] = await requestsTo('POST', '/api/sign-in');
  assert.equal(more.length, 0);
  assert.deepEqual(signIn.body, { email: demoFamily.email, password: demoFamily.password });
  assert.deepEqual(pageErrors.map(String), []);
});

test('every field of the sign-up road takes typing', async () => {
  const { page, pageErrors } = await start();
  await visible(page, 'sign-in-form', 30000);
  await tapOn(page, signInScreen.signUp(page));
  await typeEvery(page, [['invitation-code', 'PINE2026']]);
  await tapOn(page, page.getByTestId('invitation-code-next'));
  await visible(page, 'sign-up-form');

  await typeEvery(page, [
    ['sign-up-firstname', 'Rosa'],
    ['sign-up-lastname', 'Nilsson'],
    ['sign-up-email', 'rosa.nilsson@kavro.example'],
    ['sign-up-password', 'lake-cabin-7'],
    ['sign-up-phone', '555-010-4477'],
  ]);
  await tapOn(page, page.getByTestId('sign-up-relationship'));
  await tapOn(page, 'Parent of Camper');
  await tapOn(page, page.getByTestId('list-select-submit'));
  // The list has to be gone from the tree before the acceptance boxes on the form beneath it are
  // tapped.
  await page.getByTestId('list-select-dialog').waitFor({ state: 'detached' });
  await tapOn(page, page.getByTestId('sign-up-terms'));
  await tapOn(page, page.getByTestId('sign-up-privacy'));
  await screenshot(page, 'typing-sign-up');
  await tapOn(page, page.getByTestId('sign-up-next'));

  await visible(page, 'sign-up-camper-firstname');
  await typeEvery(page, [
    ['sign-up-camper-firstname', 'Mio'],
    ['sign-up-camper-lastname', 'Nilsson'],
  ]);
  await tapOn(page, page.getByTestId('sign-up-camper-save'));
  // The requests are read only once this screen shows, when the steps that send the sign-up and
  // the camper are both done.
  await visible(page, 'get-started-go');

  const [signUp] = await requestsTo('POST', '/api/sign_up');
  // Only the typed address and password are looked at here; `signup.test.ts` compares the whole
  // `user` object.
  const user = (signUp.body as { user: Record<string, unknown> }).user;
  assert.equal(user.email, 'rosa.nilsson@kavro.example');
  assert.equal(user.password, 'lake-cabin-7');
  const [camper] = await requestsTo('POST', '/api/campers');
  assert.deepEqual(camper.body, {
    camper: { id: null, firstname: 'Mio', lastname: 'Nilsson', session_ids: [] },
  });
  assert.deepEqual(pageErrors.map(String), []);
});

test('the access code of a locked folder is typed into its dialog', async () => {
  const { page, pageErrors } = await start();
  await signInByTyping(page);
  await tapOn(page, page.getByTestId('tab-home__gallery').first());
  await visible(page, 'gallery-hero');
  // The tile is found by the name shown on it, since all tiles share one test id.
  await tapOn(page, page.getByTestId('album-tile').filter({ hasText: 'Birch Cabin' }).first());
  await visible(page, 'album-access-code');
  await typeEvery(page, [['access-code-input', 'SMORES']]);
  await screenshot(page, 'typing-access-code');
  await tapOn(page, field(page, 'access-code-submit'));
  // The album's own screen opening is the sign that the code was accepted.
  await visible(page, 'album-screen-58');
  const [unlock] = await requestsTo('POST', '/api/photos/unlock_folder');
  // The code is searched for in the whole body as text, so the check does not depend on the key it
  // is sent under.
  assert.match(JSON.stringify(unlock.body), /SMORES/);
  assert.deepEqual(pageErrors.map(String), []);
});

test('every field of My Account takes typing', async () => {
  const { page, pageErrors } = await start();
  await signInByTyping(page);
  await drawer.open(page);
  await tapOn(page, page.getByTestId('drawer-row-account').first());
  await visible(page, 'account-screen');
  // The app's introduction, offered once after the first landing, would cover the lower
  // fields; let it come and pass.
  const offer = page.getByText('Learn more about Kavro?', { exact: true });
  // The offer must be seen before its end is awaited: a wait for "hidden" passes at once while the
  // element does not exist yet, and the offer could then come up in the middle of the typing.
  await offer.waitFor({ timeout: 15000 });
  await offer.waitFor({ state: 'hidden', timeout: 15000 });
  // The new values are only typed; the test ends without tapping a save button, so no change to
  // the account is checked.
  await typeEvery(page, [
    ['account-firstname', 'Maja'],
    ['account-lastname', 'Lind'],
    ['account-email', 'maja.lind@kavro.example'],
    ['account-telephone', '555-014-2345'],
    ['account-current-password', demoFamily.password],
    ['account-new-password', 'pine-cone-42'],
  ]);
  await screenshot(page, 'typing-account');
  assert.deepEqual(pageErrors.map(String), []);
});

test('every field of the camper form takes typing', async () => {
  const { page, pageErrors } = await start();
  await signInByTyping(page);
  await drawer.open(page);
  await tapOn(page, page.getByTestId('drawer-row-campers').first());
  await visible(page, 'your-campers-screen');
  // `field` serves for buttons too: it takes the last match, which belongs to the screen in front.
  await tapOn(page, field(page, 'your-campers-add'));
  await visible(page, 'camper-form');
  await typeEvery(page, [
    ['camper-form-firstname', 'Ann'],
    ['camper-form-lastname', 'Lee'],
  ]);
  // The form is left unsaved, so this test covers the typing and not the creation of a camper.
  await screenshot(page, 'typing-camper-form');
  assert.deepEqual(pageErrors.map(String), []);
});

test("the composer's subject and text take typing", async () => {
  const { page, pageErrors } = await start();
  await signInByTyping(page);
  await tapOn(page, page.getByTestId('nolt-notes-fab').first());
  await visible(page, 'note-composer-form');
  // As in the camper form, nothing is sent: the note stays in the composer when the test ends.
  await typeEvery(page, [
    ['note-subject', 'Hello from home'],
    ['note-message', 'We miss you. Swim well!'],
  ]);
  await screenshot(page, 'typing-composer');
  assert.deepEqual(pageErrors.map(String), []);
});
