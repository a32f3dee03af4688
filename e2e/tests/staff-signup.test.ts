/*
 * Signs up a user who picks "Staff" as the relationship and follows the photo screen this leads
 * to, once without a selfie and once with one. `signUpAsStaff` covers the road up to that screen,
 * the test acts there, and `leavesForTheApp` checks the landing. A selfie may be uploaded only on
 * "GET STARTED", so the second test reads the recorded requests both before and after that tap.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  recordedRequests,
  screenshot,
  type AppSession,
  requestsTo,
  start,
  closeApps,
  typeInto,
} from '../harness';
import { fromBase64, jpegSize, landscapePng } from '../pictures';
import { visible } from '../steps';

// The service gives a new user the next user id (106) and that id + 400 as the person id.
const NEW_PERSON_ID = 506;

let app: AppSession | undefined;

afterEach(closeApps);

/** Signs up with the camp's invitation code as "Staff" and waits for the staff screen. */
async function signUpAsStaff(): Promise<AppSession> {
  app = await start();
  const { page } = app;
  await page.getByTestId('sign-in-form').waitFor({ timeout: 30000 });
  await page.getByTestId('sign-in-sign-up').click();
  await page.getByTestId('invitation-code').waitFor({ timeout: 15000 });
  await typeInto(page.getByTestId('invitation-code'), 'PINE2026');
  await page.getByTestId('invitation-code-next').click();
  await page.getByTestId('sign-up-form').waitFor({ timeout: 15000 });
  await typeInto(page.getByTestId('sign-up-firstname'), 'Nils');
  await typeInto(page.getByTestId('sign-up-lastname'), 'Berg');
  await typeInto(page.getByTestId('sign-up-email'), 'nils.berg@kavro.example');
  await typeInto(page.getByTestId('sign-up-password'), 'pine-staff-9');
  await typeInto(page.getByTestId('sign-up-phone'), '555-010-9911');
  await page.getByTestId('sign-up-relationship').click();
  await page.getByTestId('list-select-dialog').waitFor({ timeout: 5000 });
  // Searched inside the dialog and matched exactly, so other wording that contains "staff" cannot
  // be picked.
  await page.getByTestId('list-select-dialog').getByText('Staff', { exact: true }).click();
  await page.getByTestId('list-select-submit').click();
  // "detached" means gone from the tree, not merely hidden; the acceptance boxes are tapped only
  // after that.
  await page.getByTestId('list-select-dialog').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('sign-up-terms').click();
  await page.getByTestId('sign-up-privacy').click();
  await page.getByTestId('sign-up-next').click();
  // "Staff" leads here, where "Parent of Camper" leads to the first-camper form.
  await visible(page, 'staff-sign-up-screen', 15000);
  await page.getByText('Facial Recognition', { exact: true }).waitFor();
  return app;
}

async function leavesForTheApp(page: Page) {
  // A new family has no bundle yet, so the bundle purchase opens over the first tab.
  await page.getByTestId('bundles-screen').first().waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('screen-nolt-notes__home').count(), 1);
  // The wait above looks at the first match and would pass with two copies; the exact count
  // catches a second bundles screen stacked by leaving twice.
  assert.equal(await page.getByTestId('bundles-screen').count(), 1);
}

test('"GET STARTED" without a selfie sends no upload and leaves once', async () => {
  const { page, pageErrors } = await signUpAsStaff();
  await screenshot(page, 'staff-signup');
  assert.match(
    await page.getByTestId('staff-sign-up-screen').innerText(),
    /uploaded by Camp Pinecrest\./,
  );
  await page.getByTestId('staff-get-started').click();
  await leavesForTheApp(page);
  // Matching on the end of the path catches an upload under whatever person id or method, not just
  // the expected one.
  const uploads = (await recordedRequests()).filter((r) =>
    r.path.endsWith('/upload_profile_image'),
  );
  assert.deepEqual(uploads, []);
  assert.deepEqual(pageErrors.map(String), []);
});

test('a selfie edited and saved is uploaded under the person id on "GET STARTED"', async () => {
  const { page, pageErrors } = await signUpAsStaff();
  await page.getByTestId('add-photo-avatar').click();
  await visible(page, 'image-source-sheet');
  // The wait for the file chooser must be in place before the click, or the event could pass
  // unheard; `Promise.all` starts the two in that order.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('Select from camera roll').click(),
  ]);
  // The picture is handed over from memory, so no file has to exist on disk.
  await chooser.setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: landscapePng() });
  await visible(page, 'crop-frame-window', 20000);
  await page.getByTestId('crop-frame-confirm').click();

  await visible(page, 'photo-editor', 20000);
  await page.getByText('Upload Photo').first().waitFor();
  await screenshot(page, 'staff-signup-editor');
  await page.getByTestId('photo-editor-save').click();

  await visible(page, 'staff-sign-up-screen', 15000);
  await page.getByTestId('staff-sign-up-screen').getByTestId('image-main').first().waitFor();
  await screenshot(page, 'staff-signup-with-selfie');
  // Saving in the editor only puts the picture on the staff screen; nothing may be sent yet.
  assert.deepEqual(
    (await recordedRequests()).filter((r) => r.path.endsWith('/upload_profile_image')),
    [],
  );

  await page.getByTestId('staff-get-started').click();
  await leavesForTheApp(page);
  const [upload, ...more] = await requestsTo(
    'PUT',
    `/api/campers/${NEW_PERSON_ID}/upload_profile_image`,
  );
  assert.equal(more.length, 0);
  const body = upload.body as { data: string; filename: string };
  // A landscape PNG went in, but what arrives must decode as a square JPEG of 1024 by 1024.
  assert.deepEqual(jpegSize(fromBase64(body.data)), { width: 1024, height: 1024 });
  // The name itself is left open; it just must not be empty.
  assert.ok(body.filename);
  assert.deepEqual(pageErrors.map(String), []);
});
