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
  type RecordedRequest,
} from '../harness';
import { focusedRoute, navigateInApp, signIn, visible } from '../steps';

let app: AppSession;

beforeEach(async () => {
  await resetService();
  app = await openApp('/');
});
afterEach(async () => app?.close());

const CAMP = 7;
const COMPOSER_ROUTES = ['signed-in__new-nolt-note', 'new-nolt-note__home'];

async function openNotes(page: Page) {
  await signIn(page);
  await visible(page, 'screen-nolt-notes__home', 30000);
  await visible(page, 'nolt-note-4001');
}

type Recorded = RecordedRequest & { url: string };
const requests = async () => (await recordedRequests()) as Recorded[];
const gets = async (path: string) =>
  (await requests()).filter((r) => r.method === 'GET' && r.path === path);
const pagesAsked = async (path: string) =>
  (await gets(path)).map((r) => r.url.slice(r.url.indexOf('?')));

/** The ids of the rows of one list, in the order they are drawn. */
const rowIds = (page: Page, prefix: string) =>
  page.evaluate(
    (p) =>
      Array.from(document.querySelectorAll(`[data-testid^="${p}"]`))
        .map((el) => el.getAttribute('data-testid') ?? '')
        .filter((id) => new RegExp(`^${p}\\d+$`).test(id)),
    prefix,
  );

const waitForRows = (page: Page, prefix: string, count: number) =>
  page.waitForFunction(
    ([p, n]) =>
      Array.from(document.querySelectorAll(`[data-testid^="${p}"]`)).filter((el) =>
        new RegExp(`^${p}\\d+$`).test(el.getAttribute('data-testid') ?? ''),
      ).length >= (n as number),
    [prefix, count] as const,
    { timeout: 15000 },
  );

/** Scrolls a list to its top or its end, as a finger would. */
const scrollList = (page: Page, testId: string, to: 'top' | 'end') =>
  page.evaluate(
    ([id, where]) => {
      const list = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
        (el) => (el as HTMLElement).offsetParent !== null,
      ) as HTMLElement;
      list.scrollTop = where === 'end' ? list.scrollHeight : 0;
      list.dispatchEvent(new Event('scroll'));
    },
    [testId, to] as const,
  );

/** The list really scrolls inside itself: its content is taller than its box. */
const scrollsInside = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const list = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
      (el) => (el as HTMLElement).offsetParent !== null,
    ) as HTMLElement;
    return list.scrollHeight > list.clientHeight && list.clientHeight < window.innerHeight;
  }, testId);

const rowText = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();

/** A tab's label; the tab bar draws it once per colour state. */
const tabText = async (page: Page, testId: string) => (await rowText(page, testId)).split('\n')[0];

/** Waits until a row stands at the left edge: the tab change has finished sliding. */
const settled = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    const row = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
      (el) => (el as HTMLElement).offsetParent !== null,
    );
    return !!row && Math.abs(row.getBoundingClientRect().left) < 1;
  }, testId);

const closeButton = (page: Page) => page.getByText(/^close$/i).first();

/** Waits for page 1 of the open document to be painted. */
async function pdfPainted(page: Page) {
  await page.locator('canvas[data-testid="pdf-page"][data-page="1"]').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => {
    const canvas = Array.from(document.querySelectorAll('canvas[data-page="1"]')).find(
      (el) => (el as HTMLElement).offsetParent !== null,
    ) as HTMLCanvasElement | undefined;
    if (!canvas || !canvas.width) return false;
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let dark = 0;
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 100 && pixels[i + 3] > 0) dark += 1;
    return dark > 100;
  });
}

/** Presses the header's back button of the screen on show. */
async function goBack(page: Page) {
  const buttons = await page.getByTestId('header-button-arrow-back').all();
  for (const button of buttons) {
    if (await button.isVisible()) {
      await button.click();
      return;
    }
  }
  assert.fail('no back button on screen');
}

const homePath = [
  'signed-in',
  'signed-in__main',
  'signed-in__home',
  'home__tabs',
  'home__nolt-notes',
];

/** Opens a route of the notes stack as a notification's routing does. */
function openInNotes(page: Page, screen: string, params: object) {
  let nested: object = { screen, params };
  for (const name of homePath.slice(1).reverse()) nested = { screen: name, params: nested };
  return navigateInApp(page, homePath[0], nested);
}

