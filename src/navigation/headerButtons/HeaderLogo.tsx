import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '@/assets/images';

/** The title of the white headers. */
export function HeaderLogo() {
  return (
    <Image
      source={Images.mainLogo}
      resizeMode="contain"
      style={styles.logo}
      accessibilityLabel="Kavro"
      testID="header-logo"
    />
  );
}

const styles = StyleSheet.create({ logo: { height: 32, width: 77.5 } });
