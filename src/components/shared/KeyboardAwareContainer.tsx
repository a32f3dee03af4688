/*
 * Wraps form content in a keyboard-aware scroll view, itself inside a surface that closes the
 * keyboard when pressed. A parent can scroll to the end in two ways: by calling the ref handle, or
 * by turning the scrollToBottom prop from false to true. Both use the same animated scroll, but
 * the callback is run for the prop alone.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
} from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
  type KeyboardAwareScrollViewRef,
} from '@/services/keyboard';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Platform as AppPlatform } from '@/constants';
import { useAppTheme, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

import DismissKeyboard from './DismissKeyboard';

export interface KeyboardAwareContainerProps extends Omit<
  KeyboardAwareScrollViewProps,
  'style' | 'contentContainerStyle'
> {
  /**
   * Acts on the change from false to true. To scroll again, the caller has to set it back to false
   * first.
   */
  scrollToBottom?: boolean;
  onScrolledToBottom?: () => void;
  /**
   * Handed to the scroll view as bottomOffset. A bottomOffset given directly arrives through rest,
   * which is spread last, and so wins.
   */
  extraScrollHeight?: number;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface KeyboardAwareContainerHandle {
  scrollToBottom: () => void;
}

// Taken once at start, as the form layout expects.
const sidePadding = AppPlatform.isTablet() ? 48 : 16;
/**
 * Zero when the start metrics are unavailable. It is added to the fixed 16 below the content: an
 * inset of 34 gives 50.
 */
const bottomInset = initialWindowMetrics?.insets.bottom ?? 0;

/** The scrolling body of form screens: keeps the focused field above the keyboard. */
const KeyboardAwareContainer = forwardRef<
  KeyboardAwareContainerHandle,
  KeyboardAwareContainerProps
>(function KeyboardAwareContainer(
  {
    scrollToBottom = false,
    onScrolledToBottom,
    extraScrollHeight = 50,
    keyboardShouldPersistTaps = 'handled',
    style,
    contentContainerStyle,
    children,
    testID,
    ...rest
  },
  ref,
) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  const scrollView = useRef<KeyboardAwareScrollViewRef | null>(null);
  const previous = useRef(scrollToBottom);

  // Does nothing while no scroll view is attached.
  const scrollToEnd = useCallback(() => {
    scrollView.current?.scrollToEnd({ animated: true });
  }, []);
  useImperativeHandle(ref, () => ({ scrollToBottom: scrollToEnd }), [scrollToEnd]);

  // The previous value is updated on each run, before the test, so a rerun caused by a new
  // callback identity sees true and true and does not scroll again. The callback follows the
  // scroll request directly and does not wait for the animation to end.
  useEffect(() => {
    const was = previous.current;
    previous.current = scrollToBottom;
    if (!was && scrollToBottom) {
      scrollToEnd();
      onScrolledToBottom?.();
    }
  }, [scrollToBottom, onScrolledToBottom, scrollToEnd]);

  return (
    <DismissKeyboard>
      <KeyboardAwareScrollView
        ref={scrollView}
        enabled
        bottomOffset={extraScrollHeight}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        style={[styles.container, themed.surfaceBackground, style]}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        testID={testID}
        {...rest}
      >
        {children}
      </KeyboardAwareScrollView>
    </DismissKeyboard>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingHorizontal: sidePadding, paddingBottom: 16 + bottomInset },
});

export default KeyboardAwareContainer;

/**
 * The component above can name this constant because its body runs at render, after the whole
 * module has been evaluated.
 */
const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  surfaceBackground: { backgroundColor: theme.background.surface },
}));
