import React from 'react';
import { Image, StyleSheet, type ImageProps } from 'react-native';

/** The app's own pictures, centred in the parent's width. */
export function Asset({ style, ...rest }: ImageProps) {
  return <Image {...rest} style={[styles.asset, style]} />;
}

const styles = StyleSheet.create({
  asset: { alignSelf: 'center' },
});
