import type { Locator } from 'playwright-core';

import { typeInto } from '../harness';

/** Empties a field as a person does: a tap into it, select all, then Backspace. */
export async function clearField(field: Locator): Promise<void> {
  await typeInto(field, '');
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.press('Backspace');
}

/** Types `text` over what the field holds: emptied by keys, then typed key by key. */
export async function replaceText(field: Locator, text: string): Promise<void> {
  await clearField(field);
  await typeInto(field, text);
}

/**
 * Types `text` after what the field holds: a tap, End (the browser build's tap leaves the
 * caret at the start), then key by key.
 */
export async function appendText(field: Locator, text: string): Promise<void> {
  await typeInto(field, '');
  const { keyboard } = field.page();
  await keyboard.press('End');
  for (const key of text) await keyboard.type(key);
}
