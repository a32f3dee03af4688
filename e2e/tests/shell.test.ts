/*
 * Checks the parts of the app that surround its screens: the version check at start, the back
 * button, the camp's colours, the tab bar and the ways out of the signed-in areas. Tests that need
 * a different answer from the service pass a control call into start, which then opens the app.
 * What is seen is read from the rendered page, as computed colours, captions, boxes and the
 * focused route. Checks that something is absent do not wait by themselves, so they follow a wait
 * for a visible change or for a number of frames.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeApps,
  control,
  waitFrames,
  pauseClock,
  recordedRequests,
  screenshot,
  settled,
  start,
  visible,
} from '../harness';
import { alertDialog, pressBack } from '../screens/alert';
import { focusedRoute } from '../screens/app';
import { passwordRecoveryScreen } from '../screens/passwordRecovery';
import { drawer } from '../screens/drawer';
import { signIn } from '../screens/signIn';

// The browser build reports the app config's version, 1.0.0, and follows the Android limits.
const ABOVE_THE_APP = '1.0.1';
/**
 * Computed colours come back in this notation. It is the same colour as #2E6B4F in the theme cases
 * below: 2E is 46, 6B is 107 and 4F is 79.
 */
const PINECREST_PRIMARY = 'rgb(46, 107, 79)';
const DEFAULT_PRIMARY = 'rgb(31, 82, 161)';
const SIGN_IN_ROUTE = 'signed-out__sign-in';

afterEach(closeApps);

/**
 * A visible form alone does not prove the sign-out, since the signed-in screens may still be
 * mounted for a moment. The menu button must have left the document before the route is read.
 */
async function landsOnSignIn(page: Page) {
  await visible(page, 'sign-in-form');
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="header-button-menu"]'),
    undefined,
    {
      timeout: 10000,
    },
  );
  assert.equal(await focusedRoute(page), SIGN_IN_ROUTE);
}

const readAlert = alertDialog.read;
const alertCount = alertDialog.count;

/** The first painted background under the centre of an element (the header's lies beside its buttons). */
const colourUnder = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((target) => {
      const box = target.getBoundingClientRect();
      // The list runs from the topmost element down, so a transparent icon and button are passed
      // over until something with a background is reached. Coordinates are relative to the
      // viewport, as those of the box are.
      const under = document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      for (const el of under) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      // With no background found the result is null, which equals neither expected colour and
      // fails the comparison.
      return null;
    });

/**
 * Captions come in document order, so comparing the list also checks the order of the tabs.
 * Nothing here waits: an absent bar gives an empty list, so callers wait for the bar first.
 */
