/*
 * Checks that importing the application configuration is enough to request the icon fonts and to
 * stop Text and TextInput from following the system font size. Font loading is faked, so the tests
 * look at the calls made and the promised results.
 */
import { render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text, TextInput } from 'react-native';

import { ICON_FONTS, iconFontsLoaded, loadFonts, registerGlyphFont } from './display';
import './appConfig';

// Jest's Babel transform hoists this above the imports, so the load started by importing
// `./appConfig` already reaches the fake.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
const loadAsync = Font.loadAsync as jest.Mock;

describe('display defaults', () => {
  it('loads the seven icon fonts once the configuration is loaded', async () => {
    // This has to run first: the single call counted here happened at import, and later tests add
    // their own.
    expect(Object.keys(ICON_FONTS)).toHaveLength(7);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith(ICON_FONTS);
    await expect(iconFontsLoaded()).resolves.toBe(true);
  });

  it('swallows a font that fails to load', async () => {
    loadAsync.mockRejectedValueOnce(new Error('missing font'));
    await expect(loadFonts({ broken: 1 })).resolves.toBe(false);
  });

  it('loads the glyph font handed over by the assets', async () => {
    await expect(registerGlyphFont({ icomoon: 2 })).resolves.toBe(true);
    expect(loadAsync).toHaveBeenLastCalledWith({ icomoon: 2 });
  });

  test.each([
    ['Text', () => <Text testID="t">Hi</Text>, false],
    [
      'Text asking for scaling',
      () => (
        <Text testID="t" allowFontScaling>
          Hi
        </Text>
      ),
      true,
    ],
    ['TextInput', () => <TextInput testID="t" />, false],
  ])('%s ignores the system font size unless asked', (_name, element, expected) => {
    const { getByTestId } = render(element());
    expect(getByTestId('t').props.allowFontScaling).toBe(expected);
  });
});
