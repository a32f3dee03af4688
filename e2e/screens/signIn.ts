import type { Page } from 'playwright-core';

import { demoFamily, typeInto, visible } from '../harness';

/** The sign-in screen: its handles and what a family does on it. */
export const signInScreen = {
  form: (page: Page) => page.getByTestId('sign-in-form').first(),
  email: (page: Page) => page.getByTestId('sign-in-email').first(),
  password: (page: Page) => page.getByTestId('sign-in-password').first(),
  error: (page: Page) => page.getByTestId('sign-in-error'),
  forgotPassword: (page: Page) => page.getByTestId('sign-in-forgot-password'),
  signUp: (page: Page) => page.getByTestId('sign-in-sign-up'),

  /** Waits for the form (a first load can take a while), then types both values. */
  async typeCredentials(page: Page, email = demoFamily.email, password = demoFamily.password) {
    await visible(page, 'sign-in-form', 30000);
    await typeInto(signInScreen.email(page), email);
    await typeInto(signInScreen.password(page), password);
  },

  submit: (page: Page) => page.getByTestId('sign-in-submit').first().click(),

  /** The message the form shows once a sign-in fails. */
  async errorText(page: Page, timeout = 15000) {
    const error = signInScreen.error(page);
    await error.waitFor({ timeout });
    return (await error.innerText()).trim();
  },
};

export async function signIn(page: Page, email = demoFamily.email, password = demoFamily.password) {
  await signInScreen.typeCredentials(page, email, password);
  await signInScreen.submit(page);
}
