/*
 * Drives the note composer through pricing, preview, sending, failed sends, a short balance,
 * closing a draft and the closed season, then checks in the build that its code loads on demand.
 * All browser tests share one signed-in session and one service state, which are set up once. A
 * test therefore sets the credits it depends on and restores the flags it changed, while
 * beforeEach only clears faults and reloads if a letter or dialog was left open. Many tests clear
 * the recorded requests just before an action, so that what they read back belongs to that action.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  clearRequests,
  control,
  holdRequests,
  openApp,
  recordedRequests,
  resetService,
  screenshot,
  typeInto,
  type AppSession,
  type RecordedRequest,
} from '../harness';
import { firstLoadOnly } from '../perf/bundleReport';
import { composerScreen } from '../screens/composer';
import { notesTab } from '../screens/notesTab';
import { signIn, visible } from '../steps';

// The composer is opened by the notes home's send button, as a family opens it.

const LANDING = 'screen-nolt-notes__home';
const USER = '/users/101/letters';
/**
 * Expected when a failed send brings no message of its own, as with the empty 200 answer in the
 * failures test.
 */
const GENERIC =
  'Something went wrong on our end. Please contact support@kavro.example for assistance or try again later.';
/**
 * Written in the rgb() form because getComputedStyle reports colours that way.
 */
const ERROR_RED = 'rgb(242, 22, 22)';

let app: AppSession;

before(async () => {
  await resetService();
  // Set before signing in, so the first session already has the balance: 12 credits cover the
  // 7-credit letter and leave 5.
  await control('POST', USER, { credits: 12, reply_stationery: false });
  app = await openApp('/');
  await signIn(app.page);
  await visible(app.page, LANDING, 30000);
  // The introduction snack comes once after landing; let it pass before pressing anything.
  const snack = app.page.getByTestId('snack');
  // Both waits are needed: waiting only for hidden would succeed at once, before the snack had
  // appeared.
  await snack.waitFor({ state: 'visible', timeout: 15000 });
  await snack.waitFor({ state: 'hidden', timeout: 15000 });
});

after(async () => {
  await app?.close();
});

// A test that failed half way leaves its faults armed and its letter or dialog open; the next
// one starts clean, from the landing.
beforeEach(async () => {
  const { page } = app;
  // Comes before the early return and the reload, so faults are removed even when nothing was left
  // open, and none can hit the requests of the reload.
  await clearFaults();
  const leftOpen = await page.evaluate(
    () =>
      !!document.querySelector(
        '[data-testid="note-composer"], [data-testid="note-sending-dialog"], [data-testid="dialog-card"]',
      ),
  );
  // With nothing open the page is kept as it is. Otherwise a reload is enough to get back to the
  // landing without signing in again, so the sign-in has to survive a reload.
  if (!leftOpen) return;
  await page.reload();
  await visible(page, LANDING, 30000);
});

/**
 * The hook above can use this although it is declared later, because its callback runs only after
 * the whole module has been evaluated.
 */
const clearFaults = () => control('DELETE', '/faults');
const form = composerScreen.form;
const dialogCard = composerScreen.dialogCard;
const { text, amounts, discard } = composerScreen;

const composerReady = composerScreen.open;
const composerGone = composerScreen.gone;
const pickAda = (page: Page) => composerScreen.pickRecipient(page, 'Ada Lindqvist', 'Birch');
const writeText = composerScreen.write;

/** The 7-credit letter: Ada, words, a photo, "Lake waves", the sudoku puzzle and "Trail map". */
async function writeFullLetter(page: Page) {
  await pickAda(page);
  await writeText(page, 'Greetings from home', 'We miss you and the dog does too.');
  await composerScreen.addPhoto(page);
  await composerScreen.addBorder(page);
  await composerScreen.addSudoku(page);
  await composerScreen.addStationery(page);
}

