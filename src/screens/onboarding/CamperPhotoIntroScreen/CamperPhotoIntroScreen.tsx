/*
 * Explains which camper photo is wanted and opens the camera roll or the camera with cropping.
 * Both buttons send the same options and the same onSuccess, so the result is handled alike
 * whatever its source. The screen keeps no picture itself: it closes and passes the picture to the
 * callback found in its route params.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Asset, Body1, Heading6, OutlineButton, PrimaryButton } from '@/components/ui';
import { NavigationRoutes, ScreenMessages } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import { useAppTheme, Spacing, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';
import type { ScreenActions } from '@/store';

// Sizes here that stand outside the spacing and type scales.
const EXAMPLE_MARGIN_HORIZONTAL = 13;

/**
 * Shared by both buttons, so either source is asked for the picture's base64 text as well as its
 * file.
 */
const PICKER_OPTIONS = { includeBase64: true };

export interface CamperPhotoIntroScreenProps {
  actions: ScreenActions<{ imagePicker: 'openCameraCropper' | 'openCameraRollCropper' }>;
  /**
   * Narrowed to goBack, the only navigation call made here, so a plain object with that one method
   * is enough in a test.
   */
  navigation: ScreenProps<typeof NavigationRoutes.SIGNED_OUT__CAMPER_PHOTO, 'goBack'>['navigation'];
  route?: ScreenProps<typeof NavigationRoutes.SIGNED_OUT__CAMPER_PHOTO>['route'];
}

export default function CamperPhotoIntroScreen({
  actions,
  navigation,
  route,
}: CamperPhotoIntroScreenProps) {
  const theme = useAppTheme();
  // Theme-dependent colours come from here, while the fixed layout stays in `styles`.
  const themed = useThemedStyles(getThemedColors, theme);
  // The route, its params and the callback may each be absent. A picked picture then goes nowhere,
  // but the screen still closes.
  const onImagePickerSuccess = route?.params?.onImagePickerSuccess;

  // This route closes before the picture is handed over.
  const onSuccess = useCallback(
    (image: unknown) => {
      // Has to come first: if the receiver opened another route in its callback, a later goBack
      // could close that route instead of this one. Nothing else here navigates, so the screen
      // stays open until onSuccess is called.
      navigation.goBack();
      onImagePickerSuccess?.(image);
    },
    [navigation, onImagePickerSuccess],
  );

  // The three child blocks (heading, example pictures, buttons) are spread over the height by
  // space-evenly, so wrapping one of them differently changes the spacing of all.
  return (
    <View style={[styles.screen, themed.surfaceBackground]} testID="camper-photo-intro-screen">
      <View>
        <Heading6
          text="Update {camper} Photo"
          replaceLabels
          color={theme.textColor.accent}
          style={styles.title}
        />
        <Body1 style={styles.paragraph}>
          <Body1 text={ScreenMessages.CAMPER__ADD_PHOTO} replaceLabels />
          <Body1 text={ScreenMessages.CAMPER__ADD_PHOTO_BOLD} replaceLabels style={styles.bold} />
        </Body1>
      </View>
      <View>
        <Body1
          text="Select a high resolution photo"
          color={theme.secondary.main}
          style={styles.centred}
        />
        <View style={styles.examples}>
          <Asset
            source={Images.lowRez}
            style={styles.example}
            accessibilityLabel="Low resolution photo"
          />
          <Asset
            source={Images.highRez}
            style={styles.example}
            accessibilityLabel="High resolution photo"
          />
        </View>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          text="SELECT FROM CAMERA ROLL"
          onPress={() =>
            actions.imagePicker.openCameraRollCropper({ options: PICKER_OPTIONS, onSuccess })
          }
          testID="camper-photo-camera-roll"
        />
        <OutlineButton
          text="TAKE PHOTO"
          onPress={() =>
            actions.imagePicker.openCameraCropper({ options: PICKER_OPTIONS, onSuccess })
          }
          containerStyle={styles.take}
          testID="camper-photo-take"
        />
      </View>
    </View>
  );
}

/**
 * Holds no colours, because this sheet is built once at load and could not follow the theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: Spacing.lg, justifyContent: 'space-evenly' },
  title: { textAlign: 'center', marginTop: Spacing.lg },
  paragraph: { textAlign: 'center', marginTop: Spacing.xl },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  examples: { flexDirection: 'row', justifyContent: 'center', marginTop: Spacing.xl },
  example: { width: 100, height: 112, marginHorizontal: EXAMPLE_MARGIN_HORIZONTAL },
  buttons: { marginTop: Spacing.lg },
  take: { marginTop: Spacing.lg },
});

/**
 * Declared below the component that uses it, which works because it is read during render, after
 * the module has loaded.
 */
const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  surfaceBackground: { backgroundColor: theme.background.surface },
}));
