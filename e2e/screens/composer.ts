import type { Locator, Page } from 'playwright-core';

import { typeInto } from '../harness';
import { notesTab } from './notesTab';

// The composer draws over the notes tab, whose own dialogs stay mounted beneath: the last
// of each handle is the composer's.
const last = (page: Page, id: string) => page.getByTestId(id).last();

// A 2 by 2 picture, as the file chooser hands it over.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

const text = async (locator: Locator) => (await locator.innerText()).replace(/\s+/g, ' ').trim();

/** The Nolt Note composer: recipient, words, extras, prices, preview and send. */
export const composerScreen = {
  screen: (page: Page) => last(page, 'note-composer'),
  form: (page: Page) => last(page, 'note-composer-form'),
  subject: (page: Page) => composerScreen.form(page).getByTestId('note-subject'),
  message: (page: Page) => composerScreen.form(page).getByTestId('note-message'),
  send: (page: Page) => last(page, 'note-send'),
  preview: (page: Page) => last(page, 'note-preview'),
  previewDialog: (page: Page) => last(page, 'nolt-note-preview'),
  close: (page: Page) => last(page, 'note-composer-close'),
  sendingDialog: (page: Page) => last(page, 'note-sending-dialog'),
  dialogCard: (page: Page) => last(page, 'dialog-card'),
  summary: (page: Page) => last(page, 'note-summary'),
  unlimited: (page: Page) => last(page, 'note-unlimited'),
  remaining: (page: Page) => last(page, 'note-remaining'),
  /** Any handle of the composer by its test id. */
  part: (page: Page, id: string) => last(page, id),
  text,

  /** From the notes tab, by its send button, until the form is drawn. */
  async open(page: Page) {
    await notesTab.openComposer(page);
    await composerScreen.form(page).waitFor({ state: 'visible', timeout: 20000 });
  },

  async gone(page: Page) {
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="note-composer"]'),
      null,
      { timeout: 20000 },
    );
  },

  /** The recipient dialog, a camper by name, then waits for the cabin the camper is in. */
  async pickRecipient(page: Page, name: string, cabin: string) {
    await last(page, 'note-recipient-field').click();
    await composerScreen.dialogCard(page).getByText(name, { exact: true }).click();
    await last(page, 'list-select-submit').click();
    // The dialog hands the focus back as it goes: a person types once it has gone.
    await page.getByTestId('list-select-dialog').waitFor({ state: 'detached', timeout: 10000 });
    // The button draws its label in capitals.
    const button = last(page, 'note-cabin-button');
    await page.waitForFunction(
      ([el, want]) => (el as HTMLElement | null)?.innerText.trim() === want,
      [await button.elementHandle(), cabin.toUpperCase()] as const,
      { timeout: 10000 },
    );
  },

  /** The subject (left alone when empty) and the message. */
  async write(page: Page, subject: string, message: string) {
    if (subject) await typeInto(composerScreen.subject(page), subject);
    await typeInto(composerScreen.message(page), message);
  },

  /** A picture from the camera roll, through the file chooser. */
  async addPhoto(page: Page) {
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    await last(page, 'note-photo-row').click();
    await page.getByText('Select from camera roll', { exact: true }).last().click();
    await (await chooser).setFiles({ name: 'lake.png', mimeType: 'image/png', buffer: PHOTO });
    await last(page, 'note-photo-thumb').waitFor({ state: 'visible', timeout: 10000 });
  },

  /** The "Lake waves" border. */
  async addBorder(page: Page) {
    await last(page, 'note-border-row').click();
    await last(page, 'border-row-22').click();
    await last(page, 'border-save').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="border-picker"]'));
    await composerScreen.form(page).getByText('Style: Lake waves').waitFor({ timeout: 10000 });
  },

  /** The "Trail map" reply stationery. */
  async addStationery(page: Page) {
    await last(page, 'reply-stationery-row').click();
    await last(page, 'stationery-32').click();
    await composerScreen
      .form(page)
      .locator('[data-testid="stationery-32"][aria-checked="true"]')
      .waitFor();
  },

  addSudoku: (page: Page) => last(page, 'note-extra-sudoku').click(),

  /** The total, what remains, and the send button's label. */
  async amounts(page: Page) {
    return {
      total: await text(last(page, 'note-total')),
      remaining: await text(composerScreen.remaining(page)),
      send: await text(composerScreen.send(page)),
    };
  },

  /** Closes a composer holding a draft: the close icon, then "Discard". */
  async discard(page: Page) {
    await composerScreen.close(page).click();
    await composerScreen.dialogCard(page).getByText('DISCARD', { exact: true }).click();
    await composerScreen.gone(page);
  },
};
