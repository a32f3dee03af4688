import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import {
  closeApps,
  demoFamily,
  screenshot,
  settled,
  start,
  tapOn,
  typeInto,
  visible,
  waitFrames,
} from '../harness';

afterEach(closeApps);

const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

const tile = (page: Page, name: string) =>
  page.getByTestId('album-tile').filter({ hasText: name, visible: true }).first();

/** Every element of the page scrolled away from its start, sideways or down, outside lists. */
const scrolledContainers = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter((el) => {
        if (el.scrollLeft !== 0) return true;
        // A list scrolled down by its reader is fine; a container that is not meant to scroll is not.
        return el.scrollTop !== 0 && !['auto', 'scroll'].includes(getComputedStyle(el).overflowY);
      })
      .map(
        (el) => `${el.getAttribute('data-testid') ?? el.tagName}: ${el.scrollLeft},${el.scrollTop}`,
      ),
  );

/** The home is in place: no container scrolled, the current tab page at the left edge. */
async function assertHomeInPlace(page: Page, tab: string) {
  const current = shown(page, `tab-page-${tab}`);
  await settled(current);
  await waitFrames(page, 30);
  assert.deepEqual(await scrolledContainers(page), []);
  assert.equal((await current.boundingBox())?.x, 0);
}

async function signInByTyping(page: Page) {
  await visible(page, 'sign-in-form', 30000);
  await typeInto(page.getByTestId('sign-in-email').first(), demoFamily.email);
  await typeInto(page.getByTestId('sign-in-password').first(), demoFamily.password);
  await tapOn(page, page.getByTestId('sign-in-submit').first());
  await visible(page, 'screen-nolt-notes__home');
  // The app's introduction, offered once after landing, lies over the lower screen; let it pass.
  const offer = page.getByText('Learn more about Kavro?', { exact: true });
  await offer.waitFor({ timeout: 15000 });
  await offer.waitFor({ state: 'hidden', timeout: 15000 });
}

const inputs: { name: string; context: BrowserContextOptions }[] = [
  { name: 'touch', context: { isMobile: true, hasTouch: true } },
  { name: 'a mouse', context: { isMobile: false, hasTouch: false } },
];

for (const { name, context } of inputs) {
  test(`with ${name}, the home keeps its place after the gallery, the viewer, the news and a discarded note`, async () => {
    const { page, pageErrors } = await start(undefined, '/', {
      context: { viewport: { width: 390, height: 844 }, ...context },
    });
    await signInByTyping(page);

    await tapOn(page, shown(page, 'tab-home__gallery'));
    await tapOn(page, tile(page, 'Week 1'));
    await tapOn(page, tile(page, 'Waterfront'));
    // A cell clear of the album's banner.
    await tapOn(page, page.getByTestId('media-cell').filter({ visible: true }).nth(4));
    await tapOn(page, shown(page, 'viewer-close'));
    await shown(page, 'media-cell').waitFor();

    await tapOn(page, shown(page, 'tab-home__activity-feed'));
    await tapOn(page, shown(page, 'tab-home__newsletter'));
    await tapOn(page, shown(page, 'newsletter-hero-6001'));
    await visible(page, 'newsletter-article');
    await page.keyboard.press('Escape');
    await shown(page, 'newsletter-hero-6001').waitFor();

    await tapOn(page, shown(page, 'tab-home__nolt-notes'));
    await tapOn(page, shown(page, 'nolt-notes-fab'));
    await tapOn(page, shown(page, 'note-composer-close'));
    await tapOn(page, 'DISCARD');
    await page.getByTestId('note-composer').waitFor({ state: 'detached' });
    await settled(shown(page, 'screen-nolt-notes__home'));
    await screenshot(page, `home-in-place-${name.replace(/\W+/g, '-')}`);

    await assertHomeInPlace(page, 'home__nolt-notes');
    assert.deepEqual(pageErrors.map(String), []);
  });
}

test('a focus inside a tab page off screen leaves the home in place', async () => {
  const { page, pageErrors } = await start();
  await signInByTyping(page);
  // The gallery's page stays mounted beside the screen once the notes are current again.
  await tapOn(page, shown(page, 'tab-home__gallery'));
  await settled(shown(page, 'tab-page-home__gallery'));
  await tapOn(page, shown(page, 'tab-home__nolt-notes'));
  await settled(shown(page, 'tab-page-home__nolt-notes'));

  // As a closing dialog hands the focus back to an element of the tab it was opened from.
  const focused = await page.evaluate(() => {
    const pageOff = document.querySelector('[data-testid="tab-page-home__gallery"]');
    const target = pageOff?.querySelector<HTMLElement>('[tabindex="0"]');
    target?.focus();
    return target !== null && target !== undefined && document.activeElement === target;
  });
  assert.ok(focused, 'an element of the gallery tab took the focus');

  await assertHomeInPlace(page, 'home__nolt-notes');
  assert.deepEqual(pageErrors.map(String), []);
});