const tabCaptions = (page: Page) =>
  page
    .locator('[data-testid="home-tab-bar"] [data-testid^="tab-home__"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

test('the version check asks for the parent app without a token, and an up-to-date app starts at sign-in', async () => {
  const { page, pageErrors } = await start();
  await visible(page, 'sign-in-form', 30000);
  await settled(page.getByTestId('sign-in-form').first());
  await screenshot(page, 'shell-start');

  const checks = (await recordedRequests()).filter((r) => r.path === '/api/mobile_app_versions');
  // One request exactly: a check repeated during the start would fail here.
  assert.equal(checks.length, 1);
  assert.equal(checks[0].method, 'GET');
  assert.deepEqual(checks[0].query, { name: 'parent_app' });
  // Node delivers header names in lower case; undefined means the header was not sent at all.
  assert.equal(checks[0].headers.authorization, undefined);
  assert.equal(await alertCount(page), 0);
  assert.equal(await focusedRoute(page), SIGN_IN_ROUTE);
  assert.deepEqual(pageErrors.map(String), []);
});

test('an answer whose Android minimum is above the app shows only the forced-update screen', async () => {
  // Handed to start and not called after it, because the app asks for the versions while it
  // starts.
  const { page, pageErrors } = await start(() =>
    control('POST', '/app-versions', { android_min: ABOVE_THE_APP, android_latest: ABOVE_THE_APP }),
  );
  await visible(page, 'update-required-screen', 30000);
  await settled(page.getByTestId('update-required-screen').first());
  await screenshot(page, 'shell-update-required');

  const text = await page.getByTestId('update-required-screen').innerText();
  assert.match(text, /To continue using the app, please update to the latest version/);
  assert.match(text, /CONTINUE TO APP STORE/);
  // The shell and the form must be missing from the document, not merely covered by the update
  // screen.
  assert.equal(await page.getByTestId('app-shell').count(), 0);
  assert.equal(await page.getByTestId('sign-in-form').count(), 0);
  assert.equal(await alertCount(page), 0);

  // Nothing leads past it, not even the back button.
  await pressBack(page);
  // A screen that wrongly opens would need a moment to appear, so some frames pass before its
  // absence is checked.
  await waitFrames(page);
  assert.equal(await page.getByTestId('sign-in-form').count(), 0);
  assert.ok(await page.getByTestId('update-required-screen').isVisible());
  assert.deepEqual(pageErrors.map(String), []);
});

test('an answer whose Android latest is above the app raises "Update Available" once', async () => {
  // Only the latest version is raised here. With the minimum left as it was, 1.2.0 leads to a
  // dialog that can be dismissed and not to the forced screen.
  const { page, pageErrors } = await start(() =>
    control('POST', '/app-versions', { android_latest: '1.2.0' }),
  );
  const alert = await readAlert(page);
  await screenshot(page, 'shell-update-available');
  assert.match(alert.text, /Update Available/);
  assert.match(
    alert.text,
    /Please visit the store and update the app to get the latest features and fixes/,
  );
  assert.deepEqual(alert.buttons, ['Later', 'Open Store']);
  assert.equal(await alertCount(page), 1);

  await page.getByTestId('alert-dialog').getByText('Later', { exact: true }).click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached', timeout: 5000 });

  // The app stays usable and does not ask again, also across a sign-in.
  await signIn(page);
  await visible(page, 'header-button-menu');
  // The sign-in is the likely moment for a second prompt, so 60 frames pass before the count is
  // taken.
  await waitFrames(page, 60);
  assert.equal(await alertCount(page), 0);
  assert.equal(await page.getByTestId('update-required-screen').count(), 0);
  assert.deepEqual(pageErrors.map(String), []);
});

test('Escape at the first screen asks "Exit Kavro?" with "Stay Here" and "Exit"', async () => {
  const { page, pageErrors } = await start();
  await visible(page, 'sign-in-form', 30000);

  await pressBack(page);
  const alert = await readAlert(page);
  await screenshot(page, 'shell-exit-alert');
  assert.match(alert.text, /Exit Kavro\?/);
  assert.match(alert.text, /Would you like to close the Kavro App\?/);
  assert.deepEqual(alert.buttons, ['Stay Here', 'Exit']);

  await page.getByTestId('alert-dialog').getByText('Stay Here', { exact: true }).click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await focusedRoute(page), SIGN_IN_ROUTE);

  // "Stay Here" has closed the first dialog, so a second press is needed to reach "Exit". It also
  // shows that the question can be asked again.
  await pressBack(page);
  await readAlert(page);
  await page.getByTestId('alert-dialog').getByText('Exit', { exact: true }).click();
  // In the browser, leaving the app shows as the page moving to about:blank.
  await page.waitForURL('about:blank', { timeout: 5000 });
  assert.deepEqual(pageErrors.map(String), []);
});

test('Escape on a deeper screen goes back instead of asking to exit', async () => {
  const { page, pageErrors } = await start();
  await visible(page, 'sign-in-form', 30000);
  await passwordRecoveryScreen.open(page);

  await pressBack(page);
  await landsOnSignIn(page);
  // The route is already right at this point; the frames give an exit dialog that was raised as
  // well time to show.
  await waitFrames(page);
  assert.equal(await alertCount(page), 0);
  assert.deepEqual(pageErrors.map(String), []);
});

test('the camp with custom colours recolours the header and the drawer', async () => {
  const { page, pageErrors } = await start();
  await signIn(page);
  await visible(page, 'header-button-menu');
  assert.equal(await colourUnder(page, 'header-button-menu'), PINECREST_PRIMARY);
  await screenshot(page, 'shell-theme-custom');

  await drawer.open(page);
  // The drawer is measured separately because it paints its own background, apart from the
  // header's.
  assert.equal(await colourUnder(page, 'drawer-version'), PINECREST_PRIMARY);
  await screenshot(page, 'shell-theme-custom-drawer');
  assert.deepEqual(pageErrors.map(String), []);
});