/** Runs the app store's dispatch with a plain action, as a screen's creator would. */
const dispatchInApp = (page: Page, action: object) =>
  page.evaluate((a) => {
    interface Store {
      dispatch: (action: object) => void;
      getState: () => { session: { user: { accessToken: string } } };
    }
    interface Fiber {
      memoizedProps?: { store?: Partial<Store> } | null;
      child?: Fiber | null;
      sibling?: Fiber | null;
    }
    const root = document.getElementById('root') as HTMLElement & Record<string, Fiber>;
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'))!;
    const stack: Fiber[] = [root[key]];
    while (stack.length) {
      const fiber = stack.pop();
      const store = fiber?.memoizedProps?.store;
      if (typeof store?.dispatch === 'function' && typeof store.getState === 'function') {
        store.dispatch(a);
        return store.getState().session.user.accessToken;
      }
      if (fiber?.sibling) stack.push(fiber.sibling);
      if (fiber?.child) stack.push(fiber.child);
    }
    return null;
  }, action);

async function openComposerFromFab(page: Page) {
  await page.getByTestId('nolt-notes-fab').first().click();
  for (let i = 0; i < 50; i += 1) {
    if (COMPOSER_ROUTES.includes((await focusedRoute(page)) ?? '')) return;
    await page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => r(true))));
  }
  assert.fail(`the composer did not open: ${await focusedRoute(page)}`);
}

test('tabs: the header, both tabs and the send button from either tab', async () => {
  const { page, pageErrors } = app;
  await openNotes(page);
  await page.getByText('Nolt Notes', { exact: true }).first().waitFor();
  assert.equal(await tabText(page, 'tab-nolt-notes-tab__notes'), 'NOLT NOTES');
  assert.equal(await tabText(page, 'tab-nolt-notes-tab__replies'), 'NOLT REPLIES');
  await screenshot(page, 'notes-tab-sent');

  await openComposerFromFab(page);
  await page.keyboard.press('Escape');
  await visible(page, 'nolt-notes-fab');
  await page.getByTestId('tab-nolt-notes-tab__replies').first().click();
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
  const has = async (row: number, id: string) =>
    (await page.locator(`[data-testid="nolt-note-${row}"] [data-testid="${id}"]`).count()) > 0;
  assert.ok(await has(4003, 'nolt-note-delivered'));
  assert.ok(await has(4001, 'nolt-note-pending'));
  assert.ok(!(await has(4006, 'nolt-note-status')));
  assert.ok(await scrollsInside(page, 'sent-nolt-notes-list'), 'the list scrolls inside itself');

  await scrollList(page, 'sent-nolt-notes-list', 'end');
  await waitForRows(page, 'nolt-note-', 14);
  await scrollList(page, 'sent-nolt-notes-list', 'top');
  await scrollList(page, 'sent-nolt-notes-list', 'end');
  await visible(page, 'nolt-note-4014');
  await screenshot(page, 'notes-tab-sent-end');
  const ids = await rowIds(page, 'nolt-note-');
  assert.equal(new Set(ids).size, 14);
  assert.equal(ids.length, 14);
  assert.deepEqual(await pagesAsked('/api/noltnotes'), ['?page=1', '?page=2']);
  assert.deepEqual(pageErrors, []);
});

test('sent list: a failed page 2 shows a banner, keeps the rows, and the next end asks again', async () => {
  const { page } = app;
  await openNotes(page);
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

  await scrollList(page, 'sent-nolt-notes-list', 'top');
  await scrollList(page, 'sent-nolt-notes-list', 'end');
  await waitForRows(page, 'nolt-note-', 14);
  assert.deepEqual(await pagesAsked('/api/noltnotes'), ['?page=1', '?page=2']);
  assert.equal(new Set(await rowIds(page, 'nolt-note-')).size, 14);
});

