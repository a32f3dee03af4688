import createIconSet from '@expo/vector-icons/createIconSet';
import type { Icon } from '@expo/vector-icons/build/createIconSet';

import { GlyphNames, type GlyphName } from '@/assets/fonts/glyphNames';

export const APP_ICON_FONT_FAMILY = 'icomoon';

// Code points follow the glyph order from U+E900, as the font build assigns them.
const glyphMap = Object.fromEntries(GlyphNames.map((name, index) => [name, 0xe900 + index]));

// The icon set loads the font itself on first mount; the shell may preload `AppIcons.font`.
export const AppIcons = createIconSet(
  glyphMap,
  APP_ICON_FONT_FAMILY,
  require('../../assets/fonts/icomoon.ttf'),
) as unknown as Icon<GlyphName, typeof APP_ICON_FONT_FAMILY>;

export type AppIconName = GlyphName;

export default AppIcons;