// The two cases fail over for different reasons. The first sends a readable colour with the flag
// off, so using the colour regardless would give the custom green. The second has the flag on but
// a primary that is no colour, while its text colour is valid.
for (const [label, theme] of [
  ['has no custom colours', { has_custom_colors: false, primary: '#2E6B4F' }],
  [
    'sends a primary colour nobody can read',
    { has_custom_colors: true, primary: 'pine-ish', nav_text_color: '#FFFFFF' },
  ],
] as const) {
  test(`a camp that ${label} falls back to the default theme`, async () => {
    const { page, pageErrors } = await start(() =>
      control('POST', '/organizations/7/theme', theme),
    );
    await signIn(page);
    await visible(page, 'header-button-menu');
    assert.equal(await colourUnder(page, 'header-button-menu'), DEFAULT_PRIMARY);
    await drawer.open(page);
    assert.equal(await colourUnder(page, 'drawer-version'), DEFAULT_PRIMARY);
    // The flag gives each case its own file name, "none" for false and "unreadable" for true, so
    // the second run does not overwrite the first picture.
    await screenshot(
      page,
      `shell-theme-default-${theme.has_custom_colors ? 'unreadable' : 'none'}`,
    );
    assert.deepEqual(pageErrors.map(String), []);
  });
}

test('the tab bar shows only the tabs the current camp enables, in order', async () => {
  const { page, pageErrors } = await start();
  await signIn(page);
  await visible(page, 'home-tab-bar');
  assert.deepEqual(await tabCaptions(page), ['Notes', 'Gallery', 'Updates', 'News']);
  await screenshot(page, 'shell-tabs-pinecrest');

  // Lakeside has notes and news switched off.
  await drawer.open(page);
  await page.getByTestId('camp-switcher').first().click();
  await page.getByTestId('camp-switcher-row-8').first().click();
  // The change passes through its own area, so the bar is rebuilt: wait for the new one.
  await page.waitForFunction(
    () =>
      !!document.querySelector('[data-testid="tab-home__gallery"]') &&
      !document.querySelector('[data-testid="tab-home__nolt-notes"]'),
    undefined,
    { timeout: 20000 },
  );
  assert.deepEqual(await tabCaptions(page), ['Gallery', 'Updates']);
  await screenshot(page, 'shell-tabs-lakeside');
  assert.deepEqual(pageErrors.map(String), []);
});

test('a camp with only notes and news shows those two tabs, each half of the bar', async () => {
  // Switching off photos and the activity feed removes Gallery and Updates from the four tabs this
  // camp otherwise shows.
  const { page, pageErrors } = await start(() =>
    control('POST', '/camps/7', { photos_enabled: false, activity_feed_enabled: false }),
  );
  await signIn(page);
  await visible(page, 'home-tab-bar');
  assert.deepEqual(await tabCaptions(page), ['Notes', 'News']);
  // The first box is the bar and the rest are its tabs, in the order of the ids, since Promise.all
  // keeps the order of its input.
  const [bar, ...tabs] = await Promise.all(
    ['home-tab-bar', 'tab-home__nolt-notes', 'tab-home__newsletter'].map((id) =>
      page.getByTestId(id).first().boundingBox(),
    ),
  );
  // The tolerance of 2 pixels allows for rounding and borders: in a bar 400 wide, a tab of 199
  // passes and one of 198 does not.
  for (const tab of tabs)
    assert.ok(Math.abs(tab!.width - bar!.width / 2) < 2, `${tab!.width} of ${bar!.width}`);
  await screenshot(page, 'shell-tabs-two');
  assert.deepEqual(pageErrors.map(String), []);
});

