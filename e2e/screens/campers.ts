import type { Page } from 'playwright-core';

import { typeInto, visible } from '../harness';
import { drawer } from './drawer';

type DateField = 'month' | 'day' | 'year';

/** Resolves once the app's next camper status answer has arrived and been drawn. */
function camperStatusAnswered(page: Page) {
  return page
    .waitForResponse((res) => res.url().includes('/api/validate_camper_status'), { timeout: 20000 })
    .then(() =>
      page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      ),
    );
}

/** Your Campers from the drawer: the rows, their delete buttons and the add button. */
export const campersScreen = {
  screen: (page: Page) => page.getByTestId('your-campers-screen').first(),
  row: (page: Page, id: number) => page.getByTestId(`camper-row-${id}`).first(),
  deleteButton: (page: Page, id: number) => page.getByTestId(`camper-row-delete-${id}`).first(),
  deleteButtons: (page: Page) => page.getByTestId(/^camper-row-delete-/),
  add: (page: Page) => page.getByTestId('your-campers-add').first(),

  /** The drawer's "campers" row, until the list and the camper status are in. */
  async open(page: Page) {
    await visible(page, 'header-button-menu');
    await drawer.open(page);
    const answered = camperStatusAnswered(page);
    await page.getByTestId('drawer-row-campers').first().click();
    await visible(page, 'your-campers-screen');
    await visible(page, 'camper-row-201');
    await answered;
  },
};

/** The camper form, to add a camper or change one. */
export const camperForm = {
  form: (page: Page) => page.getByTestId('camper-form').first(),
  firstname: (page: Page) => page.getByTestId('camper-form-firstname').first(),
  lastname: (page: Page) => page.getByTestId('camper-form-lastname').first(),
  submit: (page: Page) => page.getByTestId('camper-form-submit').first(),

  /** Types the camper's names into the form. */
  async writeNames(page: Page, firstname: string, lastname: string) {
    await typeInto(camperForm.firstname(page), firstname);
    await typeInto(camperForm.lastname(page), lastname);
  },

  /** Chooses the entry of a date field's dialog by its title. */
  async choose(page: Page, field: DateField, title: string) {
    await page.getByTestId(`camper-form-${field}`).first().click();
    const dialog = page.getByTestId('list-select-dialog').first();
    await dialog.waitFor();
    await dialog.getByText(title, { exact: true }).first().click();
    await dialog.getByTestId('list-select-submit').first().click();
    await dialog.waitFor({ state: 'detached' });
  },

  fieldText: async (page: Page, field: DateField) =>
    (await page.getByTestId(`camper-form-${field}`).first().innerText()).split('\n')[0].trim(),

  /** Month, day and year as the form shows them. */
  date: async (page: Page) => [
    await camperForm.fieldText(page, 'month'),
    await camperForm.fieldText(page, 'day'),
    await camperForm.fieldText(page, 'year'),
  ],
};
