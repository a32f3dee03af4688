import { Keyboard, type GestureResponderEvent } from 'react-native';

import type { KeyboardContract } from './types';
import * as thisModule from './index';

export {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';
export type {
  KeyboardAwareScrollViewProps,
  KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

/** Closes the on-screen keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/**
 * Closes the keyboard for a press on a surface around a form. A text field takes its own
 * touches here, so a press that reaches the surface never landed on one.
 */
export function dismissKeyboardOutsideFields(_event?: GestureResponderEvent): void {
  Keyboard.dismiss();
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies KeyboardContract;
