/*
 * Takes a family from the sign-in form through the invitation code to the filled sign-up form. The
 * calls run in the order open, checkCode, enterDetails, submit, each working on the screen that
 * the one before leads to. Neither checkCode nor submit waits for an answer, so a caller waits for
 * what should come next.
 */
import type { Page } from 'playwright-core';

import { typeInto } from '../harness';
import { replaceText } from './fields';
import { signInScreen } from './signIn';

export interface NewFamily {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  phone: string;
}

/** The road to an account: the invitation code, then the sign-up form. */
export const signUpScreen = {
  code: (page: Page) => page.getByTestId('invitation-code'),
  codeHelper: (page: Page) => page.getByTestId('invitation-code-helper'),
  form: (page: Page) => page.getByTestId('sign-up-form'),

  /** From the sign-in form to the invitation code field. */
  async open(page: Page) {
    await signInScreen.form(page).waitFor({ timeout: 30000 });
    await signInScreen.signUp(page).click();
    await signUpScreen.code(page).waitFor({ timeout: 15000 });
  },

  // Replaces the field's content instead of adding to it, so a second code can be tried after a
  // refused one.
  async checkCode(page: Page, code: string) {
    await replaceText(signUpScreen.code(page), code);
    await page.getByTestId('invitation-code-next').click();
  },

  /** Types the family's details, picks the relationship and accepts terms and privacy. */
  async enterDetails(page: Page, family: NewFamily, relationship: string) {
    await typeInto(page.getByTestId('sign-up-firstname'), family.firstname);
    await typeInto(page.getByTestId('sign-up-lastname'), family.lastname);
    await typeInto(page.getByTestId('sign-up-email'), family.email);
    await typeInto(page.getByTestId('sign-up-password'), family.password);
    await typeInto(page.getByTestId('sign-up-phone'), family.phone);
    await page.getByTestId('sign-up-relationship').click();
    await page.getByTestId('list-select-dialog').waitFor({ timeout: 5000 });
    // The text is matched as a substring in any letter case, and the click fails if more than one
    // element matches.
    await page.getByText(relationship).click();
    await page.getByTestId('list-select-submit').click();
    // The dialog has to leave the document first, so that it can't catch the clicks on the two
    // consents.
    await page.getByTestId('list-select-dialog').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('sign-up-terms').click();
    await page.getByTestId('sign-up-privacy').click();
  },

  submit: (page: Page) => page.getByTestId('sign-up-next').click(),
};
