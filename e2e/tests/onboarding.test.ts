/*
 * Follows a family through camper onboarding: choosing sessions, adding a photo, and leaving by
 * the close icon or by Escape. Each test starts its own app and signs in, and `closeApps` runs
 * after each one. Three tests use the user with campers to onboard, and the last uses a user who
 * sees only the sessions part. The screen is driven as a user would drive it, and the requests the
 * service received then show what was saved or reported. Cards open with an animation, so several
 * steps wait for `openedFully` before going on.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, type AppSession, requestsTo, start, closeApps } from '../harness';
import { pressBack } from '../screens/alert';
import { fromBase64, jpegSize, landscapePng } from '../pictures';
import { focusedRoute, signIn, visible } from '../steps';

const ONBOARDING_USER = 'onboarding@kavro.example';
const TITLE = "Update Your Camper's Info!";

let app: AppSession | undefined;

afterEach(closeApps);

/** Signs in as the family with campers to onboard, on the onboarding screen. */
async function startOnboarding(): Promise<AppSession> {
  app = await start();
  await signIn(app.page, ONBOARDING_USER);
  await app.page.getByText(TITLE).waitFor({ timeout: 30000 });
  return app;
}

/**
 * Waits for the home screen to show and the onboarding screen to hide before reading the route,
 * since both can be present during the change.
 */
async function landsOnHome(page: Page) {
  await page
    .locator('[data-testid="screen-nolt-notes__home"]:visible')
    .first()
    .waitFor({ timeout: 15000 });
  await page.getByTestId('camper-onboarding-screen').waitFor({ state: 'hidden', timeout: 15000 });
  // The notes home opens on its first tab.
  assert.match((await focusedRoute(page)) ?? '', /^nolt-notes(__home|-tab__notes)$/);
}

/** Waits until a card's opening has run to its end: its open face fully shown. */
async function openedFully(page: Page, camperId: number) {
  // Visibility alone is not enough, because a half-faded card at opacity 0.5 is already visible.
  // The computed value reaches 1 only at the end.
  await page.waitForFunction(
    (id) => {
      const clip = document.querySelector(`[data-testid="onboarding-card-clip-${id}"]`);
      return !!clip && Number(getComputedStyle(clip).opacity) === 1;
    },
    camperId,
    { timeout: 5000 },
  );
}

/** The share of the middle row of a picture that is warm (red over blue), measured in the page. */
function warmShare(page: Page, base64: string): Promise<number> {
  // The function runs inside the browser and cannot see variables of the test, so the picture is
  // handed over as an argument.
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/jpeg;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // One row of pixels at half height, four bytes for each pixel in the order red, green, blue,
    // alpha. A width of 1024 gives 4096 bytes.
    const row = context.getImageData(0, Math.floor(image.height / 2), image.width, 1).data;
    let warm = 0;
    // Steps from pixel to pixel and compares red with the blue two bytes further on. Equal values
    // do not count as warm. With 717 warm pixels out of 1024 the result is about 0.7.
    for (let i = 0; i < row.length; i += 4) if (row[i] > row[i + 2]) warm += 1;
    return warm / image.width;
  }, base64);
}

test('the onboarding user saves both sessions of a camper, then the close icon skips to the home tabs', async () => {
  const { page, pageErrors } = await startOnboarding();
  await page.getByTestId('onboarding-card-closed-205').waitFor();
  await screenshot(page, 'onboarding-landing');
  // Showing the screen is reported once, before anything has been touched.
  assert.equal((await requestsTo('POST', '/api/onboarding_displayed')).length, 1);
  assert.equal(
    (await page.getByTestId('camper-onboarding-finish').innerText()).trim(),
    'SKIP FOR NOW',
  );

  await page.getByTestId('onboarding-card-closed-205').click();
  await visible(page, 'onboarding-card-open-205');
  await openedFully(page, 205);
  await page.getByTestId('multi-select-input').first().click();
  await visible(page, 'multi-select-row-0');
  await page.getByTestId('multi-select-row-0').click();
  await page.getByTestId('multi-select-row-1').click();
  await screenshot(page, 'onboarding-sessions-dialog');
  await page.getByText('SELECT', { exact: true }).click();
  // The dialog must be gone before the card's save button is clicked, or it could still lie over
  // it.
  await page.getByTestId('multi-select-row-0').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('onboarding-card-save-205').click();

  await page.getByText('Successfully updated camper sessions!').waitFor({ timeout: 15000 });
  const saves = await requestsTo('PUT', '/api/onboarding/205');
  // Both sessions go out in a single request, with their ids joined by a comma in one string and
  // not sent as a list.
  assert.deepEqual(
    saves.map((r) => r.body),
    [{ camper: { session_ids: '31,32' } }],
  );
  // Ivy has no photo yet, so the card stays open with the saved sessions.
  await screenshot(page, 'onboarding-sessions-saved');

  await page.getByTestId('camper-onboarding-close').click();
  await landsOnHome(page);
  // Leaving by the close icon reports one skip, even though sessions were saved before. Escape, in
  // the next test, reports none.
  assert.equal((await requestsTo('POST', '/api/onboarding_skip')).length, 1);
  await screenshot(page, 'onboarding-closed');
  assert.deepEqual(pageErrors.map(String), []);
});

