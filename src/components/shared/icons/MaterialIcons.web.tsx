import type Icons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

import { lazyGlyphSet } from './lazyGlyphSet';
import type { MaterialIconsContract } from './MaterialIcons.types';
import * as thisModule from './MaterialIcons.web';

export type MaterialIconsProps = ComponentProps<typeof Icons>;

// The glyph map is large and the font is fetched on first use anyway: both come after the
// first screen in the browser.
const MaterialIcons: ComponentType<MaterialIconsProps> = lazyGlyphSet(
  () =>
    import('@expo/vector-icons/MaterialIcons') as Promise<{
      default: ComponentType<MaterialIconsProps>;
    }>,
);

export default MaterialIcons;

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies MaterialIconsContract;
