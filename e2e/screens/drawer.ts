import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { settled, visible } from '../harness';

/** The home drawer: opened from the menu button of the screen in front. */
export const drawer = {
  userName: (page: Page) => page.getByTestId('drawer-user-name').first(),
  campSwitcher: (page: Page) => page.getByTestId('camp-switcher').first(),

  /** Opens it through the menu button that is on screen (inactive stacks keep theirs). */
  async open(page: Page) {
    const buttons = await page.getByTestId('header-button-menu').all();
    const width = page.viewportSize()?.width ?? 0;
    for (const button of buttons) {
      const box = await button.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= width) {
        await button.click();
        await visible(page, 'drawer-user-name');
        // The drawer slides in; read or press once it is at rest.
        await settled(drawer.userName(page));
        return;
      }
    }
    assert.fail('no drawer button on screen');
  },

  async signOut(page: Page) {
    await drawer.open(page);
    await page.getByTestId('drawer-footer-sign-out').first().click();
  },
};
