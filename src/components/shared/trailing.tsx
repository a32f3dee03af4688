import React, { type ReactNode } from 'react';
import { TextInput } from 'react-native-paper';

/** Puts a drawn element in the text field's trailing slot. */
export function trailingIcon(element: ReactNode) {
  if (!element) return undefined;
  return <TextInput.Icon icon={() => element} disabled forceTextInputFocus={false} />;
}
