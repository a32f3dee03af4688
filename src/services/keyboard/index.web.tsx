import { forwardRef, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  View,
  type GestureResponderEvent,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';
import type { KeyboardContract } from './types';
import * as thisModule from './index.web';

// The browser has no on-screen keyboard to avoid; plain views keep the keyboard library
// (and the animation runtime it pulls in) out of the first load.
export type {
  KeyboardAwareScrollViewProps,
  KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

type Extra = Record<string, unknown>;

export function KeyboardAvoidingView({ behavior: _behavior, ...props }: ViewProps & Extra) {
  return <View {...props} />;
}

export const KeyboardAwareScrollView = forwardRef<ScrollView, ScrollViewProps & Extra>(
  function KeyboardAwareScrollView(
    { bottomOffset: _offset, extraKeyboardSpace: _space, ...props },
    ref,
  ) {
    return <ScrollView ref={ref} {...props} />;
  },
);

/** Blurs the focused text field, the browser's form of closing the keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

const textField = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/**
 * Closes the keyboard for a press on a surface around a form, unless the press landed in a
 * text field: in the browser a click on a field bubbles up to the surface, and the field the
 * click has just focused would lose its focus again.
 */
export function dismissKeyboardOutsideFields(event?: GestureResponderEvent): void {
  // The press arrives as a click, or as a key press the page's document heard.
  const source = event as unknown as { nativeEvent?: { target?: unknown }; target?: unknown };
  const target = (source?.nativeEvent?.target ?? source?.target) as Partial<Element> | null;
  if (typeof target?.closest === 'function' && target.closest(textField)) return;
  Keyboard.dismiss();
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies KeyboardContract;
