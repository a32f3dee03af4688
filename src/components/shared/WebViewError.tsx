import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenMessages } from '@/constants';
import { useAppTheme, type AppTheme } from '@/theme';

import { PrimaryButton } from './Button';
import { Body1, Heading6 } from './Typography';

export interface WebViewErrorProps {
  onRefresh: () => void;
  theme?: AppTheme;
}

/** Stands in for a web page that failed to load. */
export default function WebViewError({ onRefresh, theme: givenTheme }: WebViewErrorProps) {
  const current = useAppTheme();
  const theme = givenTheme ?? current;
  return (
    <View
      style={[styles.layer, { backgroundColor: theme.background.surface }]}
      testID="webview-error"
    >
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

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
    padding: 24,
  },
  centred: { textAlign: 'center' },
  message: { marginTop: 16 },
  button: { marginTop: 10, alignSelf: 'center' },
});
