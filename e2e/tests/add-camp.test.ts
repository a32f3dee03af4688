// Browser test of Add a Camp, run by e2e/run.ts.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  control,
  recordedRequests,
  screenshot,
  type AppSession,
  start,
  closeApps,
  typeInto,
} from '../harness';
import { replaceText } from '../screens/fields';
import { openDrawer, signIn, visible } from '../steps';

/**
 * Undefined until a test has started its app; the test works through the page it takes from it.
 */
let app: AppSession | undefined;
afterEach(closeApps);

/**
 * Replaces the old code, so several can be tried in turn in the same field. The answer is left to
 * the caller, as each code leads to a different one.
 */
async function tryCode(page: Page, code: string) {
  await replaceText(page.getByTestId('add-org-token-code').first(), code);
  await page.getByTestId('add-org-token-next').first().click();
}

/**
 * Adds one camper through the form and returns when the form has closed. Inside the form the last
 * match is used, so that an element of the same id or text earlier in the document isn't taken
 * instead. Without a session the picker stays untouched and the camper is sent with no session
 * ids.
 */
async function addNewCamper(page: Page, firstname: string, lastname: string, session?: string) {
  await page.getByTestId('add-org-add-camper').first().click();
  await visible(page, 'camper-form');
  await typeInto(page.getByTestId('camper-form-firstname').last(), firstname);
  await typeInto(page.getByTestId('camper-form-lastname').last(), lastname);
  if (session) {
    await page.getByTestId('multi-select-input').last().click();
    await page.getByText(session, { exact: true }).last().click();
    // Matches the whole text in any letter case: "Select" or "SELECT" will do, a longer label that
    // merely contains the word won't.
    await page
      .getByText(/^select$/i)
      .last()
      .click();
    await page.getByText(session, { exact: true }).last().waitFor();
  }
  await page.getByTestId('camper-form-submit').last().click();
  // Waits until no camper form is left in the document, so the next call can't type into the one
  // that is closing.
  await page.getByTestId('camper-form').first().waitFor({ state: 'detached', timeout: 15000 });
}

test('a code links the third camp with two new campers and the app moves to it', async () => {
  app = await start();
  const { page } = app;
  await signIn(page);
  await visible(page, 'header-button-menu');
  await openDrawer(page);
  await page.getByTestId('camp-switcher').first().click();
  await page.getByTestId('camp-switcher-add').first().click();
  await visible(page, 'add-org-token-screen');
  await page.getByText('Enter Your Invitation Code', { exact: true }).first().waitFor();

  // An unknown code and a used one are refused with different messages, and both leave the code
  // field in place for the next try.
  await tryCode(page, 'BAD');
  await page.getByText('Invalid Invitation Code', { exact: true }).first().waitFor();
  await screenshot(page, 'add-camp-invalid-code');
  await tryCode(page, 'USED2025');
  await page.getByText('That token is already in use', { exact: true }).first().waitFor();

  await tryCode(page, 'RIVER2026');
  await visible(page, 'add-org-screen');
  assert.equal(
    (await page.getByTestId('add-org-name').first().innerText()).trim(),
    'Riverbend Day Camp',
  );
  await addNewCamper(page, 'Mia', 'Berg', 'River Week 1');
  await addNewCamper(page, 'Noah', 'Berg');
  // The wait for a new camper's row comes first because count() answers at once and doesn't wait
  // for the list to be drawn.
  await visible(page, 'camper-row-new_1');
  assert.equal(await page.getByTestId('add-org-empty').count(), 0);
  await screenshot(page, 'add-camp-new-campers');

  // Empties the record, so the requests examined below are those sent from the Update press
  // onwards.
  await control('DELETE', '/requests');
  await page.getByTestId('add-org-update').first().click();
  // Notes are off at Riverbend: its gallery is the first tab.
  await page.waitForFunction(
    () => {
      // Passes when the notes tab is gone and the gallery tab is chosen. The second attribute is
      // read only where the first is absent: an aria-selected of "false" counts as not chosen.
      // With no gallery tab the value is undefined and the wait goes on.
      const notes = document.querySelector('[data-testid="tab-home__nolt-notes"]');
      const tab = document.querySelector('[data-testid="tab-home__gallery"]');
      const chosen = tab?.getAttribute('aria-selected') ?? tab?.getAttribute('aria-disabled');
      return !notes && chosen === 'true';
    },
    undefined,
    { timeout: 30000 },
  );
  const requests = await recordedRequests();
  const adds = requests.filter((r) => r.path === '/api/users/me/add_org_to_user/');
  assert.equal(adds.length, 1);
  assert.equal(adds[0].method, 'POST');
  // The chosen "River Week 1" goes out as session 91, and Noah, added without a session, as an
  // empty list.
  assert.deepEqual(adds[0].body, {
    organization_id: 9,
    campers: [
      { firstname: 'Mia', lastname: 'Berg', session_ids: [91] },
      { firstname: 'Noah', lastname: 'Berg', session_ids: [] },
    ],
  });
  const order = requests.map((r) => `${r.method} ${r.path}`);
  const change = order.indexOf('POST /api/change_organization/9');
  // The family has to be linked to the camp before the app switches to it. A missing switch fails
  // here too: indexOf then gives -1, which can't be greater than the position of the link request,
  // known to be present from the count above.
  assert.ok(change > order.indexOf('POST /api/users/me/add_org_to_user/'), order.join(', '));
  await screenshot(page, 'add-camp-new-home');

  await openDrawer(page);
  // Lets characters that are not letters, digits or underscores, such as an icon's glyph, stand
  // before the camp's name, but nothing after it.
  assert.match(
    await page.getByTestId('camp-switcher').first().innerText(),
    /^\W*Riverbend Day Camp$/,
  );
  assert.deepEqual(app.pageErrors.map(String), []);
});
