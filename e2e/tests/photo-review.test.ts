/*
 * Drives the photo review in a browser page, from a camper's avatar through the answers to the
 * closing dialog, and compares the screen with the requests the service recorded. The service is
 * reset before the app opens, so answers given in one test do not carry over into the next.
 * Buttons are pressed through answer, which waits until the row accepts a press, and the traffic
 * is read back through reviewRequests. That log covers everything since the last reset or clear,
 * so a test that compares the exact list clears it first.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import path from 'node:path';

import {
  artifactsDir,
  clearRequests,
  openApp,
  recordedRequests,
  resetService,
  screenshot,
  type AppSession,
} from '../harness';
import { galleryHome } from '../screens/galleryHome';
import { openDrawer, signIn, visible } from '../steps';

let app: AppSession;

beforeEach(async () => {
  await resetService();
  app = await openApp('/');
});
afterEach(async () => app?.close());

/**
 * Exact matching keeps a short caption from matching a longer sentence that contains it.
 * Playwright rejects an action on a locator with several matches, so first() picks one.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

/**
 * Turns the log into short lines in recorded order, leaving out requests that belong to neither
 * the photo list nor the answers. The query is added where a pending parameter was sent: the list
 * request reads "GET /api/photos/201/by_camper?per=3&pending=true", while an answer keeps its bare
 * path.
 */
const reviewRequests = async () =>
  (await recordedRequests())
    .filter(
      (r) =>
        r.path.startsWith('/api/photos/') &&
        (r.path.includes('by_camper') || r.path.includes('recognition')),
    )
    .map(
      (r) => `${r.method} ${r.path}${r.query.pending ? `?per=${r.query.per}&pending=true` : ''}`,
    );

async function openGallery(page: Page) {
  await signIn(page);
  await galleryHome.open(page);
}

/** Presses a button of the photo at `index` once its row takes presses. */
async function answer(page: Page, index: number, button: 'review-approve' | 'review-deny') {
  const row = page.getByTestId(`review-buttons-${index}`).first();
  await row.waitFor();
  const target = row.locator(`[data-testid="${button}"]`).first();
  // A row can be on screen while its buttons still carry aria-disabled="true", so visibility alone
  // is not enough. The ids are passed in as an argument because the callback runs in the browser
  // and cannot see the test's variables.
  await page.waitForFunction(
    ([rowId, id]) => {
      const element = document.querySelector(`[data-testid="${rowId}"] [data-testid="${id}"]`);
      return !!element && element.getAttribute('aria-disabled') !== 'true';
    },
    [`review-buttons-${index}`, button] as const,
  );
  await target.click();
}

test('Ada’s three matches: each answer shows its badge and the next photo follows; then Finished!', async () => {
  const { page } = app;
  await openGallery(page);
  // Other screens beneath draw the same avatar; the gallery home's is the one on top.
  assert.equal((await galleryHome.camperAvatar(page, 201).innerText()).includes('3'), true);
  // Clearing has to come after the gallery is open and before the avatar is pressed, or the exact
  // lists below would include earlier traffic or miss the first fetch.
  await clearRequests();
  await galleryHome.camperAvatar(page, 201).getByText('AL').click();
  await text(page, 'Is this Ada?').waitFor();
  await visible(page, 'review-buttons-0');
  assert.deepEqual(await reviewRequests(), ['GET /api/photos/201/by_camper?per=3&pending=true']);
  await screenshot(page, 'photo-review-first');

  await answer(page, 0, 'review-approve');
  await visible(page, 'review-badge-approved');
  await screenshot(page, 'photo-review-approved');
  await page
    .getByTestId('review-buttons-0')
    .first()
    .screenshot({ path: path.join(artifactsDir, 'photo-review-badge.png') });
  // The index is the photo's place in the list, not its id. Nothing here swipes: the second row
  // has to come up by itself after the first answer.
  await answer(page, 1, 'review-deny');
  await visible(page, 'review-badge-denied');
  await answer(page, 2, 'review-approve');
  await text(page, 'Finished!').waitFor();
  const dialog = page.getByTestId('message-dialog').first();
  // The \s* accepts whatever whitespace innerText puts between the two words, a line break
  // included.
  assert.match(
    await dialog.innerText(),
    /You have reviewed all of the photos found so far for Ada\. You can see your reviewed photos at any time by pressing\s*in the top right of the gallery tab\./,
  );
  await text(page, 'ALL CAMP PHOTOS').waitFor();
  await text(page, 'TAGGED PHOTOS').waitFor();
  // This is the whole review traffic since the clear, in order: an approval is a POST, a denial a
  // DELETE. A second list request or a repeated answer would fail the comparison.
  assert.deepEqual(await reviewRequests(), [
    'GET /api/photos/201/by_camper?per=3&pending=true',
    'POST /api/photos/9101/confirm_recognition',
    'DELETE /api/photos/9102/wrong_recognition',
    'POST /api/photos/9103/confirm_recognition',
  ]);
  await screenshot(page, 'photo-review-finished');

  // An approval armed the rating prompt: leaving opens it.
  await text(page, 'ALL CAMP PHOTOS').click();
  await text(page, 'How do you like the app?').waitFor();
  await screenshot(page, 'photo-review-rating');
  assert.deepEqual(app.pageErrors.map(String), []);
});

test('leaving after denials only opens no rating prompt; TAGGED PHOTOS opens the tagged photos', async () => {
  const { page } = app;
  await openGallery(page);
  await galleryHome.camperAvatar(page, 202).getByText('LL').click();
  await text(page, 'Is this Leo?').waitFor();
  await answer(page, 0, 'review-deny');
  await answer(page, 1, 'review-deny');
  await text(page, 'Finished!').waitFor();
  await text(page, 'TAGGED PHOTOS').click();
  // The count below does not wait, so the review must be gone and the next screen visible first;
  // otherwise a prompt that opens late would be missed.
  await page.getByTestId('photo-recognition').first().waitFor({ state: 'detached' });
  await visible(page, 'tagged-photos-screen');
  assert.equal(await page.getByText('How do you like the app?').count(), 0);
  await screenshot(page, 'photo-review-denied-tagged');
  assert.deepEqual(app.pageErrors.map(String), []);
});

test('a camper without pending photos gets the empty state under its close icon', async () => {
  const { page } = app;
  await signIn(page);
  await visible(page, 'header-button-menu', 30000);
  await openDrawer(page);
  await page.getByTestId('camp-switcher').first().click();
  await page.getByTestId('camp-switcher-row-8').first().click();
  await text(page, 'No photos yet!').waitFor({ timeout: 30000 });
  await visible(page, 'camper-avatar-203');
  await page.getByTestId('camper-avatar-203').first().click();
  await visible(page, 'photo-recognition-empty');
  await text(page, 'No pending photos to review').waitFor();
  await page
    .getByText(/You have no photos to review of Ada\./)
    .first()
    .waitFor();
  // boundingBox gives null for an element that is not visible, which the check below turns into a
  // failure before the coordinates are read.
  const close = await page.getByTestId('photo-recognition-close').first().boundingBox();
  const empty = await page.getByTestId('facial-rec-empty').first().boundingBox();
  assert.ok(close && empty);
  assert.ok(close.x < 60 && close.y < 80, 'the close icon stands top left');
  await screenshot(page, 'photo-review-empty');
  await page.getByTestId('photo-recognition-close').first().click();
  await page.getByTestId('photo-recognition-empty').first().waitFor({ state: 'detached' });
  assert.deepEqual(app.pageErrors.map(String), []);
});
