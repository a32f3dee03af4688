import type { Page } from 'playwright-core';

import { settled } from '../harness';

/** The alert as the browser build draws it (an in-app dialog), and the back button that closes it. */
export const alertDialog = {
  dialog: (page: Page) => page.getByTestId('alert-dialog'),
  count: (page: Page) => page.getByTestId('alert-dialog').count(),

  /** Title, message and the buttons in order, once the dialog has come to rest. */
  async read(page: Page) {
    const dialog = alertDialog.dialog(page);
    await dialog.waitFor({ state: 'visible', timeout: 15000 });
    await settled(dialog); // its entrance animation
    // The kit's button repeats its test id on inner parts; the buttons themselves end in their index.
    const buttons = await dialog
      .locator('[data-testid^="alert-button-"]')
      .evaluateAll((els) =>
        els
          .filter((el) => /^alert-button-\d+$/.test(el.getAttribute('data-testid') ?? ''))
          .map((el) => (el as HTMLElement).innerText.trim()),
      );
    return { text: await dialog.innerText(), buttons };
  },

  press: (page: Page, button: string) =>
    alertDialog.dialog(page).getByText(button, { exact: true }).click(),
};

/** Presses Escape with nothing focused: the browser build's hardware back button. */
export async function pressBack(page: Page) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Escape');
}
