/*
 * Checks the sent and replies tabs, their paging, the letter and reply viewers, and replies opened
 * by id. Each test starts from a reset service and a new app session, then sets up what it needs
 * through `control`. Settings that shape the first screen go in before sign-in, while a fault
 * meant for a later page goes in after it. The page objects carry out the gestures, and the
 * requests recorded by the service show what was asked, how often and in which order.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  control,
  openApp,
  recordedRequests,
  resetService,
  screenshot,
  type AppSession,
} from '../harness';
import { composerScreen } from '../screens/composer';
import { notesTab, pdfPainted } from '../screens/notesTab';
import { signIn, visible } from '../steps';

/**
 * Two tests close this session halfway and store a second one here, so that `afterEach` closes the
 * one still open.
 */
let app: AppSession;

beforeEach(async () => {
  await resetService();
  app = await openApp('/');
});
afterEach(async () => app?.close());

const CAMP = 7;

/**
 * Camp settings and first-page faults must be in place before this call, because signing in leads
 * straight to the notes list.
 */
async function openNotes(page: Page) {
  await signIn(page);
  await notesTab.landed(page);
}

/**
 * The path must match exactly and carries no query, so asking for `/api/noltreplies/4501` does not
 * count the request for `4501.pdf`.
 */
const gets = async (path: string) =>
  (await recordedRequests()).filter((r) => r.method === 'GET' && r.path === path);
/**
 * These functions are called without their object, so they must not rely on `this`.
 */
const { pagesAsked, rowIds, waitForRows, scrollList, scrollsInside, rowText, tabText, goBack } =
  notesTab;
const settled = notesTab.rowAtRest;
const openInNotes = notesTab.openPushed;
const openComposerFromFab = notesTab.openComposer;

/**
 * Matches the whole text in any letter case, so a longer sentence containing the word is not taken
 * for the button.
 */
const closeButton = (page: Page) => page.getByText(/^close$/i).first();

test('tabs: the header, both tabs and the send button from either tab', async () => {
  const { page, pageErrors } = app;
  await openNotes(page);
  await page.getByText('Nolt Notes', { exact: true }).first().waitFor();
  assert.equal(await tabText(page, 'tab-nolt-notes-tab__notes'), 'NOLT NOTES');
  assert.equal(await tabText(page, 'tab-nolt-notes-tab__replies'), 'NOLT REPLIES');
  await screenshot(page, 'notes-tab-sent');

  await openComposerFromFab(page);
  await page.keyboard.press('Escape');
  // The button must be back before the tab is changed, which shows that Escape has closed the
  // composer.
  await visible(page, 'nolt-notes-fab');
  await notesTab.showReplies(page);
  await visible(page, 'nolt-reply-4501');
  await openComposerFromFab(page);
  assert.deepEqual(pageErrors, []);
});

test('tabs: a school reads SENT and REPLIES; without replies there is no tab bar but the button', async () => {
  const { page } = app;
  await control('POST', `/camps/${CAMP}`, { org_type: 'school' });
  await openNotes(page);
  assert.equal(await tabText(page, 'tab-nolt-notes-tab__notes'), 'SENT');
  assert.equal(await tabText(page, 'tab-nolt-notes-tab__replies'), 'REPLIES');
  await screenshot(page, 'notes-tab-school');

  await app.close();
  // The reset also drops the school setting, so the second half tests the missing replies alone.
  await resetService();
  await control('POST', `/camps/${CAMP}`, { noltreplies_enabled: false });
  app = await openApp('/');
  await openNotes(app.page);
  assert.equal(await app.page.getByTestId('tab-nolt-notes-tab__notes').count(), 0);
  await visible(app.page, 'nolt-notes-fab');
  await screenshot(app.page, 'notes-tab-no-replies');
});

