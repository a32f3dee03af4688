/*
 * Goes from the sign-in form to password recovery and asks for a reset there; open comes first, as
 * request types into the field that open waits for.
 */
import type { Page } from 'playwright-core';

import { typeInto } from '../harness';
import { signInScreen } from './signIn';

/** Password recovery, reached from the sign-in form's "forgot password". */
export const passwordRecoveryScreen = {
  email: (page: Page) => page.getByTestId('password-recovery-email'),

  async open(page: Page) {
    await signInScreen.forgotPassword(page).click();
    await passwordRecoveryScreen.email(page).waitFor({ timeout: 15000 });
  },

  // Ends at the click, so the caller waits for the outcome.
  async request(page: Page, email: string) {
    await typeInto(passwordRecoveryScreen.email(page), email);
    await page.getByTestId('password-recovery-submit').click();
  },
};
