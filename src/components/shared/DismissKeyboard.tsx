import React, { type ReactElement } from 'react';
import { TouchableWithoutFeedback } from 'react-native';

import { dismissKeyboardOutsideFields } from '@/services/keyboard';

export interface DismissKeyboardProps {
  /** One view: the surface whose empty parts close the keyboard. */
  children: ReactElement;
  /** Leaves the keyboard open on a press (the surface then takes no presses at all). */
  disabled?: boolean;
}

/**
 * A surface whose press closes the keyboard, unless the press lands in a text field; a press on
 * a control inside reaches that control.
 */
export default function DismissKeyboard({ children, disabled = false }: DismissKeyboardProps) {
  return (
    <TouchableWithoutFeedback
      onPress={disabled ? undefined : dismissKeyboardOutsideFields}
      disabled={disabled}
      accessible={false}
    >
      {children}
    </TouchableWithoutFeedback>
  );
}