test('sent list: first page, names, statuses, and paging to 14 without page 3', async () => {
  const { page, pageErrors } = app;
  await openNotes(page);
  assert.deepEqual(await pagesAsked('/api/noltnotes'), ['?page=1']);
  assert.match(await rowText(page, 'nolt-note-4001'), /To: Ada/);
  assert.match(await rowText(page, 'nolt-note-4004'), /To: Counsellor Jonas/);
  assert.match(await rowText(page, 'nolt-note-4005'), /To: N\/A/);
  // Looks for the mark inside one row only. It counts at once without waiting, so the row must
  // already be drawn; the `rowText` calls above come first.
  const has = async (row: number, id: string) =>
    (await page.locator(`[data-testid="nolt-note-${row}"] [data-testid="${id}"]`).count()) > 0;
  assert.ok(await has(4003, 'nolt-note-delivered'));
  assert.ok(await has(4001, 'nolt-note-pending'));
  assert.ok(!(await has(4006, 'nolt-note-status')));
  assert.ok(await scrollsInside(page, 'sent-nolt-notes-list'), 'the list scrolls inside itself');

  await scrollList(page, 'sent-nolt-notes-list', 'end');
  await waitForRows(page, 'nolt-note-', 14);
  // Leaving the end and reaching it again gives the list a second chance to ask for more. With 10
  // rows from page 1 and 4 from page 2 all 14 are loaded, so page 3 must not appear among the
  // requests below.
  await scrollList(page, 'sent-nolt-notes-list', 'top');
  await scrollList(page, 'sent-nolt-notes-list', 'end');
  await visible(page, 'nolt-note-4014');
  await screenshot(page, 'notes-tab-sent-end');
  const ids = await rowIds(page, 'nolt-note-');
  // The set catches a row listed twice: 14 rows with one repeat would give 13 different ids. The
  // length check then rules out extra rows.
  assert.equal(new Set(ids).size, 14);
  assert.equal(ids.length, 14);
  assert.deepEqual(await pagesAsked('/api/noltnotes'), ['?page=1', '?page=2']);
  assert.deepEqual(pageErrors, []);
});

test('sent list: a failed page 2 shows a banner, keeps the rows, and the next end asks again', async () => {
  const { page } = app;
  await openNotes(page);
  // Set only after page 1 has loaded, so its single use falls on the request for page 2. The next
  // attempt gets the normal answer.
  await control('POST', '/faults', {
    method: 'GET',
    path: '/api/noltnotes',
    status: 500,
    times: 1,
  });
  await scrollList(page, 'sent-nolt-notes-list', 'end');
  await visible(page, 'error-banner');
  await screenshot(page, 'notes-tab-sent-banner');
  assert.equal((await rowIds(page, 'nolt-note-')).length, 10);
  // The failed answer came from the fault, before the service records a request.
  assert.deepEqual(await pagesAsked('/api/noltnotes'), ['?page=1']);

  // The list has to leave the end and come back to it, since reaching the end is what triggers the
  // next request.
  await scrollList(page, 'sent-nolt-notes-list', 'top');
  await scrollList(page, 'sent-nolt-notes-list', 'end');
  await waitForRows(page, 'nolt-note-', 14);
  assert.deepEqual(await pagesAsked('/api/noltnotes'), ['?page=1', '?page=2']);
  assert.equal(new Set(await rowIds(page, 'nolt-note-')).size, 14);
});

