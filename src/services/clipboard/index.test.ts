/*
 * Runs the phone and browser versions of copyText through the same outcomes: success gives true,
 * while a refusal or a thrown error gives false instead of rejecting. The phone side mocks
 * expo-clipboard; the browser side swaps in a fake navigator.
 */
import * as ExpoClipboard from 'expo-clipboard';

/* eslint-disable import/no-duplicates -- the resolver takes the browser twin for both; they differ under Jest */
import { copyText } from './index';
import { copyText as copyInPage } from './index.web';
/* eslint-enable import/no-duplicates */

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('copyText', () => {
  test.each([
    ['accepted', async () => true, true],
    ['refused', async () => false, false],
    [
      'failing',
      async () => {
        throw new Error('no clipboard');
      },
      false,
    ],
  ])('on the phone, %s, resolves to %s', async (_label, answer, expected) => {
    jest.mocked(ExpoClipboard.setStringAsync).mockImplementation(answer);
    await expect(copyText('ada@notes.example')).resolves.toBe(expected);
    expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('ada@notes.example');
  });

  test.each([
    ['writes the text', async () => undefined, true],
    [
      'reports a refusal',
      async () => {
        // The browser's writeText signals refusal by rejecting, where the phone's call can also
        // answer false.
        throw new Error('denied');
      },
      false,
    ],
  ])('in the browser it %s', async (_label, writeText, expected) => {
    const write = jest.fn(writeText);
    // Keeps the whole property descriptor so that the finally block can put the global back
    // exactly, or delete it if there was none.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { clipboard: { writeText: write } },
      configurable: true,
    });
    try {
      await expect(copyInPage('ada@notes.example')).resolves.toBe(expected);
      expect(write).toHaveBeenCalledWith('ada@notes.example');
    } finally {
      if (saved) Object.defineProperty(globalThis, 'navigator', saved);
      else Reflect.deleteProperty(globalThis, 'navigator');
    }
  });
});
