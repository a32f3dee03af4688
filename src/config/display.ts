import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

import { disableFontScaling } from './fontScaling';

type FontMap = Record<string, Font.FontSource>;

export const ICON_FONTS: FontMap = {
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  ...FontAwesome.font,
  ...Feather.font,
  ...Ionicons.font,
  ...Entypo.font,
  ...AntDesign.font,
};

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
