import React, { useCallback, type ComponentType } from 'react';
import { Keyboard } from 'react-native';

import ListSelectDialog, { type ListSelectDialogProps, type PickerValue } from './ListSelectDialog';
import { useActions } from '@/store';

export interface PickerDialogProps {
  dialog?: ListSelectDialogProps;
  onValueChanged?: (value: PickerValue) => void;
  onPress?: () => void;
}

/** Turns any pressable into a single-choice picker drawn in the "dialog" modal. */
export default function withPickerDialog<P extends { onPress?: (...args: never[]) => void }>(
  Wrapped: ComponentType<P>,
) {
  function PickerDialog({
    dialog,
    onValueChanged,
    onPress,
    ...rest
  }: Omit<P, 'onPress'> & PickerDialogProps) {
    const actions = useActions();
    const open = useCallback(() => {
      Keyboard.dismiss();
      const close = () => actions.modal.close({ modalKey: 'dialog' });
      const element = (
        <ListSelectDialog
          onRequestClose={close}
          onValueChanged={(value) => {
            onValueChanged?.(value);
            close();
          }}
          {...dialog}
        />
      );
      actions.modal.open(element, { modalKey: 'dialog', backdropPressEnabled: true });
      onPress?.();
    }, [actions, dialog, onValueChanged, onPress]);
    const passed = { ...rest, onPress: open } as unknown as P;
    return <Wrapped {...passed} />;
  }
  PickerDialog.displayName = `withPickerDialog(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return PickerDialog;
}
