/*
 * Draws the logo image that serves as a header title.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { StartImages as Images } from '@/assets/startImages';
import { Asset } from '@/components/shared/Touchable';

/** The title of the white headers. */
export function HeaderLogo() {
  return (
    <Asset
      source={Images.mainLogo}
      resizeMode="contain"
      style={styles.logo}
      accessibilityLabel="Kavro"
      testID="header-logo"
    />
  );
}

/**
 * With contain, the whole image is fitted inside this box, uncropped and in proportion.
 */
const styles = StyleSheet.create({ logo: { height: 32, width: 77.5 } });
