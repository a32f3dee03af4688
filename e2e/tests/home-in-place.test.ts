import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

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

/** How far any element of the page has been scrolled sideways. */
const sidewaysScroll = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter((el) => el.scrollLeft !== 0)
      .map((el) => `${el.getAttribute('data-testid') ?? el.tagName}: ${el.scrollLeft}`),
  );

test('the home keeps its place after the gallery, the viewer, the news and a discarded note', async () => {
  const { page, pageErrors } = await start();
  await visible(page, 'sign-in-form', 30000);
  await typeInto(page.getByTestId('sign-in-email').first(), demoFamily.email);
  await typeInto(page.getByTestId('sign-in-password').first(), demoFamily.password);
  await tapOn(page, page.getByTestId('sign-in-submit').first());
  await visible(page, 'screen-nolt-notes__home');
  // The app's introduction, offered once after landing, lies over the lower screen; let it pass.
  const offer = page.getByText('Learn more about Kavro?', { exact: true });
  await offer.waitFor({ timeout: 15000 });
  await offer.waitFor({ state: 'hidden', timeout: 15000 });

  await tapOn(page, shown(page, 'tab-home__gallery'));
  await tapOn(page, tile(page, 'Week 1'));
  await tapOn(page, tile(page, 'Waterfront'));
  // A cell clear of the album's banner.
  await tapOn(page, page.getByTestId('media-cell').filter({ visible: true }).nth(4));
  await visible(page, 'viewer-close');
  await page.keyboard.press('Escape');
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
  const notes = shown(page, 'screen-nolt-notes__home');
  await settled(notes);
  await waitFrames(page, 30);
  await screenshot(page, 'home-in-place');

  assert.deepEqual(await sidewaysScroll(page), []);
  const box = await notes.boundingBox();
  assert.equal(box?.x, 0);
  assert.deepEqual(pageErrors.map(String), []);
});