test('after a send, showing the sent tab again loads page 1 once and lists the new letter first', async () => {
  const { page } = app;
  await openNotes(page);
  await openComposerFromFab(page);

  // The composer's part: the post, then its success action.
  const token = await dispatchInApp(page, { type: 'LETTERS_E2E__NOOP' });
  assert.ok(token);
  const sent = await page.evaluate(
    async ([base, auth]) => {
      const res = await fetch(`${base}/api/noltnotes`, {
        method: 'POST',
        headers: { Authorization: `Token token=${auth}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          noltnote: { person_id: 202, subject: 'Fresh from the composer', body: 'Hi!', addons: {} },
        }),
      });
      return res.json();
    },
    [new URL(page.url()).origin, token] as const,
  );
  assert.ok(sent.noltnote?.id);
  const before = (await requests()).length;
  await dispatchInApp(page, { type: 'NEW_NOLT_NOTE__POST_SUCCESS', payload: sent });

  await page.keyboard.press('Escape');
  await visible(page, `nolt-note-${sent.noltnote.id}`);
  assert.equal((await rowIds(page, 'nolt-note-'))[0], `nolt-note-${sent.noltnote.id}`);
  assert.match(await rowText(page, `nolt-note-${sent.noltnote.id}`), /Fresh from the composer/);
  const after = (await requests())
    .slice(before)
    .filter((r) => r.method === 'GET' && r.path === '/api/noltnotes');
  assert.deepEqual(
    after.map((r) => r.url.slice(r.url.indexOf('?'))),
    ['?page=1'],
  );
  await screenshot(page, 'notes-tab-after-send');
});

test('replies: rows read the subject, the camper and the date, and page to 12', async () => {
  const { page } = app;
  await openNotes(page);
  await page.getByTestId('tab-nolt-notes-tab__replies').first().click();
  await visible(page, 'nolt-reply-4501');
  await settled(page, 'nolt-reply-4501');
  const text = await rowText(page, 'nolt-reply-4501');
  assert.match(text, /RE: Good luck at the swim test/);
  assert.match(text, /From: Leo/);
  assert.match(text, /\b[A-Z][a-z]{2} \d{1,2}, \d{4}\b/);
  await screenshot(page, 'notes-tab-replies');
  assert.ok(await scrollsInside(page, 'nolt-replies-list'), 'the list scrolls inside itself');

  await scrollList(page, 'nolt-replies-list', 'end');
  await waitForRows(page, 'nolt-reply-', 12);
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

  await page.getByTestId('tab-nolt-notes-tab__replies').first().click();
  await page.getByTestId('nolt-reply-4501').first().click();
  await visible(page, 'nolt-reply-viewer');
  await pdfPainted(page);
  await screenshot(page, 'notes-reply-viewer');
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
  assert.equal(shared.headers.authorization, undefined);
  assert.deepEqual(pageErrors, []);
});

test('pushed reply: loads by id, then the PDF; back asks for a rating once', async () => {
  const { page } = app;
  await openNotes(page);
  assert.ok(await openInNotes(page, 'nolt-notes__reply-viewer-push', { noltReplyId: 4507 }));
  await visible(page, 'nolt-reply-viewer');
  await pdfPainted(page);
  const paths = (await requests())
    .filter((r) => r.method === 'GET' && r.path.startsWith('/api/noltreplies/4507'))
    .map((r) => r.path);
  assert.deepEqual(paths, ['/api/noltreplies/4507', '/api/noltreplies/4507.pdf']);

  await goBack(page);
  await page.getByText('How do you like the app?').waitFor();
  await settled(page, 'nolt-note-4001');
  await screenshot(page, 'notes-reply-rating');
  await page
    .getByTestId('dialog-backdrop')
    .first()
    .click({ position: { x: 10, y: 10 } });
  await visible(page, 'app-review');
  await closeButton(page).click();
  await page.getByTestId('app-review').first().waitFor({ state: 'hidden' });

  assert.ok(await openInNotes(page, 'nolt-notes__reply-viewer-push', { noltReplyId: 4507 }));
  await visible(page, 'nolt-reply-viewer');
  await goBack(page);
  await visible(page, 'screen-nolt-notes__home');
  assert.equal(await page.getByText('How do you like the app?').count(), 0);
});

test('pushed reply: an id that is not a number sends nothing and offers a retry', async () => {
  const { page } = app;
  await openNotes(page);
  assert.ok(await openInNotes(page, 'nolt-notes__reply-viewer-push', { noltReplyId: '45x' }));
  await page.getByText('RETRY NOW').first().waitFor();
  await screenshot(page, 'notes-reply-bad-id');
  assert.equal((await requests()).filter((r) => r.path.startsWith('/api/noltreplies/')).length, 0);
});

test('an empty sent list shows its animation and message; out of season the letters carry a banner', async () => {
  const { page } = app;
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
  await resetService();
  await control('POST', `/camps/${CAMP}`, { in_season: false });
  app = await openApp('/');
  await openNotes(app.page);
  await visible(app.page, 'nolt-notes-out-of-season');
  await screenshot(app.page, 'notes-tab-out-of-season');
});
