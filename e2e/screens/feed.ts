import type { Page } from 'playwright-core';

import { recordedRequests, visible } from '../harness';

/** The activity feed tab: the bulletin, the day sections and the cards with their likes. */
export const feedScreen = {
  tab: (page: Page) => page.getByTestId('tab-home__activity-feed').first(),
  screen: (page: Page) => page.getByTestId('activity-feed-screen').first(),
  bulletin: (page: Page) => page.getByTestId('feed-bulletin').first(),
  days: (page: Page) => page.getByTestId('feed-day'),
  item: (page: Page, id: number) => page.getByTestId(`feed-item-${id}`).first(),
  like: (page: Page, id: number) => page.getByTestId(`feed-like-${id}`).first(),
  likeText: (page: Page, id: number) =>
    page.getByTestId(`feed-like-text-${id}`).first().innerText(),
  /** A card's picture, which opens the viewer. */
  picture: (page: Page, id: number) =>
    page.locator(`[data-testid="feed-item-${id}"] [data-testid="touchable-image"]`).first(),
  pdf: (page: Page, id: number) => page.getByTestId(`feed-pdf-${id}`).first(),
  // Other tabs kept mounted draw the same campers' avatars out of sight.
  avatar: (page: Page, id: number) =>
    page.getByTestId('activity-feed-screen').getByTestId(`camper-avatar-${id}`).first(),

  /** From the signed-in home: the feed's tab, until the first card and the bulletin are in. */
  async open(page: Page) {
    await visible(page, 'home-tab-bar');
    await feedScreen.tab(page).click();
    await visible(page, 'feed-item-8001');
    // The bulletin joins the list when its renderer arrives, and moves the cards down.
    await visible(page, 'feed-bulletin');
  },

  /** The addresses of the feed's loads, in order. */
  loads: async () =>
    (await recordedRequests())
      .filter((r) => r.method === 'GET' && r.path === '/api/feed_items')
      .map((r) => r.url),

  /** Scrolls the feed's own scroller, as a finger would: by a distance, to its end, or to a card. */
  scroll: (page: Page, to: number | 'end' | string) =>
    page.evaluate((target) => {
      const card = document.querySelector(
        '[data-testid="feed-item-8001"], [data-testid^="feed-item-"]',
      );
      let list = card as HTMLElement | null;
      while (
        list &&
        !(
          list.scrollHeight > list.clientHeight + 10 &&
          getComputedStyle(list).overflowY !== 'visible'
        )
      )
        list = list.parentElement;
      if (!list) throw new Error('the feed does not scroll inside itself');
      if (typeof target === 'number') list.scrollTop += target;
      else if (target === 'end') list.scrollTop = list.scrollHeight;
      else {
        const el = document.querySelector(`[data-testid="${target}"]`) as HTMLElement | null;
        if (!el) throw new Error(`${target} is not drawn`);
        list.scrollTop += el.getBoundingClientRect().top - list.getBoundingClientRect().top - 20;
      }
      list.dispatchEvent(new Event('scroll'));
    }, to),

  /** Scrolls on, a screen at a time, until the card is drawn, and brings it to the top. */
  scrollUntil: (page: Page, testId: string) =>
    page.waitForFunction(
      (id) => {
        const card = document.querySelector('[data-testid^="feed-item-"]');
        let list = card as HTMLElement | null;
        while (
          list &&
          !(
            list.scrollHeight > list.clientHeight + 10 &&
            getComputedStyle(list).overflowY !== 'visible'
          )
        )
          list = list.parentElement;
        if (!list) return false;
        const el = document.querySelector(`[data-testid="${id}"]`);
        const listTop = list.getBoundingClientRect().top;
        if (el) {
          const offset = el.getBoundingClientRect().top - listTop - 20;
          if (Math.abs(offset) < 4 || list.scrollTop + list.clientHeight >= list.scrollHeight - 2)
            return true;
          list.scrollTop += offset;
        } else {
          list.scrollTop += list.clientHeight * 0.7;
        }
        list.dispatchEvent(new Event('scroll'));
        return false;
      },
      testId,
      { timeout: 30000, polling: 200 },
    ),

  /** Waits until every picture inside the element has loaded. */
  picturesLoaded: (page: Page, testId: string) =>
    page.waitForFunction(
      (id) => {
        const root = document.querySelector(`[data-testid="${id}"]`);
        const images = root ? Array.from(root.querySelectorAll('img')) : [];
        return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
      },
      testId,
      { timeout: 20000 },
    ),
};
