// Browser tests of Your Campers and the camper form, run by e2e/run.ts.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  clearRequests,
  closeApps,
  control,
  eventually,
  recordedRequests,
  screenshot,
  start,
  type AppSession,
  type RecordedRequest,
} from '../harness';
import { camperForm, campersScreen } from '../screens/campers';
import { signIn, visible } from '../steps';

/**
 * Assigned by each test itself and not in a hook, because one of them starts the app with a
 * different camper status.
 */
let app: AppSession | undefined;
afterEach(closeApps);

async function openYourCampers(page: Page) {
  await signIn(page);
  await campersScreen.open(page);
}

/**
 * Polls the record until a request matches and returns the earliest match. Clear the record before
 * the action under test, or an older request of the same method and path is returned instead.
 */
async function waitForRequest(
  match: (r: RecordedRequest) => boolean,
  attempts = 150,
): Promise<RecordedRequest> {
  let found: RecordedRequest | undefined;
  await eventually(async () => {
    found = (await recordedRequests()).find(match);
    return found !== undefined;
  }, attempts);
  if (found) return found;
  // Reached when the polling ends without a match; assert.fail doesn't return, so the result is a
  // request in every case that gets back to the caller.
  assert.fail('the request was not sent');
}

const { choose, fieldText } = camperForm;

test('a family manager deletes a camper from the list when the status allows it', async () => {
  // The status is a string and works the other way round from what one might expect: "false"
  // brings the delete buttons, while under "true" the next test finds none.
  app = await start(() => control('POST', '/camper-status', { camper_status: 'false' }));
  const { page } = app;
  await openYourCampers(page);
  for (const id of [201, 202]) await visible(page, `camper-row-delete-${id}`);
  assert.ok(
    (await campersScreen.row(page, 201).innerText()).includes('Lakeview'),
    'the last place of the session',
  );
  await screenshot(page, 'campers-list-with-delete');

  // Drops the requests made while signing in and opening the list, so the positions compared below
  // concern the deletion alone.
  await clearRequests();
  await campersScreen.deleteButton(page, 201).click();
  await page
    .getByText("Are you sure do you want to delete Ada's profile? This will not be reversible", {
      exact: true,
    })
    .first()
    .waitFor();
  await page.getByText('Delete Camper', { exact: true }).first().waitFor();
  await screenshot(page, 'campers-delete-alert');
  // This is the button that confirms: the success message and the row's removal follow from it.
  await page.getByTestId('alert-button-1').first().click();

  await page.getByText('Successfully Deleted Camper!', { exact: true }).first().waitFor();
  await campersScreen.row(page, 201).waitFor({ state: 'detached', timeout: 15000 });
  await screenshot(page, 'campers-deleted');
  const requests = (await recordedRequests()).map((r) => `${r.method} ${r.path}`);
  const deletion = requests.indexOf('DELETE /api/campers/201/remove_camper');
  assert.ok(deletion >= 0, requests.join(', '));
  // Looks for the validation from the deletion onwards, as the app must ask for the account again
  // afterwards. With the deletion at 0 and a validation at 2 it passes; with none, indexOf gives
  // -1 and it fails.
  assert.ok(requests.indexOf('GET /api/validate', deletion) > deletion, requests.join(', '));
  assert.deepEqual(app.pageErrors.map(String), []);
});

test('with the camper status "true" no row offers deletion', async () => {
  app = await start();
  const { page } = app;
  await openYourCampers(page);
  // Without this wait the count below could be 0 merely because the list isn't drawn yet.
  await visible(page, 'camper-row-202');
  assert.equal(await campersScreen.deleteButtons(page).count(), 0);
  assert.equal(
    await page.getByText("Tap to change your camper's profile image.").count(),
    1,
    'the hint',
  );
  await screenshot(page, 'campers-list');
});

