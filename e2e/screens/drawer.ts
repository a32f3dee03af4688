import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { eventually, settled, visible } from '../harness';

/** The home drawer: opened from the menu button of the screen in front. */
export const drawer = {
  userName: (page: Page) => page.getByTestId('drawer-user-name').first(),
  campSwitcher: (page: Page) => page.getByTestId('camp-switcher').first(),

  /**
   * Opens it through the menu button that is on screen (inactive stacks keep theirs). A tab's
   * header draws with its screen, which may still be loading when the tab itself is at rest.
   */
  async open(page: Page) {
    const width = page.viewportSize()?.width ?? 0;
    let onScreen: Locator | undefined;
    await eventually(async () => {
      for (const button of await page.getByTestId('header-button-menu').all()) {
        const box = await button.boundingBox();
        if (box && box.x >= 0 && box.x + box.width <= width) {
          onScreen = button;
          return true;
        }
      }
      return false;
    }, 200);
    if (!onScreen) assert.fail('no drawer button on screen');
    await onScreen.click();
    await visible(page, 'drawer-user-name');
    // The drawer slides in; read or press once it is at rest.
    await settled(drawer.userName(page));
  },

  async signOut(page: Page) {
    await drawer.open(page);
    await page.getByTestId('drawer-footer-sign-out').first().click();
  },
};