/** Waits until the element has stopped moving (a card slides in, a dialog scales up). */
async function settled(locator: Locator) {
  let last = '';
  // Ends after five readings in a row that equal the one before. The first never equals the empty
  // start value, so at least six are taken, and any movement sets the count back to 0. The loop
  // has no limit of its own, so do not use it on something that animates without end. An element
  // without a box reads as "null" each time and counts as still.
  for (let still = 0; still < 5;) {
    const now = JSON.stringify(await locator.boundingBox());
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/**
 * Gives what was recorded after the index. An index of -1 would return the whole list, so check
 * that the request was found first.
 */
const since = (requests: RecordedRequest[], index: number) => requests.slice(index + 1);
/**
 * Returns -1 when there is no match. Method and path must match in full, so "POST /api/noltnotes"
 * does not find the preview's "POST /api/noltnotes/preview.pdf".
 */
const lastIndexOf = (requests: RecordedRequest[], method: string, p: string) =>
  requests.map((r) => `${r.method} ${r.path}`).lastIndexOf(`${method} ${p}`);

test('Price: the 7-credit letter, then 3 credits with unlimited extras', async () => {
  const { page, pageErrors } = app;
  await composerReady(page);
  await writeFullLetter(page);
  // The summary in the short-credits test prices the note at 1, the photo at 2 and the stationery
  // at 2, which leaves 2 of the 7 for the border and puzzle together. The remaining figure is the
  // balance before sending, so it stays 12 and not 5.
  assert.deepEqual(await amounts(page), {
    total: '7 Credits',
    remaining: '12 Credits',
    send: 'SEND NOLT NOTE',
  });
  // The card must be at rest before scrolling to the send button, or the picture would catch it
  // half way in.
  await settled(form(page));
  await composerScreen.send(page).scrollIntoViewIfNeeded();
  await screenshot(page, 'notes-composer');
  await discard(page);

  // Changed while the composer is closed and without a page reload, so the next opening has to
  // pick it up. The same letter then drops from 7 credits to 3.
  await control('POST', USER, { unlimited_extras: true });
  await composerReady(page);
  await writeFullLetter(page);
  assert.equal((await amounts(page)).total, '3 Credits');
  const unlimited = composerScreen.unlimited(page);
  assert.match(await text(unlimited), /^You have unlimited Fun Notes$/);
  await screenshot(page, 'notes-composer-unlimited');
  await discard(page);
  // The service state outlives the test, and the later tests expect the normal price of 7.
  await control('POST', USER, { unlimited_extras: false });
  assert.deepEqual(pageErrors.map(String), []);
});

test('Preview: the draft posted to the service, drawn in the dialog; the send posts the same body', async () => {
  const { page, pageErrors } = app;
  await control('POST', USER, { credits: 12 });
  await composerReady(page);
  await writeFullLetter(page);
  // Cleared only after the letter is written, so the single preview request counted below comes
  // from the press on the preview button.
  await clearRequests();
  await composerScreen.preview(page).click();
  const preview = composerScreen.previewDialog(page);
  await preview.getByText('Nolt Note Preview', { exact: true }).waitFor({ timeout: 10000 });
  await preview.getByTestId('pdf-page').first().waitFor({ state: 'visible', timeout: 30000 });
  // Being visible needs only a box that is not empty, so the size is checked as well: a page of
  // 200 pixels or less either way fails.
  const box = await preview.getByTestId('pdf-page').first().boundingBox();
  assert.ok(box && box.width > 200 && box.height > 200, `page drawn ${JSON.stringify(box)}`);
  assert.equal(await text(preview.getByTestId('preview-close')), 'CLOSE');
  await settled(preview);
  await screenshot(page, 'notes-preview');

  const requests = await recordedRequests();
  const posted = requests.filter((r) => r.path === '/api/noltnotes/preview.pdf');
  assert.equal(posted.length, 1);
  const [sent] = posted;
  assert.equal(sent.method, 'POST');
  assert.match(sent.headers.authorization, /^Token token=\w+$/);
  assert.equal(sent.headers['content-type'], 'application/json');
  const options = requests.find((r) => r.path === '/api/noltnotes/new');
  const accept = options?.headers.accept ?? (await firstAcceptHeader());
  assert.match(sent.headers.accept, /^application\/vnd\.kavro\+json;version=/);
  assert.equal(sent.headers.accept, accept);

  await preview.getByTestId('preview-close').click();
  // Waits until the preview has left the document before the composer's own send button is
  // pressed.
  await page.waitForFunction(() => !document.querySelector('[data-testid="nolt-note-preview"]'));
  await composerScreen.send(page).click();
  await composerScreen.sendingDialog(page).getByText('Nolt Note Sent!').waitFor({ timeout: 20000 });
  const letter = (await recordedRequests()).find(
    (r) => r.method === 'POST' && r.path === '/api/noltnotes',
  );
  // Ties the two requests together: what was previewed is what is sent. If no letter was posted,
  // letter is undefined and the comparison fails too.
  assert.deepEqual(letter?.body, sent.body);
  // Sorting makes the order of the fields irrelevant, while a missing or an additional field still
  // fails.
  assert.deepEqual(Object.keys((sent.body as { noltnote: object }).noltnote).sort(), [
    'addons',
    'address',
    'body',
    'noltreply_stationery_template',
    'person_id',
    'subject',
  ]);
  await composerScreen.part(page, 'note-view-sent').click();
  await composerGone(page);
  assert.deepEqual(pageErrors.map(String), []);
});

async function firstAcceptHeader() {
  const requests = await recordedRequests();
  return requests.find((r) => r.path.startsWith('/api/'))?.headers.accept;
}

test('Send: "Sending Note..." turns into "Nolt Note Sent!", the session follows, the draft empties', async () => {
  const { page, pageErrors } = app;
  // The preview test spends 7 credits when it runs before this one, leaving 5. Setting 12 again
  // makes the letter affordable and fixes the 5 expected at the end.
  await control('POST', USER, { credits: 12 });
  await composerReady(page);
  await writeFullLetter(page);
  assert.equal((await amounts(page)).total, '7 Credits');
  await clearRequests();
  // The letter waits until the sending state has been seen.
  const held = await holdRequests(page, (url) => url.pathname === '/api/noltnotes', 'POST');
  const sending = composerScreen.sendingDialog(page);
  // The finally releases the letter even if the sending state never shows; otherwise the request
  // would stay held when the test fails.
  try {
    await composerScreen.send(page).click();
    await sending.getByText('Sending Note...', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot(page, 'notes-sending');
  } finally {
    await held.release();
  }
  await sending.getByText('Nolt Note Sent!', { exact: true }).waitFor({ timeout: 20000 });
  const requests = await recordedRequests();
  const postAt = lastIndexOf(requests, 'POST', '/api/noltnotes');
  assert.ok(postAt >= 0, 'the letter was not posted');
  // Only a refresh after the letter counts. With GET validate, POST letter, GET validate recorded,
  // postAt is 1 and just the last entry is searched; a refresh before the send would not satisfy
  // this.
  assert.ok(
    since(requests, postAt).some((r) => r.method === 'GET' && r.path === '/api/validate'),
    'no session refresh after the send',
  );
  await settled(sending);
  await screenshot(page, 'notes-sent');

  const viewSent = sending.getByTestId('note-view-sent');
  await settled(viewSent);
  await viewSent.click();
  await sending.waitFor({ state: 'detached', timeout: 20000 });
  await composerGone(page);
  await composerReady(page);
  assert.equal(await form(page).getByTestId('note-subject').inputValue(), '');
  assert.equal(await form(page).getByTestId('note-message').inputValue(), '');
  // 12 credits less the 7 just spent. The composer has to show the refreshed balance, not the one
  // it had when the letter was written.
  assert.equal(await text(composerScreen.remaining(page)), '5 Credits');
  await composerScreen.close(page).click();
  const discardAsked = dialogCard(page).getByText('DISCARD', { exact: true });
  if (await discardAsked.isVisible()) await discardAsked.click();
  await composerGone(page);
  assert.deepEqual(pageErrors.map(String), []);
});

test('Failures: a 400 and a 200 without the letter show "Error" and keep the draft', async () => {
  const { page, pageErrors } = app;
  await control('POST', USER, { credits: 12 });
  await composerReady(page);
  await pickAda(page);
  await writeText(page, 'Still here', 'This one will not go.');

  // times: 1 limits the fault to one answer, so the second send below meets only the fault armed
  // for it.
  await control('POST', '/faults', {
    method: 'POST',
    path: '/api/noltnotes',
    status: 400,
    times: 1,
  });
  await composerScreen.send(page).click();
  const sending = composerScreen.sendingDialog(page);
  await sending.getByText('Error', { exact: true }).waitFor({ timeout: 20000 });
  // Here the dialog shows the message that came with the 400; the empty answer further down has
  // none and gets the general text instead.
  await sending.getByText('Injected failure 400', { exact: true }).waitFor();
  await settled(sending);
  await screenshot(page, 'notes-send-failed');
  await sending.getByTestId('note-sending-close').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="note-sending-dialog"]'));
  assert.equal(await form(page).getByTestId('note-subject').inputValue(), 'Still here');
  assert.equal(await form(page).getByTestId('note-message').inputValue(), 'This one will not go.');

  // Drops the requests made so far, so the check for a session refresh covers the second send
  // alone.
  await clearRequests();
  // The status says success but the body holds no letter. The app must judge by the body and treat
  // this as a failure.
  await control('POST', '/faults', {
    method: 'POST',
    path: '/api/noltnotes',
    status: 200,
    body: {},
    times: 1,
  });
  await composerScreen.send(page).click();
  await sending.getByText('Error', { exact: true }).waitFor({ timeout: 20000 });
  await sending.getByText(GENERIC, { exact: true }).waitFor();
  // A faulted answer is not recorded; nothing else may have been asked since the send.
  assert.deepEqual(
    (await recordedRequests()).filter((r) => r.path === '/api/validate'),
    [],
    'a failed send refreshed the session',
  );
  await sending.getByTestId('note-sending-close').click();
  assert.equal(await form(page).getByTestId('note-message').inputValue(), 'This one will not go.');
  await clearFaults();
  await discard(page);
  assert.deepEqual(pageErrors.map(String), []);
});

test('Credits short: "NEXT" offers credits or the summary; nothing is posted', async () => {
  const { page, pageErrors } = app;
  // The letter below costs 5 credits, 1 for the note and 2 each for the photo and stationery, so a
  // balance of 2 is too small and the button reads "NEXT" instead of sending.
  await control('POST', USER, { credits: 2 });
  await composerReady(page);
  await pickAda(page);
  await writeText(page, '', 'A short one.');
  await composerScreen.addPhoto(page);
  await composerScreen.addStationery(page);
  assert.equal(await text(composerScreen.send(page)), 'NEXT');
  await clearRequests();

  await composerScreen.send(page).click();
  const card = dialogCard(page);
  await card.getByText('Unable to send note', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await text(composerScreen.part(page, 'note-add-credits')), 'ADD MORE CREDITS');
  assert.equal(await text(composerScreen.part(page, 'note-view-summary')), 'VIEW ORDER SUMMARY');
  await settled(card);
  await screenshot(page, 'notes-credits-short');
  await composerScreen.part(page, 'note-view-summary').click();

  const summary = composerScreen.summary(page);
  await summary.waitFor({ state: 'visible', timeout: 20000 });
  const line = async (id: string) => text(summary.getByTestId(id));
  assert.equal(await line('summary-line-noltNote'), 'New Note 1 Credits');
  assert.equal(await line('summary-line-addPhoto'), 'Attached Photo 2 Credits');
  assert.equal(await line('summary-line-noltReplyStationery'), 'Nolt Reply Stationery 2 Credits');
  assert.equal(await line('summary-total'), 'Total 5 Credits');
  // This is the balance as it stands, not 2 minus 5; the shortfall is shown by the colour checked
  // below.
  assert.equal(await line('summary-remaining'), 'Remaining 2 Credits');
  const color = await summary
    .getByTestId('summary-remaining-amount')
    .evaluate((el) => getComputedStyle(el).color);
  assert.equal(color, ERROR_RED);
  await settled(summary);
  await screenshot(page, 'notes-summary');

  // The prefix also covers the preview path. The method is part of the filter because loading the
  // composer's options with a GET under the same prefix is allowed.
  assert.deepEqual(
    (await recordedRequests()).filter(
      (r) => r.method === 'POST' && r.path.startsWith('/api/noltnotes'),
    ),
    [],
  );
  // Takes the last match in the document, as more than one mounted screen may carry a close button
  // with this id.
  await page.getByTestId('header-button-close').last().click();
  await summary.waitFor({ state: 'detached', timeout: 10000 });
  await discard(page);
  // Restores the balance that the short-credits case lowered, since the service is not reset
  // between tests.
  await control('POST', USER, { credits: 12 });
  assert.deepEqual(pageErrors.map(String), []);
});

test('Closing: at once when untouched; after one letter only "Stay Here" or "Discard"', async () => {
  const { page, pageErrors } = app;
  // Attachments and all three add-ons are switched off for this test only; the call at its end
  // switches them on again for the tests that follow.
  await control('POST', '/letters/composer', {
    enabled_features: {
      attachments: false,
      addons: { tweets: false, sudoku: false, border: false },
    },
  });
  await composerReady(page);
  await composerScreen.close(page).click();
  await composerGone(page);

  await composerReady(page);
  await typeInto(composerScreen.message(page), 'H');
  await composerScreen.close(page).click();
  const card = dialogCard(page);
  await card.getByText('Discard draft?', { exact: true }).waitFor({ timeout: 10000 });
  await card
    .getByText('Are you sure you want to discard this Nolt Note? You can create a new one later.', {
      exact: true,
    })
    .waitFor();
  await settled(card);
  await screenshot(page, 'notes-discard');

  // Neither a click elsewhere on the page nor Escape may dismiss the question. The blur takes the
  // focus off any field first, so that the key is not spent there.
  await page.mouse.click(195, 60);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Escape');
  await card.getByText('Discard draft?', { exact: true }).waitFor();
  assert.ok(await form(page).isVisible(), 'the composer closed');

  await card.getByText('STAY HERE', { exact: true }).click();
  await card.waitFor({ state: 'hidden', timeout: 10000 });
  // Staying must keep the draft exactly as typed, down to its single letter.
  assert.equal(await form(page).getByTestId('note-message').inputValue(), 'H');
  await discard(page);
  await control('POST', '/letters/composer', {
    enabled_features: { attachments: true, addons: { tweets: true, sudoku: true, border: true } },
  });
  assert.deepEqual(pageErrors.map(String), []);
});

test('Out of season: "Closed for the Season", no retry and no request', async () => {
  const { page, pageErrors } = app;
  await control('POST', '/camps/7', { in_season: false });
  await page.reload();
  await visible(page, LANDING, 30000);
  // The reload makes requests of its own, and a session refresh among them would fail the checks
  // below, so the record is cleared once the landing is back.
  await clearRequests();
  await notesTab.openComposer(page);
  const composer = composerScreen.screen(page);
  await composer.getByText('Closed for the Season', { exact: true }).waitFor({ timeout: 20000 });
  await composer
    .getByText(
      'Nolt Notes will be available for you to send messages to Camp Pinecrest attendees once they are on-site',
      { exact: true },
    )
    .waitFor();
  // Checked only after the closed-season texts have appeared, because count does not wait.
  assert.equal(await composer.getByText('RETRY NOW').count(), 0);
  await settled(composer);
  await screenshot(page, 'notes-out-of-season');
  const paths = (await recordedRequests()).map((r) => r.path);
  assert.ok(!paths.includes('/api/noltnotes/new'), 'the options were asked for');
  assert.ok(!paths.includes('/api/validate'), 'the session was refreshed');
  // Restores the service only. The page is not reloaded here, so the app can go on showing the
  // closed season until it loads the camp again.
  await control('POST', '/camps/7', { in_season: true });
  assert.deepEqual(pageErrors.map(String), []);
});

test('pdf.js and the composer load on demand only', () => {
  const distDir = path.resolve(process.env.E2E_DIST_DIR ?? 'dist-e2e');
  // Each entry is a piece of a module path; those ending in a slash stand for a whole folder.
  const composer = [
    'pdfjs-dist',
    'src/screens/notes/NoteComposerScreen/',
    'src/screens/notes/NoteComposerForm/',
    'src/screens/notes/NoltNoteSummaryScreen/',
    'src/components/notes/NoltNotePreview.tsx',
    'src/components/notes/NoteSendingDialog.tsx',
  ];
  const report = firstLoadOnly(distDir, composer);
  assert.deepEqual(report.inFirstLoad, [], `in the first load: ${report.inFirstLoad.join(', ')}`);
  // Comparing with the full list, in the same order, also catches an entry that matches nothing in
  // the build, for example after a folder was renamed. The first check alone would pass in that
  // case.
  assert.deepEqual(report.onDemand, composer);
});