test('a tab change cross-fades the new tab in over about 150 ms, and the current tab cannot be pressed', async () => {
  const { page, pageErrors } = await start(undefined, '/', { clock: true });
  await signIn(page);
  await visible(page, 'tab-home__gallery');
  // Notes is the tab the app starts on, so it is the one that must refuse a press before the
  // change.
  assert.equal(
    await page.getByTestId('tab-home__nolt-notes').first().getAttribute('aria-disabled'),
    'true',
  );

  // The fade runs on the page's clock, sampled frame by frame as the test moves it.
  await pauseClock(page);
  await page.getByTestId('tab-home__gallery').first().click();
  const samples: { t: number; opacity: number }[] = [];
  const frame = 16;
  // Steps of 16 up to 1500 give 94 readings, the last at 1488. Each reading is taken before the
  // clock moves, so the one at 0 shows the state straight after the press.
  for (let t = 0; t <= 1500; t += frame) {
    const opacity = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="tab-page-home__gallery"]');
      return el ? Number(getComputedStyle(el).opacity) : null;
    });
    // Until the new tab's page is mounted there is no opacity to read; such steps are left out and
    // do not count as transparent.
    if (opacity !== null) samples.push({ t, opacity });
    await page.clock.runFor(frame);
  }
  const fading = samples.filter((s) => s.opacity < 1);
  assert.ok(fading.length > 0, 'the new tab never faded');
  const fadeStart = fading[0].t;
  // Looks for the first opaque reading after the fade began. An opaque reading before it, from a
  // page mounted but not yet fading, is not taken as the end.
  const done = samples.find((s) => s.t > fadeStart && s.opacity === 1);
  assert.ok(done, 'the new tab never became opaque');
  const took = done.t - fading[0].t;
  // Times are multiples of 16, so a fade first seen at 32 and finished at 192 counts as 160. The
  // wide limits leave room for the sampling and for frames in which the animation has not
  // advanced.
  assert.ok(took >= 80 && took <= 450, `the fade took ${took} ms`);
  assert.equal(
    await page.getByTestId('tab-home__gallery').first().getAttribute('aria-disabled'),
    'true',
  );
  assert.deepEqual(pageErrors.map(String), []);
});

test('sign-out from every home tab lands on the sign-in route', async () => {
  const { page, pageErrors } = await start();
  // The loop stays in one session, so each round also shows that signing in works again after the
  // previous sign-out.
  for (const tab of [
    'home__nolt-notes',
    'home__gallery',
    'home__activity-feed',
    'home__newsletter',
  ]) {
    await signIn(page);
    await visible(page, `tab-${tab}`);
    // The current tab is disabled and Playwright would wait in vain to click it, so the press is
    // left out for the tab the app already shows.
    if ((await page.getByTestId(`tab-${tab}`).first().getAttribute('aria-disabled')) !== 'true') {
      await page.getByTestId(`tab-${tab}`).first().click();
    }
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="tab-${id}"]`)?.getAttribute('aria-disabled') ===
        'true',
      tab,
      { timeout: 10000 },
    );
    // The sign-out starts once the tab is current and its page has settled, so it is tested from
    // that tab and not from the middle of a change.
    await settled(page.getByTestId(`tab-page-${tab}`).first());
    await drawer.signOut(page);
    await landsOnSignIn(page);
  }
  assert.deepEqual(pageErrors.map(String), []);
});

test('sign-out from the non-portal area lands on the sign-in route', async () => {
  const { page, pageErrors } = await start();
  await signIn(page, 'staff@kavro.example');
  await visible(page, 'non-portal-screen');
  await page.getByTestId('non-portal-sign-out').first().click();
  await landsOnSignIn(page);
  assert.deepEqual(pageErrors.map(String), []);
});

test('sign-out from the pending area lands on the sign-in route', async () => {
  const { page, pageErrors } = await start();
  await signIn(page, 'pending@kavro.example');
  // A pending family without a bundle passes the bundle page first.
  const reached = await page
    .waitForFunction(
      () =>
        ['account-pending-screen', 'bundles-screen'].find(
          (id) => !!document.querySelector(`[data-testid="${id}"]`),
        ) ?? false,
      undefined,
      { timeout: 20000 },
    )
    .then((handle) => handle.jsonValue());
  // The button belongs to the page inside the web view's frame, which locators on the app's page
  // do not reach into; frameLocator does.
  if (reached === 'bundles-screen') {
    await page
      .frameLocator('[data-testid="portal-webview-frame"]')
      .locator('#continue')
      .click({ timeout: 15000 });
  }
  await visible(page, 'account-pending-screen');
  assert.equal(await focusedRoute(page), 'pending__home');
  await page.getByTestId('pending-sign-out').first().click();
  await landsOnSignIn(page);
  assert.deepEqual(pageErrors.map(String), []);
});

test('a signed-out visitor opening a signed-in address lands on sign-in', async () => {
  // The second argument is the address the app opens at. No sign-in comes before it, so the route
  // is requested without a session.
  const { page, pageErrors } = await start(undefined, '/signed-in/home/gallery');
  await visible(page, 'sign-in-form', 30000);
  assert.equal(await focusedRoute(page), SIGN_IN_ROUTE);
  assert.equal(await page.getByTestId('header-button-menu').count(), 0);
  assert.deepEqual(pageErrors.map(String), []);
});
