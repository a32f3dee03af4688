import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { Color } from '@/constants';
import { TypeSize } from '@/theme';

/** Small red text for a failed request or an invalid field. */
export default function TextError({ style, children, ...rest }: TextProps) {
  return (
    <Text {...rest} style={[styles.text, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: TypeSize.small, fontWeight: '600', color: Color.redNormal },
});
