import React, { type ComponentProps } from 'react';

import MaterialIcons from './MaterialIcons';

type IconProps = { name: string; color?: string; size?: number; testID?: string };

/** The kit's glyphs: the app names Material Icons ("arrow-back", "close", "menu", "visibility", ...). */
export function kitIcon({ name, color, size, testID }: IconProps) {
  return (
    <MaterialIcons
      name={name as ComponentProps<typeof MaterialIcons>['name']}
      color={color}
      size={size}
      testID={testID}
    />
  );
}
