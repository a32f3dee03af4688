import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { type ComponentProps, type ComponentType } from 'react';

import { lazyComponent } from './lazy';
import { loadCommunityIcons, loadFontAwesomeIcons } from './loaders';

type GlyphProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { name: string };
type GlyphModule = Promise<{ default: ComponentType<GlyphProps> }>;

// The grids draw these sets only for placeholders and marks, so they load with the first one.
export const CommunityGlyph = lazyComponent<GlyphProps>(
  () => loadCommunityIcons() as unknown as GlyphModule,
);

export const FontAwesomeGlyph = lazyComponent<GlyphProps>(
  () => loadFontAwesomeIcons() as unknown as GlyphModule,
);

export function MaterialGlyph({ name, ...rest }: GlyphProps) {
  return <MaterialIcons {...rest} name={name as ComponentProps<typeof MaterialIcons>['name']} />;
}
