/*
 * Opens the cabin picker and the border picker inside a running app and checks what they show and
 * how a choice is saved. The `before` hook seeds the service first, then opens one app session
 * that both tests share. The tests therefore run on the same page, and each one ends back on the
 * landing screen. Both follow the same path: navigate to the picker, wait until it is visible,
 * read its first state, tap a row, save, and wait for the picker to leave the page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { control, openApp, resetService, screenshot, type AppSession } from '../harness';
import { focusedRoute, navigateInApp, signIn, visible } from '../steps';

// The composer that opens these pickers is not built yet: they are opened as the composer's
// fields open them, by navigating to the picker's stack with its parameters, through the
// navigation container the React tree holds.

const LANDING = 'screen-nolt-notes__home';
const CABIN_ROUTE = 'signed-in__new-nolt-note-select-cabin';
const BORDER_ROUTE = 'signed-in__new-nolt-note-border';
/**
 * Passed to the picker as a route parameter. The ids repeat the target seeded in `before`, so the
 * two must change together.
 */
const ada = {
  id: 201,
  name: 'Ada Lindqvist',
  title: 'Ada Lindqvist',
  activeCabinId: 13,
  activeCabinIds: [13, 11],
};

let app: AppSession;

before(async () => {
  await resetService();
  // This label is what turns the picker's title into "Select Lodge". It is set before the app
  // opens and signs in.
  await control('POST', '/camps/7', { cabin_label: 'lodge' });
  await control('POST', '/letters/composer', {
    targets: [{ id: 201, name: 'Ada Lindqvist', active_cabin_id: 13, active_cabin_ids: [13, 11] }],
  });
  app = await openApp('/');
  await signIn(app.page);
  await visible(app.page, LANDING, 30000);
});

after(async () => {
  // If `before` fails before the app has opened, `app` is still undefined, and a plain call here
  // would add a second error.
  await app?.close();
});

async function openPicker(page: Page, route: string, params?: object) {
  // Parameters given to the stack itself, as a field's navigate hands them over.
  assert.ok(await navigateInApp(page, 'signed-in', { screen: route, params }), 'no navigation');
}

/** Waits until the element has stopped moving (a modal card slides in). */
async function settled(locator: Locator) {
  // Ends after five readings in a row equal the one before, so it takes at least six. The empty
  // start value equals no reading. A hidden element reads as "null" each time and would count as
  // still, so callers wait for visibility first.
  let last = '';
  for (let still = 0; still < 5;) {
    const now = JSON.stringify(await locator.boundingBox());
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/**
 * Looks at the element and then up through its ancestors, so a disabled wrapper counts too. It is
 * a single reading that does not wait for a change.
 */
const disabled = (locator: Locator) =>
  locator.evaluate((el) => el.closest('[aria-disabled="true"]') !== null);

const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).last();

test('the cabin picker: the camp word in its title, the recipient’s cabins, saving after a tap', async () => {
  const { page, pageErrors } = app;
  await openPicker(page, CABIN_ROUTE, { selectedCamper: ada });
  const picker = page.getByTestId('cabin-picker').last();
  await picker.waitFor({ state: 'visible', timeout: 20000 });
  await headerTitle(page, 'Select Lodge').waitFor({ state: 'visible', timeout: 10000 });

  const rows = picker.getByRole('radio');
  const titles = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  // The order counts as well as the names.
  assert.deepEqual(titles, ['Birch', 'Aspen']);

  const save = picker.getByTestId('cabin-save');
  // The recipient already has an active cabin, yet saving still needs a tap.
  assert.equal(await disabled(save), true, 'Save Changes is enabled before a tap');
  await settled(picker);
  await screenshot(page, 'notes-cabin-picker');

  await picker.getByTestId('cabin-row-11').click();
  // The checked state is awaited first because `disabled` reads only once.
  await picker.locator('[data-testid="cabin-row-11"][aria-checked="true"]').waitFor();
  assert.equal(await disabled(save), false, 'Save Changes stays disabled after a tap');
  await screenshot(page, 'notes-cabin-picker-chosen');

  await save.click();
  await visible(page, LANDING);
  // The landing screen can be visible while the picker is still closing, so the route is read only
  // once the picker is gone from the document.
  await page.waitForFunction(() => !document.querySelector('[data-testid="cabin-picker"]'));
  assert.notEqual(await focusedRoute(page), 'new-nolt-note-select-cabin__home');
  assert.deepEqual(pageErrors.map(String), []);
});

test('the border picker: "No Border" checked, each border row showing its thumbnail', async () => {
  const { page, pageErrors } = app;
  await openPicker(page, BORDER_ROUTE);
  const picker = page.getByTestId('border-picker').last();
  await picker.waitFor({ state: 'visible', timeout: 20000 });
  await headerTitle(page, 'Add Border').waitFor({ state: 'visible', timeout: 10000 });

  const none = picker.getByTestId('border-row-none');
  assert.equal(await none.getByTestId('border-check').count(), 1, 'No Border is not checked');
  // Together with the line above, this shows that no other row is checked.
  assert.equal(await picker.getByTestId('border-check').count(), 1);

  const thumbs = picker.locator('[data-testid^="border-thumb-"]');
  assert.equal(await thumbs.count(), 3);
  for (const thumb of await thumbs.all()) {
    await page.waitForFunction(
      (el) => {
        // An image that failed to load is also `complete`, but its natural width is 0, so both
        // conditions are needed.
        const img = el?.querySelector('img');
        return !!img && img.complete && img.naturalWidth > 0;
      },
      await thumb.elementHandle(),
      { timeout: 10000 },
    );
    const box = await thumb.boundingBox();
    assert.ok(box && box.width > 200 && box.height >= 39, `thumbnail drawn ${JSON.stringify(box)}`);
    assert.match(String(await thumb.locator('img').getAttribute('src')), /^data:image\/png/);
  }
  await settled(picker);
  await screenshot(page, 'notes-border-picker');

  await picker.getByTestId('border-row-22').click();
  await picker.getByTestId('border-row-22').getByTestId('border-check').waitFor();
  // One check in the whole picker after row 22 has gained its own means that the choice moved away
  // from "No Border".
  assert.equal(await picker.getByTestId('border-check').count(), 1);
  await picker.getByTestId('border-save').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="border-picker"]'));
  await visible(page, LANDING);
  assert.deepEqual(pageErrors.map(String), []);
});
