/*
 * Checks the layers drawn over the screens, which are the introduction snack and the camp dialog,
 * and the e-mail link on the non-portal screen. Each test starts its own session, because some
 * need a controlled page clock or a theme set on the service. The snack tests pause that clock and
 * move it by hand, so delays are measured in page time and not by how fast the machine is. Small
 * helpers read computed colours and ask the browser which element is topmost at a point.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import {
  closeApps,
  control,
  pauseClock,
  runUntil,
  screenshot,
  settled,
  start,
  visible,
} from '../harness';
import { focusedAt, focusedRoute, pageNow, routeFocused } from '../screens/app';
import { drawer } from '../screens/drawer';
import { signIn, signInScreen } from '../screens/signIn';

const PINECREST_PRIMARY = 'rgb(46, 107, 79)';
const DEFAULT_PRIMARY = 'rgb(31, 82, 161)';
const WHITE = 'rgb(255, 255, 255)';
/**
 * The same route in two forms: the test id with its `screen-` prefix finds the element in the
 * page, and the bare name below is what the navigation helpers take.
 */
const LANDING = 'screen-nolt-notes__home';
const LANDING_ROUTE = 'nolt-notes__home';

afterEach(closeApps);

/** Whether the element is what a tap at its centre reaches: nothing of the screen lies over it. */
const onTop = (locator: Locator) =>
  locator.evaluate((target) => {
    // Both calls use viewport coordinates: a box at x 20 that is 300 wide is probed at x 170.
    // `contains` is also true for the target itself, so hitting the element or a child of it
    // counts. A centre outside the viewport finds no element and gives false.
    const box = target.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && target.contains(hit);
  });

const background = (locator: Locator) =>
  locator.evaluate((el) => getComputedStyle(el).backgroundColor);

/** The colour of the text drawn inside an element (its deepest text node's element). */
const textColour = (locator: Locator, text: string) =>
  locator
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).color);

// An undefined theme sends nothing to the service, so that case keeps the colours camp 7 already
// has; the other case posts its theme through the setup function handed to `start`.
for (const [label, theme, primary] of [
  ['its camp colours', undefined, PINECREST_PRIMARY],
  ['the default colours for a camp without its own', { has_custom_colors: false }, DEFAULT_PRIMARY],
] as const) {
  test(`the introduction snack comes 3 s after landing, stays 6 s, above the screen in ${label}`, async () => {
    const { page, pageErrors } = await start(
      () => (theme ? control('POST', '/organizations/7/theme', theme) : Promise.resolve()),
      '/',
      { clock: true },
    );
    // Typing happens while the clock still runs, and submitting only after it is paused, so that
    // the timers started by the landing wait for the test.
    await signInScreen.typeCredentials(page);
    // From here on the page's timers run only as the test moves its clock.
    await pauseClock(page);
    await signInScreen.submit(page);
    // Landing is the navigation into the signed-in area, timed by the app on the page's clock,
    // which stands still until the test moves it. The first tab draws once its code has loaded.
    await routeFocused(page, ['signed-in', LANDING_ROUTE]);
    // Time moved here already counts towards the snack's delay, since that is measured from the
    // landing. Steps of 20 ms keep the overshoot small, and the limit of 2500 stays below the 3 s
    // at which the snack is due.
    await runUntil(page, () => page.getByTestId(LANDING).first().isVisible(), 2500, {
      stepMs: 20,
      graceMs: 100,
    });
    const landedAt = await focusedAt(page, ['signed-in', LANDING_ROUTE]);
    // Also narrows the type, so that the subtraction below compiles.
    assert.ok(landedAt !== null, 'the landing was not recorded');

    const snack = page.getByTestId('snack');
    await runUntil(page, () => snack.isVisible(), 10000);
    // Both readings come from the page's clock, so the difference is the app's own delay. The
    // bounds checked below, 2500 and 4500, leave room around 3000.
    const shown = (await pageNow(page)) - landedAt;
    const entrance = 400;
    // Lets the snack finish its entrance before its picture and colours are taken. With the clock
    // paused, it would not move on by itself.
    await page.clock.runFor(entrance);
    await screenshot(page, `hosts-onboarding-snack${theme ? '-default' : ''}`);
    assert.ok(shown >= 2500 && shown <= 4500, `shown ${shown} ms after landing`);

    assert.match(await snack.innerText(), /Learn more about Kavro\?/);
    assert.ok(await snack.getByText('OK', { exact: true }).isVisible());
    assert.equal(await background(snack), primary);
    assert.equal(await textColour(snack, 'Learn more about Kavro?'), WHITE);
    assert.ok(await onTop(snack), 'something of the screen lies over the snack');
    assert.ok(await page.getByTestId(LANDING).isVisible(), 'the screen stays beneath');

    // The clock was already moved by `entrance` after the snack appeared, so that is added back: a
    // snack that hides 5600 ms from here has stayed 6000 ms, within the limits of 5500 and 7500.
    const gone = entrance + (await runUntil(page, async () => !(await snack.isVisible()), 10000));
    assert.ok(gone >= 5500 && gone <= 7500, `left after ${gone} ms`);
    assert.deepEqual(pageErrors.map(String), []);
  });
}

