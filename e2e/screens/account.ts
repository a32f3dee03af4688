import type { Page } from 'playwright-core';

import { visible } from '../harness';
import { drawer } from './drawer';

/** Opens a drawer row's screen (`account`, `invite`, …) and waits for it. */
async function openFromDrawer(page: Page, row: string, screen: string) {
  await visible(page, 'header-button-menu');
  await drawer.open(page);
  await page.getByTestId(`drawer-row-${row}`).first().click();
  await visible(page, screen);
}

/** My Account: the family member's details and the save button. */
export const accountScreen = {
  screen: (page: Page) => page.getByTestId('account-screen').first(),
  firstname: (page: Page) => page.getByTestId('account-firstname').first(),
  lastname: (page: Page) => page.getByTestId('account-lastname').first(),
  telephone: (page: Page) => page.getByTestId('account-telephone').first(),
  save: (page: Page) => page.getByTestId('account-save').first(),
  /** The dialog that asks before changes are discarded, and the others of the screen. */
  dialog: (page: Page) => page.getByTestId('message-dialog').first(),

  open: (page: Page) => openFromDrawer(page, 'account', 'account-screen'),

  saveDisabled: (page: Page) =>
    accountScreen
      .save(page)
      .evaluate(
        (el) =>
          el.getAttribute('aria-disabled') === 'true' ||
          !!el.closest('[aria-disabled="true"]') ||
          (el as HTMLButtonElement).disabled === true,
      ),

  /** Waits until the screen has gone (saved or discarded). */
  gone: (page: Page) =>
    page.waitForFunction(
      () => !document.querySelector('[data-testid="account-screen"]'),
      undefined,
      { timeout: 10000 },
    ),
};

/** Invite a family member, from the drawer. */
export const inviteScreen = {
  firstname: (page: Page) => page.getByTestId('invite-firstname').first(),
  lastname: (page: Page) => page.getByTestId('invite-lastname').first(),
  email: (page: Page) => page.getByTestId('invite-email').first(),
  send: (page: Page) => page.getByTestId('invite-send').first(),

  open: (page: Page) => openFromDrawer(page, 'invite', 'invite-family-screen'),

  gone: (page: Page) =>
    page.waitForFunction(
      () => !document.querySelector('[data-testid="invite-family-screen"]'),
      undefined,
      { timeout: 10000 },
    ),
};
