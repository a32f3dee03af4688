import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import {
  closeApps,
  portalUrl,
  recordedRequests,
  screenshot,
  settled,
  start,
  tapOn,
  typeInto,
  visible,
  waitFrames,
} from '../harness';
import { signInScreen } from '../screens/signIn';

afterEach(closeApps);

const signOutRow = (page: Page) =>
  page.getByTestId('drawer-footer-sign-out').filter({ visible: true }).first();

/** A tap on the menu button that is on screen (inactive stacks keep theirs), then the drawer at rest. */
async function openDrawerByTap(page: Page) {
  const width = page.viewportSize()?.width ?? 0;
  for (const button of await page.getByTestId('header-button-menu').all()) {
    const box = await button.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) {
      await tapOn(page, button);
      await settled(signOutRow(page));
      return;
    }
  }
  assert.fail('no drawer button on screen');
}

/** The frame of the portal page whose address starts with `prefix`, once it is there. */
function frameAt(page: Page, prefix: string): Promise<Frame> {
  const match = (f: Frame) => f !== page.mainFrame() && f.url().startsWith(prefix);
  const existing = page.frames().find(match);
  if (existing) return Promise.resolve(existing);
  return page.waitForEvent('framenavigated', { predicate: match, timeout: 15000 });
}

test('signing out right after signing up lands on the sign-in screen and sends nothing more', async () => {
  const { page, pageErrors } = await start();
  await visible(page, 'sign-in-form', 30000);
  await tapOn(page, signInScreen.signUp(page));
  await typeInto(page.getByTestId('invitation-code').last(), 'PINE2026');
  await tapOn(page, page.getByTestId('invitation-code-next'));
  await visible(page, 'sign-up-form');
  for (const [id, text] of [
    ['sign-up-firstname', 'Rosa'],
    ['sign-up-lastname', 'Nilsson'],
    ['sign-up-email', 'rosa.nilsson@kavro.example'],
    ['sign-up-password', 'lake-cabin-7'],
    ['sign-up-phone', '555-010-4477'],
  ])
    await typeInto(page.getByTestId(id).last(), text);
  await tapOn(page, page.getByTestId('sign-up-relationship'));
  await tapOn(page, 'Parent of Camper');
  await tapOn(page, page.getByTestId('list-select-submit'));
  await page.getByTestId('list-select-dialog').waitFor({ state: 'detached' });
  await tapOn(page, page.getByTestId('sign-up-terms'));
  await tapOn(page, page.getByTestId('sign-up-privacy'));
  await tapOn(page, page.getByTestId('sign-up-next'));
  await visible(page, 'sign-up-camper-firstname');
  await typeInto(page.getByTestId('sign-up-camper-firstname').last(), 'Mio');
  await typeInto(page.getByTestId('sign-up-camper-lastname').last(), 'Nilsson');
  await tapOn(page, page.getByTestId('sign-up-camper-save'));
  await tapOn(page, page.getByTestId('get-started-go').last());

  await visible(page, 'bundles-screen');
  const frame = await frameAt(page, `${portalUrl}/en/`);
  await frame.getByText('Back to the portal', { exact: true }).click();
  await page.getByTestId('bundles-screen').waitFor({ state: 'hidden', timeout: 15000 });
  await screenshot(page, 'signout-after-signup-home');

  await openDrawerByTap(page);
  const before = (await recordedRequests()).length;
  await tapOn(page, signOutRow(page));
  await page.getByTestId('sign-in-form').filter({ visible: true }).first().waitFor();
  // Time for a late landing to have shown, had one been on its way.
  await waitFrames(page, 60);
  await screenshot(page, 'signout-after-signup-signed-out');

  // The sign-in screen is all there is: nothing of the signed-in app is left mounted.
  for (const id of ['header-button-menu', 'screen-nolt-notes__home', 'bundles-screen'])
    assert.equal(await page.getByTestId(id).count(), 0, id);
  assert.equal(await page.getByText("Update Your Camper's Info!").count(), 0);
  // Nothing is asked of the service for the signed-out user; usage events are not theirs.
  const after = (await recordedRequests()).slice(before);
  assert.deepEqual(
    after
      .filter((r) => r.path.startsWith('/api/') && !r.path.startsWith('/api/analytics'))
      .map((r) => `${r.method} ${r.path}`),
    [],
  );
  assert.deepEqual(pageErrors.map(String), []);
});
