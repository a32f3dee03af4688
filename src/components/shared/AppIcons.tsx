import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { Icon } from '@expo/vector-icons/build/createIconSet';

import type { GlyphName } from '@/assets/fonts/glyphNames';

export const APP_ICON_FONT_FAMILY = 'icomoon';

const selection = require('../../assets/fonts/selection.json');

// The icon set loads the font itself on first mount; the shell may preload `AppIcons.font`.
export const AppIcons = createIconSetFromIcoMoon(
  selection,
  APP_ICON_FONT_FAMILY,
  require('../../assets/fonts/icomoon.ttf'),
) as unknown as Icon<GlyphName, typeof APP_ICON_FONT_FAMILY>;

export type AppIconName = GlyphName;

export default AppIcons;
