/*
 * Draws the store's dialog entry as a centred card in a portal and turns backdrop and back presses
 * into a store action and a callback. The exported host selects the entry and hands its visible
 * flag to the InOutHOC wrapper, which supplies the animation value and keeps the frame drawn while
 * it closes. Whether the dialog is open lives in the store, not in local state.
 */
import React, { useEffect } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { Platform as AppPlatform } from '@/constants';
import { addBackListener } from '@/services/backHandler';
import { useAppSelector, useActions } from '@/store';
import type { ModalEntry } from '@/store/reducers/modal';

import { useAppTheme, useLatest } from '../hooks';
import DismissKeyboard from '../DismissKeyboard';
import InOutHOC, { type InOutInjectedProps } from './InOutHOC';
import { selectDialogEntry } from './selectors';
import { makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

export const DIALOG_KEY = 'dialog';

const isTablet = AppPlatform.isTablet();

interface FrameProps extends InOutInjectedProps {
  modal?: ModalEntry;
}

function DialogFrame({ animation, modal }: FrameProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  const actions = useActions();
  const entry = modal;

  const dismiss = (fromBackButton: boolean) => {
    if (!entry) return;
    // With backdrop presses off, a tap does nothing. A back press still goes on to the callback,
    // but does not close the entry.
    if (!fromBackButton && !entry.backdropPressEnabled) return;
    // Closing comes before the callback, so a dialog that the callback opens on this key is not
    // closed by the same press.
    if (entry.backdropPressEnabled) actions.modal.close({ modalKey: DIALOG_KEY });
    entry.onBackdropPress?.();
  };
  // The ref holds the newest dismiss, so one listener per mount still acts on the current entry
  // after its content was swapped.
  const onBackPressRef = useLatest(() => dismiss(true));

  // Lives exactly as long as the dialog is drawn, closing animation included.
  useEffect(
    () =>
      addBackListener(() => {
        onBackPressRef.current();
        return true;
      }),
    [onBackPressRef],
  );

  // The backdrop is fully opaque halfway through: at 0.25 it has 0.5, and from 0.5 on it stays at
  // 1 while the card still grows.
  const backdropOpacity = animation.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, 1, 1],
  });
  // The entry's own container style comes last, so it overrides the card's defaults.
  const cardStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>> = [
    styles.card,
    {
      backgroundColor: theme.background.surface,
      opacity: animation,
      transform: [{ scaleX: animation }, { scaleY: animation }],
    },
    entry?.contentContainerStyle as StyleProp<ViewStyle>,
  ];

  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} testID="dialog-host">
        <Pressable
          style={styles.fill}
          onPress={() => dismiss(false)}
          accessibilityRole="none"
          testID="dialog-backdrop"
        >
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              themed.loadingOverlayBackground,
              { opacity: backdropOpacity },
            ]}
          />
        </Pressable>
        <KeyboardAvoidingView
          style={styles.center}
          pointerEvents="box-none"
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <DismissKeyboard disabled={!!entry?.disableDismissKeyboard}>
            <Animated.View style={cardStyle} testID="dialog-card">
              {entry?.children as React.ReactNode}
            </Animated.View>
          </DismissKeyboard>
        </KeyboardAvoidingView>
      </View>
    </Portal>
  );
}

/**
 * Wrapped once at module level; wrapping during a render would create a new component type each
 * time and remount the dialog.
 */
const AnimatedDialog = InOutHOC(DialogFrame, 200);

/** Host of the "dialog" modal key: a centred card over a dimmed backdrop. */
export default function DialogModalHost() {
  const modal = useAppSelector(selectDialogEntry);
  return <AnimatedDialog visible={!!modal?.visible} modal={modal} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  center: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: isTablet ? 100 : 16,
  },
  card: {
    width: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    ...(isTablet ? {} : { maxWidth: 500 }),
  },
});

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  loadingOverlayBackground: { backgroundColor: theme.background.loadingOverlay },
}));