test('after a send, showing the sent tab again loads page 1 once and lists the new letter first', async () => {
  const { page } = app;
  await control('POST', '/users/101/letters', { credits: 12 });
  // The introduction already offered: its snack would stand over the composer's buttons.
  await page.evaluate(() => localStorage.setItem('@KavroParentApp:onboarding', 'true'));
  await openNotes(page);
  await composerScreen.open(page);
  await composerScreen.pickRecipient(page, 'Ada Lindqvist', 'Birch');
  await composerScreen.write(page, 'Fresh from the composer', 'Hi!');
  // The wait is set up before the click, or a quick answer could pass unnoticed. The method is
  // checked because the list is loaded from the same path with GET.
  const answered = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/api/noltnotes' && res.request().method() === 'POST',
    { timeout: 20000 },
  );
  // Marks the place in the request log, so that the list load made on opening the tab is left out
  // of the count below.
  const before = (await recordedRequests()).length;
  await composerScreen.send(page).click();
  const sent = (await (await answered).json()) as { noltnote?: { id?: number } };
  const newId = sent.noltnote?.id;
  assert.ok(newId, 'the letter was not posted');
  const sending = composerScreen.sendingDialog(page);
  await sending.getByText('Nolt Note Sent!', { exact: true }).waitFor({ timeout: 20000 });

  await sending.getByTestId('note-view-sent').click();
  await composerScreen.gone(page);
  await visible(page, `nolt-note-${newId}`);
  // Being visible is not enough: the new letter has to be the first row.
  assert.equal((await rowIds(page, 'nolt-note-'))[0], `nolt-note-${newId}`);
  assert.match(await rowText(page, `nolt-note-${newId}`), /Fresh from the composer/);
  const after = (await recordedRequests())
    .slice(before)
    .filter((r) => r.method === 'GET' && r.path === '/api/noltnotes');
  // Exactly one load of page 1 is allowed, so a second refresh or a request for page 2 would fail
  // here. The slice keeps the query, turning `/api/noltnotes?page=1` into `?page=1`.
  assert.deepEqual(
    after.map((r) => r.url.slice(r.url.indexOf('?'))),
    ['?page=1'],
  );
  await screenshot(page, 'notes-tab-after-send');
});

test('replies: rows read the subject, the camper and the date, and page to 12', async () => {
  const { page } = app;
  await openNotes(page);
  await notesTab.showReplies(page);
  await visible(page, 'nolt-reply-4501');
  // The row is left to come to rest before it is read and pictured, as the tab has just been
  // changed.
  await settled(page, 'nolt-reply-4501');
  const text = await rowText(page, 'nolt-reply-4501');
  assert.match(text, /RE: Good luck at the swim test/);
  assert.match(text, /From: Leo/);
  // Accepts a short month, a day and a full year, such as "Jul 4, 2021". A month written out, as
  // in "July 4, 2021", does not match.
  assert.match(text, /\b[A-Z][a-z]{2} \d{1,2}, \d{4}\b/);
  await screenshot(page, 'notes-tab-replies');
  assert.ok(await scrollsInside(page, 'nolt-replies-list'), 'the list scrolls inside itself');

  await scrollList(page, 'nolt-replies-list', 'end');
  await waitForRows(page, 'nolt-reply-', 12);
  // The same second visit to the end as in the sent list: with all 12 replies loaded, no page 3
  // may be asked for.
  await scrollList(page, 'nolt-replies-list', 'top');
  await scrollList(page, 'nolt-replies-list', 'end');
  const ids = await rowIds(page, 'nolt-reply-');
  assert.equal(new Set(ids).size, 12);
  assert.equal(ids.length, 12);
  assert.deepEqual(await pagesAsked('/api/noltreplies'), ['?page=1', '?page=2']);
});

test('viewers: a letter with the token, a reply from the list, a reply on another origin', async () => {
  const { page, pageErrors } = app;
  await openNotes(page);
  await page.getByTestId('nolt-note-4001').first().click();
  await visible(page, 'nolt-note-viewer');
  await pdfPainted(page);
  await screenshot(page, 'notes-note-viewer');
  const [pdf] = await gets('/api/noltnotes/4001.pdf');
  assert.match(pdf.headers.authorization, /^Token token=[0-9a-f]+$/);
  assert.equal(pdf.headers.accept, 'application/vnd.kavro+json;version=1');
  await goBack(page);

  await notesTab.showReplies(page);
  await page.getByTestId('nolt-reply-4501').first().click();
  await visible(page, 'nolt-reply-viewer');
  await pdfPainted(page);
  await screenshot(page, 'notes-reply-viewer');
  // A reply opened from the list does not load its record by id, only its PDF, and that once. The
  // pushed reply in the next test has only an id and loads both.
  assert.equal((await gets('/api/noltreplies/4501')).length, 0);
  assert.equal((await gets('/api/noltreplies/4501.pdf')).length, 1);
  await goBack(page);
  // The first reply left asks for a rating; close it to go on.
  await closeButton(page).click();

  await page.getByTestId('nolt-reply-4502').first().click();
  await visible(page, 'nolt-reply-viewer');
  await pdfPainted(page);
  const [shared] = await gets('/api/shared/noltreplies/4502.pdf');
  assert.ok(shared, 'the other origin was asked');
  // This PDF comes from another origin, so the account's token must not go with the request.
  assert.equal(shared.headers.authorization, undefined);
  assert.deepEqual(pageErrors, []);
});