test('the snack\'s "OK" opens the introduction, and a restored session is not offered it again', async () => {
  const { page, pageErrors } = await start(undefined, '/', { clock: true });
  await signIn(page);
  const snack = page.getByTestId('snack');
  await snack.waitFor({ state: 'visible', timeout: 15000 });
  await settled(snack);
  await snack.getByText('OK', { exact: true }).click();
  await snack.waitFor({ state: 'hidden', timeout: 5000 });
  await page.waitForFunction(
    () => !!document.querySelector('[data-testid="welcome-slides-screen"]'),
    undefined,
    { timeout: 10000 },
  );
  assert.equal(await focusedRoute(page), 'signed-in__swipable_onboarding');
  await screenshot(page, 'hosts-onboarding-opened');

  await page.reload();
  await visible(page, LANDING, 30000);
  // A snack offered again would need time to appear, so its absence means nothing straight after
  // the reload. The clock is moved by 4500 ms, the latest showing that the timing test accepts,
  // before the count is read.
  await pauseClock(page);
  await page.clock.runFor(4500);
  assert.equal(await snack.count(), 0);
  assert.deepEqual(pageErrors.map(String), []);
});

test('the camp dialog opens above the drawer in the camp colours, and its rows and button act', async () => {
  const { page, pageErrors } = await start();
  await signIn(page);
  await visible(page, LANDING);
  await drawer.open(page);
  await page.getByTestId('camp-switcher').first().click();

  // A locator is looked up anew at each use, so this one serves all three openings of the dialog
  // in this test.
  const card = page.getByTestId('dialog-card');
  await settled(card); // its entrance
  await screenshot(page, 'hosts-camp-dialog');
  assert.match(await card.innerText(), /Select a Camp/);
  assert.ok(await onTop(card), 'the drawer lies over the dialog');
  assert.equal(await textColour(card, 'Add a Camp'), PINECREST_PRIMARY);
  // The current camp's row alone carries the check.
  assert.equal(await card.getByTestId('camp-switcher-check').count(), 1);
  // Together with the total of one above, this places the only check on row 7.
  assert.equal(
    await card.getByTestId('camp-switcher-row-7').getByTestId('camp-switcher-check').count(),
    1,
  );

  // The back button closes it and leaves the drawer open.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // With nothing focused after the blur, the key goes to the page and not to a control that might
  // handle it itself.
  await page.keyboard.press('Escape');
  await card.waitFor({ state: 'detached', timeout: 5000 });
  assert.ok(await page.getByTestId('drawer-user-name').first().isVisible());

  // So does a tap on the backdrop beside the card.
  await page.getByTestId('camp-switcher').first().click();
  await settled(card);
  // A point near the top left corner of the viewport, away from the card.
  await page.mouse.click(10, 10);
  await card.waitFor({ state: 'detached', timeout: 5000 });

  // "Add a Camp" closes the dialog and opens the camp token screen.
  await page.getByTestId('camp-switcher').first().click();
  await settled(card);
  await card.getByText('Add a Camp', { exact: true }).click();
  await card.waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('add-org-token-screen').first().waitFor({ timeout: 10000 });
  assert.equal(await focusedRoute(page), 'profile__add-org-token');
  await screenshot(page, 'hosts-add-camp');
  assert.deepEqual(pageErrors.map(String), []);
});

