/*
 * Wraps a picture in a touchable and passes the owner the native view around it, which can then be
 * measured, for instance to start a transition from its place on screen.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View, type ImageProps } from 'react-native';

import { AuthImage } from '@/components/shared/AuthImage';
import { TouchableOpacity, type TouchableOpacityProps } from '@/components/shared/Touchable';

export interface TouchableImageProps extends Omit<ImageProps, 'onPress'> {
  onPress?: (view: View | null) => void;
  touchableProps?: Partial<TouchableOpacityProps>;
  index?: number;
}

/** An authorised picture whose press reports the measurable view that holds it. */
export default function TouchableImage({
  onPress,
  touchableProps = {},
  ...imageProps
}: TouchableImageProps) {
  const holder = useRef<View>(null);
  const press = useCallback(() => {
    onPress?.(holder.current);
  }, [onPress]);
  // The style is taken out so that the later spread cannot replace the container style. Everything
  // else is spread last, so a `testID` or `onPress` given there wins over the component's own.
  const { style: touchableStyle, ...touchableRest } = touchableProps;
  return (
    <TouchableOpacity
      onPress={press}
      style={[styles.container, touchableStyle]}
      testID="touchable-image"
      {...touchableRest}
    >
      <View ref={holder} collapsable={false} style={styles.container}>
        <AuthImage {...imageProps} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
