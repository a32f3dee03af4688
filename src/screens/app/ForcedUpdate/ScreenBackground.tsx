import React, { useState, type ReactNode } from 'react';
import {
  ImageBackground,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { StartImages as Images } from '@/assets/startImages';
import { Color, Platform as AppPlatform } from '@/constants';

export interface ScreenBackgroundProps {
  imageBackgroundEnabled?: boolean;
  imageBackground?: ImageSourcePropType;
  children: ReactNode;
  testID?: string;
}

export function platformBackground(): ImageSourcePropType {
  if (AppPlatform.isIphoneX()) return Images.screenBackgroundIphoneX;
  if (Platform.OS === 'ios') return Images.screenBackground;
  return Images.screenBackgroundAndroid;
}

/** A full-screen picture behind the content, or the plain screen colour. */
export default function ScreenBackground({
  imageBackgroundEnabled = false,
  imageBackground,
  children,
  testID,
}: ScreenBackgroundProps) {
  // Chosen once; a later change of picture is not followed.
  const [source] = useState(() => imageBackground ?? platformBackground());
  if (imageBackgroundEnabled) {
    return (
      // The picture takes a given test id for itself, so the id goes on a box around picture and content.
      <View style={styles.fill} testID={testID}>
        <ImageBackground source={source} style={styles.image}>
          {children}
        </ImageBackground>
      </View>
    );
  }
  return (
    <View style={styles.plain} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized by its parent, not by the picture (the browser build otherwise takes the picture's size).
  image: { flex: 1, width: '100%', height: '100%', backgroundColor: Color.transparent },
  plain: { flex: 1, backgroundColor: Color.screenBackground },
  fill: { flex: 1 },
});
