/*
 * Draws the screen that blocks an outdated install: a logo, a message and a store button above a
 * picture that fills the remaining height. ScreenBackground supplies the full-screen backdrop from
 * the picture chosen here. The only way onward is the button, which hands the platform's store
 * address to openExternalUrl.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StartImages as Images } from '@/assets/startImages';
import { Asset, Body1, SecondaryButton } from '@/components/ui';
import { Color, Device, Platform as AppPlatform, ScreenMessages } from '@/constants';
import { openExternalUrl } from '@/services/externalLinks';

import ScreenBackground from './ScreenBackground';
import { Spacing } from '@/theme';

// Sizes here that stand outside the spacing and type scales.
const LOGO_MARGIN_BOTTOM = 13;
/**
 * Taken from both sides, so a 400-point-wide screen leaves the message at most 310 points.
 */
const MESSAGE_MARGIN_HORIZONTAL = 45;

/**
 * Picked once when the module loads, and always passed on, so ScreenBackground never falls back to
 * its own platform picture.
 */
const background = AppPlatform.isIphoneX()
  ? Images.appUpdateBackgroundIphoneX
  : Images.appUpdateBackground;

/**
 * The result is not awaited, so the press handler returns at once.
 */
export function openStore(): void {
  void openExternalUrl(AppPlatform.storeUrl);
}

/** The dead end shown while the installed version is below the minimum. */
export default function UpdateRequiredScreen() {
  return (
    <ScreenBackground
      imageBackgroundEnabled
      imageBackground={background}
      testID="update-required-screen"
    >
      <View style={styles.content}>
        <View style={styles.section}>
          <Asset source={Images.mainLogo} resizeMode="contain" style={styles.logo} />
          <Body1
            text={ScreenMessages.APP__NEW_VERSION_REQUIRED_MESSAGE}
            color={Color.white}
            style={styles.message}
          />
          <SecondaryButton
            text={ScreenMessages.APP__NEW_VERSION_REQUIRED_OPEN_STORE}
            fullWidth={false}
            containerStyle={styles.button}
            onPress={openStore}
            testID="update-required-open-store"
          />
        </View>
        <View style={styles.footer}>
          <Asset source={Images.appUpdateHandWithPhone} resizeMode="contain" style={styles.hand} />
        </View>
      </View>
    </ScreenBackground>
  );
}

/**
 * Device sizes are read once at load, so a later change of window size is not followed. At 400 by
 * 800 the message gets font size 28 and line height 36, and the content starts 104 down.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: Device.height() * 0.13 },
  section: { flexGrow: 0, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 80, marginBottom: LOGO_MARGIN_BOTTOM },
  message: {
    color: Color.white,
    textAlign: 'center',
    fontSize: Device.width() * 0.07,
    lineHeight: Device.width() * 0.09,
    marginHorizontal: MESSAGE_MARGIN_HORIZONTAL,
  },
  button: { alignSelf: 'center', marginVertical: Spacing.lg },
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  hand: { flex: 1, width: '100%', height: '100%', alignSelf: 'stretch' },
});