test('pushed reply: loads by id, then the PDF; back asks for a rating once', async () => {
  const { page } = app;
  await openNotes(page);
  assert.ok(await openInNotes(page, 'nolt-notes__reply-viewer-push', { noltReplyId: 4507 }));
  await visible(page, 'nolt-reply-viewer');
  await pdfPainted(page);
  const paths = (await recordedRequests())
    .filter((r) => r.method === 'GET' && r.path.startsWith('/api/noltreplies/4507'))
    .map((r) => r.path);
  // The order matters: the record is loaded first and the PDF after it.
  assert.deepEqual(paths, ['/api/noltreplies/4507', '/api/noltreplies/4507.pdf']);

  await goBack(page);
  await page.getByText('How do you like the app?').waitFor();
  await settled(page, 'nolt-note-4001');
  await screenshot(page, 'notes-reply-rating');
  // A click goes to the centre of an element by default, where the dialog could be in the way. The
  // offset of 10 by 10 keeps it near the backdrop's corner.
  await page
    .getByTestId('dialog-backdrop')
    .first()
    .click({ position: { x: 10, y: 10 } });
  // `app-review` is still expected after the click on the backdrop; the close button is what makes
  // it go.
  await visible(page, 'app-review');
  await closeButton(page).click();
  await page.getByTestId('app-review').first().waitFor({ state: 'hidden' });

  assert.ok(await openInNotes(page, 'nolt-notes__reply-viewer-push', { noltReplyId: 4507 }));
  await visible(page, 'nolt-reply-viewer');
  await goBack(page);
  await visible(page, 'screen-nolt-notes__home');
  // Read only after the home screen is visible again, because a count does not wait and would be 0
  // while the viewer is still open.
  assert.equal(await page.getByText('How do you like the app?').count(), 0);
});

test('pushed reply: an id that is not a number sends nothing and offers a retry', async () => {
  const { page } = app;
  await openNotes(page);
  // The value starts with digits on purpose: `parseInt` would read it as 45, so the whole value
  // has to be checked, not just its beginning.
  assert.ok(await openInNotes(page, 'nolt-notes__reply-viewer-push', { noltReplyId: '45x' }));
  await page.getByText('RETRY NOW').first().waitFor();
  await screenshot(page, 'notes-reply-bad-id');
  assert.equal(
    (await recordedRequests()).filter((r) => r.path.startsWith('/api/noltreplies/')).length,
    0,
  );
});

test('an empty sent list shows its animation and message; out of season the letters carry a banner', async () => {
  const { page } = app;
  // This fault gives no status but replaces the body, so the app gets an empty list. It is set
  // before sign-in because the first load of the list uses it up.
  await control('POST', '/faults', {
    method: 'GET',
    path: '/api/noltnotes',
    body: { noltnotes: [], noltnotes_count: 0 },
    times: 1,
  });
  await signIn(page);
  await visible(page, 'nolt-notes-empty', 30000);
  await page
    .getByText(/You have not sent any Nolt Notes\./)
    .first()
    .waitFor();
  await screenshot(page, 'notes-tab-sent-empty');

  await app.close();
  // Clears the camp's settings before the season is switched off, and the new session then signs
  // in with that setting in place.
  await resetService();
  await control('POST', `/camps/${CAMP}`, { in_season: false });
  app = await openApp('/');
  await openNotes(app.page);
  await visible(app.page, 'nolt-notes-out-of-season');
  await screenshot(app.page, 'notes-tab-out-of-season');
});