test('a dialog row switches the camp, and the next dialog draws in the new camp colours', async () => {
  const { page, pageErrors } = await start();
  await signIn(page);
  await visible(page, LANDING);
  await drawer.open(page);
  await page.getByTestId('camp-switcher').first().click();
  const card = page.getByTestId('dialog-card');
  await settled(card);
  await card.getByTestId('camp-switcher-row-8').click();
  await card.waitFor({ state: 'detached', timeout: 5000 });
  // Lakeside has notes switched off: its rebuilt bar starts with the gallery.
  await page.waitForFunction(
    () =>
      !!document.querySelector('[data-testid="tab-home__gallery"]') &&
      !document.querySelector('[data-testid="tab-home__nolt-notes"]'),
    undefined,
    { timeout: 20000 },
  );

  // Opened only once the new bar is in place; earlier, the drawer could be opened on navigation
  // that is still being rebuilt.
  await drawer.open(page);
  await page.getByTestId('camp-switcher').first().click();
  await settled(card);
  await screenshot(page, 'hosts-camp-dialog-lakeside');
  // The colour of the camp just chosen, which shows that the dialog does not keep the theme of its
  // first opening.
  assert.equal(await textColour(card, 'Add a Camp'), 'rgb(58, 79, 160)');
  assert.equal(
    await card.getByTestId('camp-switcher-row-8').getByTestId('camp-switcher-check').count(),
    1,
  );
  assert.deepEqual(pageErrors.map(String), []);
});

test('the non-portal text links its support address as an e-mail', async () => {
  const { page, pageErrors } = await start();
  await signIn(page, 'staff@kavro.example');
  await visible(page, 'non-portal-screen');
  // Record what the app opens instead of leaving the page.
  await page.evaluate(() => {
    // The list lives on `window` because the replacement runs in the browser, where the test can
    // read it back later. A reload would drop both, so they are installed after the screen is
    // shown and before the click.
    (window as any).__opened = [];
    window.open = ((url: string) => {
      (window as any).__opened.push(String(url));
      // window.open itself returns null when no window was opened, so a caller gets a result it
      // could get from the browser.
      return null;
    }) as typeof window.open;
  });
  const link = page
    .getByTestId('non-portal-screen')
    .getByText('support@kavro.example', { exact: true });
  // The exact match needs an element whose whole text is the address, so this also shows that the
  // address stands apart from the sentence around it.
  assert.equal(await link.count(), 1);
  // Compared with the surrounding sentence instead of a fixed value, so the check holds whatever
  // colours the camp uses.
  assert.notEqual(
    await link.evaluate((el) => getComputedStyle(el).color),
    await page
      .getByText(/please contact/)
      .first()
      .evaluate((el) => getComputedStyle(el).color),
    'the address is drawn as a link',
  );
  await link.click();
  await page.waitForFunction(() => ((window as any).__opened ?? []).length > 0, undefined, {
    timeout: 5000,
  });
  assert.deepEqual(await page.evaluate(() => (window as any).__opened), [
    'mailto:support@kavro.example',
  ]);
  assert.deepEqual(pageErrors.map(String), []);
});