test('Escape leaves for the home tabs without reporting a skip', async () => {
  const { page, pageErrors } = await startOnboarding();
  await page.getByTestId('onboarding-card-closed-205').waitFor();
  await pressBack(page);
  await landsOnHome(page);
  // Counted after the home screen has settled, so a skip sent on the way out would be seen.
  assert.equal((await requestsTo('POST', '/api/onboarding_skip')).length, 0);
  assert.deepEqual(pageErrors.map(String), []);
});

test('a card’s photo goes through the crop frame and the editor and comes back on the card', async () => {
  const { page, pageErrors } = await startOnboarding();
  await page.getByTestId('onboarding-card-closed-206').click();
  await visible(page, 'onboarding-card-open-206');
  await page.getByTestId('onboarding-card-open-206').getByText('Tap to Add Photo').click();
  await visible(page, 'image-source-sheet');
  // The wait for the file chooser starts together with the click. Starting it afterwards could
  // miss the event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('Select from camera roll').click(),
  ]);
  await chooser.setFiles({ name: 'max.png', mimeType: 'image/png', buffer: landscapePng() });

  await visible(page, 'crop-frame-window', 20000);
  assert.equal((await page.getByTestId('crop-frame-title').innerText()).trim(), 'Crop');
  await screenshot(page, 'onboarding-crop-frame');
  // Drag the picture right by a fifth of the frame: the square then takes more of its warm left half.
  const box = (await page.getByTestId('crop-frame-window').boundingBox())!;
  // The drag starts from the centre of the frame.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves make it a real drag and not one jump. For a frame 300 wide the pointer travels
  // 60 in steps of 6.
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(x + (box.width / 5) * (step / 10), y);
  await page.mouse.up();
  await screenshot(page, 'onboarding-crop-frame-moved');
  await page.getByTestId('crop-frame-confirm').click();

  await visible(page, 'photo-editor');
  await page.getByText('Update Photo').first().waitFor();
  await page.getByText('Tap to crop the image').waitFor();
  await screenshot(page, 'onboarding-photo-editor');
  await page.getByTestId('photo-editor-save').click();

  await page.getByText('Successfully updated camper photo!').waitFor({ timeout: 15000 });
  const uploads = await requestsTo('PUT', '/api/campers/206/upload_profile_image');
  assert.equal(uploads.length, 1);
  const body = uploads[0].body as { data: string; filename: string };
  // The keys are sorted because their order in the body does not matter; a field too many or too
  // few still fails.
  assert.deepEqual(Object.keys(body).sort(), ['data', 'filename']);
  // The chosen picture was landscape, so a square result shows that the crop was applied.
  assert.deepEqual(jpegSize(fromBase64(body.data)), { width: 1024, height: 1024 });
  const warm = await warmShare(page, body.data);
  // A centred square over a half-warm picture would give about 0.5. Moving the picture by a full
  // fifth adds 0.2 and gives about 0.7, so the limit of 0.6 tells a moved frame from an unmoved
  // one.
  assert.ok(warm > 0.6, `the moved frame keeps more of the warm half: ${warm.toFixed(2)}`);
  assert.ok(body.filename, 'the upload names its file');

  await page.waitForFunction(
    () => !document.querySelector('[data-testid="photo-editor"]'),
    undefined,
    { timeout: 15000 },
  );
  assert.ok((await requestsTo('GET', '/api/campers')).length >= 1);
  const card = page.getByTestId('onboarding-card-206');
  await card.getByTestId('image-main').first().waitFor({ timeout: 15000 });
  // The refreshed camper has a photo now, so the card offers to replace it.
  await card.getByText('Tap to Set Photo').waitFor({ timeout: 15000 });
  await openedFully(page, 206);
  await screenshot(page, 'onboarding-photo-on-card');
  assert.deepEqual(pageErrors.map(String), []);
});

test('a user without a bundle lands on the sessions onboarding, and its close leads on to the bundle', async () => {
  app = await start();
  const { page, pageErrors } = app;
  await signIn(page, 'sessions@kavro.example');
  await page.getByText(TITLE).waitFor({ timeout: 30000 });
  await page.getByTestId('onboarding-card-closed-207').click();
  await visible(page, 'onboarding-card-open-207');
  // The counts below do not wait and expect 0, so they mean something only once the card is fully
  // open.
  await openedFully(page, 207);
  // Type "sessions": the photo cannot be changed here.
  assert.equal(await page.getByText('Tap to Add Photo').count(), 0);
  assert.equal(await page.getByText('Upload a profile photo for Tess Sessions').count(), 0);
  await screenshot(page, 'onboarding-sessions-type');
  await page.getByTestId('camper-onboarding-close').click();
  // This user goes on to the bundles and not to the home tabs, yet closing still reports one skip.
  await page.getByTestId('bundles-screen').first().waitFor({ timeout: 15000 });
  assert.equal((await requestsTo('POST', '/api/onboarding_skip')).length, 1);
  assert.deepEqual(pageErrors.map(String), []);
});
