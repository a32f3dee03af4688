import type { Page } from 'playwright-core';

import { recordedRequests, visible } from '../harness';

/** The news tab: the pinned card, the hero, the cards and tiles, and a newsletter's page. */
export const newsScreen = {
  tab: (page: Page) => page.getByTestId('tab-home__newsletter').first(),
  list: (page: Page) => page.getByTestId('newsletter-list').first(),
  card: (page: Page, id: number) => page.getByTestId(`newsletter-card-${id}`).first(),
  hero: (page: Page, id: number) => page.getByTestId(`newsletter-hero-${id}`).first(),
  tile: (page: Page, id: number) => page.getByTestId(`newsletter-tile-${id}`).first(),
  tilePictures: (page: Page) => page.getByTestId('newsletter-tile-picture'),
  article: (page: Page) => page.getByTestId('newsletter-article').first(),
  /** The HTML newsletter's body, drawn in its own frame. */
  bodyFrame: (page: Page) => page.frameLocator('[data-testid="newsletter-body-frame"]'),
  pdfPage: (page: Page) => page.locator('canvas[data-testid="pdf-page"][data-page="1"]'),
  headerTitle: (page: Page, title: string) =>
    page.getByRole('heading', { name: title, exact: true }).first(),

  /** From the signed-in home: the news tab. */
  async open(page: Page) {
    await visible(page, 'tab-home__newsletter');
    await newsScreen.tab(page).click();
  },

  /** Scrolls the news grid to its end, as a finger would. */
  scrollToEnd: (page: Page) =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="newsletter-list"]') as HTMLElement;
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    }),

  /** The addresses of the GETs whose path starts with `prefix`. */
  requestsTo: async (prefix: string) =>
    (await recordedRequests())
      .filter((r) => r.method === 'GET' && r.path.startsWith(prefix))
      .map((r) => r.url),

  /** The addresses of the list's loads. */
  listLoads: async () =>
    (await newsScreen.requestsTo('/api/newsletters')).filter((url) =>
      url.startsWith('/api/newsletters?'),
    ),
};
