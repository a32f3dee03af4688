import * as Font from 'expo-font';

import { disableFontScaling } from './fontScaling';
import { ICON_FONTS } from './iconFonts';

type FontMap = Record<string, Font.FontSource>;

export { ICON_FONTS };

export async function loadFonts(fonts: FontMap): Promise<boolean> {
  try {
    await Font.loadAsync(fonts);
    return true;
  } catch {
    // Glyphs then fall back to blank boxes; nothing else depends on them.
    return false;
  }
}

/**
 * The app's own glyph font lives with the assets; they hand it over here, e.g.
 * `registerGlyphFont({ icomoon: require('./icomoon/icomoon.ttf') })`.
 */
export function registerGlyphFont(fonts: FontMap): Promise<boolean> {
  return loadFonts(fonts);
}

let iconFonts: Promise<boolean> | null = null;

/** Loads the icon fonts and switches font scaling off; runs once per app start. */
export function applyDisplayDefaults(): void {
  if (iconFonts) return;
  disableFontScaling();
  iconFonts = loadFonts(ICON_FONTS);
}

/** Settles with whether the icon fonts loaded; the app shell may wait for it before drawing icons. */
export function iconFontsLoaded(): Promise<boolean> {
  return iconFonts ?? Promise.resolve(false);
}