test('add mode sends the trimmed names and the chosen date of birth', async () => {
  app = await start();
  const { page } = app;
  await openYourCampers(page);
  await campersScreen.add(page).click();
  await visible(page, 'camper-form');
  assert.equal((await camperForm.submit(page).innerText()).trim(), "ADD CAMPER'S PROFILE");
  // The blanks around "Ann" are typed on purpose; the request further down must carry the name
  // without them.
  await camperForm.writeNames(page, ' Ann ', 'Lee');
  await choose(page, 'month', 'March');
  await choose(page, 'day', '7');
  await choose(page, 'year', '2014');
  // The fields show a short form of what was chosen: "March" reads "Mar" and "7" reads "7th".
  assert.deepEqual(
    [await fieldText(page, 'month'), await fieldText(page, 'day'), await fieldText(page, 'year')],
    ['Mar', '7th', '2014'],
  );
  await screenshot(page, 'camper-form-add');

  await clearRequests();
  await camperForm.submit(page).click();
  await page.getByText('Successfully added Camper!', { exact: true }).first().waitFor();
  const post = await waitForRequest((r) => r.method === 'POST' && r.path === '/api/campers');
  // The birth date goes out as day, month, year: 7 March 2014 is "07-03-2014". A camper added
  // without a session sends an empty list.
  assert.deepEqual(post.body, {
    camper: { firstname: 'Ann', lastname: 'Lee', birthdate: '07-03-2014', session_ids: [] },
  });
  await visible(page, 'your-campers-screen');
  await page.getByText('Ann Lee', { exact: true }).first().waitFor({ timeout: 15000 });
  assert.deepEqual(app.pageErrors.map(String), []);
});

test('edit mode reads the birth date as a calendar date and drops an impossible one', async () => {
  app = await start();
  const { page } = app;
  // Puts the browser in a zone behind UTC, where a date taken as midnight UTC would show as the
  // day before, 3 May turning into 2 May. The override goes through a DevTools session, which only
  // Chromium browsers offer.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/Los_Angeles' });
  // The page was already loaded when the zone changed, so the app is started again under the new
  // one, and the check below makes sure that it took effect.
  await page.reload();
  assert.equal(
    await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone),
    'America/Los_Angeles',
  );
  await openYourCampers(page);
  await campersScreen.row(page, 201).click();
  await visible(page, 'camper-form');
  assert.deepEqual(
    [await fieldText(page, 'month'), await fieldText(page, 'day'), await fieldText(page, 'year')],
    ['May', '3rd', '2014'],
  );
  assert.equal(
    (await camperForm.submit(page).innerText()).trim(),
    "UPDATE ADA LINDQVIST'S PROFILE",
  );
  await screenshot(page, 'camper-form-edit');

  await clearRequests();
  await camperForm.submit(page).click();
  await page.getByText('Successfully updated Camper!', { exact: true }).first().waitFor();
  const unchanged = await waitForRequest(
    (r) => r.method === 'PUT' && r.path === '/api/campers/201',
  );
  // Saved without an edit, the date must go back as it came: 3 May 2014 is "03-05-2014", with no
  // shift by the zone.
  assert.equal(
    (unchanged.body as { camper: { birthdate?: string } }).camper.birthdate,
    '03-05-2014',
  );

  // Saving returns to the list, so the camper is opened again to see that the stored date still
  // reads as the 3rd.
  await visible(page, 'your-campers-screen');
  await campersScreen.row(page, 201).click();
  await visible(page, 'camper-form');
  assert.equal(await fieldText(page, 'day'), '3rd', 'the stored date reads back the same');
  // January comes first because it has a 31st to choose. April ends at 30, so the change of month
  // empties the day to "-" while the month and year stay.
  await choose(page, 'month', 'January');
  await choose(page, 'day', '31');
  await choose(page, 'month', 'April');
  assert.deepEqual(
    [await fieldText(page, 'month'), await fieldText(page, 'day'), await fieldText(page, 'year')],
    ['Apr', '-', '2014'],
  );
  await screenshot(page, 'camper-form-day-unchosen');

  // Needed before the second save: the first one used the same method and path, and waitForRequest
  // would return that one, birth date included.
  await clearRequests();
  await camperForm.submit(page).click();
  await page.getByText('Successfully updated Camper!', { exact: true }).first().waitFor();
  const withoutDate = await waitForRequest(
    (r) => r.method === 'PUT' && r.path === '/api/campers/201',
  );
  const sent = (withoutDate.body as { camper: Record<string, unknown> }).camper;
  // With the day unchosen the save still succeeds, and the key is left out altogether, not sent as
  // null or as part of a date.
  assert.equal('birthdate' in sent, false, JSON.stringify(sent));
  assert.deepEqual(app.pageErrors.map(String), []);
});
