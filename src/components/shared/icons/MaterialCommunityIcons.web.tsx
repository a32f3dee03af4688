import type Icons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

import { lazyGlyphSet } from './lazyGlyphSet';
import type { MaterialCommunityIconsContract } from './MaterialCommunityIcons.types';
import * as thisModule from './MaterialCommunityIcons.web';

export type MaterialCommunityIconsProps = ComponentProps<typeof Icons>;

// The glyph map is large and the font is fetched on first use anyway: both come after the
// first screen in the browser. The UI kit gets this set too (see metro.config.js); the app
// draws the kit's icons with Material Icons, so only a few kit parts ever ask for it.
const MaterialCommunityIcons: ComponentType<MaterialCommunityIconsProps> = lazyGlyphSet(
  () =>
    import('@expo/vector-icons/MaterialCommunityIcons') as Promise<{
      default: ComponentType<MaterialCommunityIconsProps>;
    }>,
);

export default MaterialCommunityIcons;

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies MaterialCommunityIconsContract;
