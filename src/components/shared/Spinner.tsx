import React from 'react';
import {
  ActivityIndicator as PlatformActivityIndicator,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SpinnerProps {
  size?: 'small' | 'large' | number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const pixels = (size: SpinnerProps['size']) =>
  typeof size === 'number' ? size : size === 'large' ? 48 : 24;

/**
 * The platform spinner at the kit spinner's sizes. In the browser it turns by CSS, so nothing keeps
 * running once it is gone (the kit's own spinner leaves a script loop behind there).
 */
export function Spinner({ size = 'small', color, style, testID }: SpinnerProps) {
  const px = pixels(size);
  return (
    <PlatformActivityIndicator
      size={Platform.OS === 'ios' ? (px >= 36 ? 'large' : 'small') : px}
      color={color}
      style={style}
      testID={testID}
    />
  );
}

export default Spinner;
