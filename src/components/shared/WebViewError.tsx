/*
 * Covers the place of a failed page with a centred title, a hint about the network and a reload
 * button. The button just calls `onRefresh`; reloading and taking this layer away are up to the
 * parent. Colours come from the given theme or, without one, from the current theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenMessages } from '@/constants';
import {
  useAppTheme,
  type AppTheme,
  Spacing,
  makeStyleSheetFromTheme,
  useThemedStyles,
} from '@/theme';

import { PrimaryButton } from './Button';
import { Body1, Heading6 } from './Typography';

// Sizes here that stand outside the spacing and type scales.
const BUTTON_MARGIN_TOP = 10;

export interface WebViewErrorProps {
  onRefresh: () => void;
  theme?: AppTheme;
}

/** Stands in for a web page that failed to load. */
export default function WebViewError({ onRefresh, theme: givenTheme }: WebViewErrorProps) {
  const current = useAppTheme();
  // The hook above runs even when a theme is passed in, because hooks must be called in the same
  // order on every render.
  const theme = givenTheme ?? current;
  const themed = useThemedStyles(getThemedColors, theme);
  return (
    <View style={[styles.layer, themed.surfaceBackground]} testID="webview-error">
      <Heading6
        text={ScreenMessages.SOMETHING_WENT_WRONG}
        color={theme.textColor.primary}
        style={styles.centred}
      />
      <Body1 text={ScreenMessages.CHECK_NETWORK} style={[styles.centred, styles.message]} />
      <PrimaryButton
        text={ScreenMessages.RELOAD}
        fullWidth={false}
        onPress={onRefresh}
        containerStyle={styles.button}
        testID="webview-error-reload"
      />
    </View>
  );
}

/**
 * `layer` is pinned to all four edges of its parent, so it lies over its siblings instead of
 * pushing them aside.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
    padding: Spacing.xxl,
  },
  centred: { textAlign: 'center' },
  message: { marginTop: Spacing.lg },
  button: { marginTop: BUTTON_MARGIN_TOP, alignSelf: 'center' },
});

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  surfaceBackground: { backgroundColor: theme.background.surface },
}));
