import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { recordedRequests, visible, waitFrames } from '../harness';
import { focusedRoute, navigateInApp } from './app';

const COMPOSER_ROUTES = ['signed-in__new-nolt-note', 'new-nolt-note__home'];

/** The Nolt Notes tab: the sent letters and the replies, each a list, and the send button. */
export const notesTab = {
  tab: (page: Page) => page.getByTestId('tab-home__nolt-notes').first(),
  home: (page: Page) => page.getByTestId('screen-nolt-notes__home').first(),
  fab: (page: Page) => page.getByTestId('nolt-notes-fab').first(),
  sentTab: (page: Page) => page.getByTestId('tab-nolt-notes-tab__notes').first(),
  repliesTab: (page: Page) => page.getByTestId('tab-nolt-notes-tab__replies').first(),
  note: (page: Page, id: number) => page.getByTestId(`nolt-note-${id}`).first(),
  reply: (page: Page, id: number) => page.getByTestId(`nolt-reply-${id}`).first(),
  sentList: 'sent-nolt-notes-list',
  repliesList: 'nolt-replies-list',

  /** The landing after sign-in: waits for the sent list's first row. */
  async landed(page: Page) {
    await visible(page, 'screen-nolt-notes__home', 30000);
    await visible(page, 'nolt-note-4001');
  },

  /** A row's text, or a tab's label (the tab bar draws it once per colour state). */
  rowText: (page: Page, testId: string) => page.getByTestId(testId).first().innerText(),
  tabText: async (page: Page, testId: string) =>
    (await notesTab.rowText(page, testId)).split('\n')[0],

  showReplies: (page: Page) => notesTab.repliesTab(page).click(),

  /** The send button, until the composer's route is focused. */
  async openComposer(page: Page) {
    await notesTab.fab(page).click();
    for (let i = 0; i < 50; i += 1) {
      if (COMPOSER_ROUTES.includes((await focusedRoute(page)) ?? '')) return;
      await waitFrames(page, 1);
    }
    assert.fail(`the composer did not open: ${await focusedRoute(page)}`);
  },

  /** The ids of the rows of one list (`nolt-note-` or `nolt-reply-`), in the order drawn. */
  rowIds: (page: Page, prefix: string) =>
    page.evaluate(
      (p) =>
        Array.from(document.querySelectorAll(`[data-testid^="${p}"]`))
          .map((el) => el.getAttribute('data-testid') ?? '')
          .filter((id) => new RegExp(`^${p}\\d+$`).test(id)),
      prefix,
    ),

  waitForRows: (page: Page, prefix: string, count: number) =>
    page.waitForFunction(
      ([p, n]) =>
        Array.from(document.querySelectorAll(`[data-testid^="${p}"]`)).filter((el) =>
          new RegExp(`^${p}\\d+$`).test(el.getAttribute('data-testid') ?? ''),
        ).length >= (n as number),
      [prefix, count] as const,
      { timeout: 15000 },
    ),

  /** Scrolls a list to its top or its end, as a finger would. */
  scrollList: (page: Page, testId: string, to: 'top' | 'end') =>
    page.evaluate(
      ([id, where]) => {
        const list = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
          (el) => (el as HTMLElement).offsetParent !== null,
        ) as HTMLElement;
        list.scrollTop = where === 'end' ? list.scrollHeight : 0;
        list.dispatchEvent(new Event('scroll'));
      },
      [testId, to] as const,
    ),

  /** The list really scrolls inside itself: its content is taller than its box. */
  scrollsInside: (page: Page, testId: string) =>
    page.evaluate((id) => {
      const list = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
        (el) => (el as HTMLElement).offsetParent !== null,
      ) as HTMLElement;
      return list.scrollHeight > list.clientHeight && list.clientHeight < window.innerHeight;
    }, testId),

  /** Waits until a row stands at the left edge: the tab change has finished sliding. */
  rowAtRest: (page: Page, testId: string) =>
    page.waitForFunction((id) => {
      const row = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
        (el) => (el as HTMLElement).offsetParent !== null,
      );
      return !!row && Math.abs(row.getBoundingClientRect().left) < 1;
    }, testId),

  /** Presses the header's back button of the screen on show. */
  async goBack(page: Page) {
    const buttons = await page.getByTestId('header-button-arrow-back').all();
    for (const button of buttons) {
      if (await button.isVisible()) {
        await button.click();
        return;
      }
    }
    assert.fail('no back button on screen');
  },

  /** Opens a route of the notes stack as a notification's routing does. */
  openPushed(page: Page, screen: string, params: object) {
    const path = [
      'signed-in',
      'signed-in__main',
      'signed-in__home',
      'home__tabs',
      'home__nolt-notes',
    ];
    let nested: object = { screen, params };
    for (const name of path.slice(1).reverse()) nested = { screen: name, params: nested };
    return navigateInApp(page, path[0], nested);
  },

  /** The query strings of the GETs of `path` (`/api/noltnotes`, `/api/noltreplies`). */
  pagesAsked: async (path: string) =>
    (await recordedRequests())
      .filter((r) => r.method === 'GET' && r.path === path)
      .map((r) => r.url.slice(r.url.indexOf('?'))),
};

/** Waits for page 1 of the open PDF to be painted. */
export async function pdfPainted(page: Page) {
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
