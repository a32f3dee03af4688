/*
 * Wraps a pressable component so that a press opens a ListSelectDialog in the "dialog" modal. The
 * press handler builds the dialog element from the props current at that moment and hands it to
 * the `modal.open` action. Choosing a value reports it to the caller first and then closes the
 * modal under the same key.
 */
import React, { useCallback, type ComponentType } from 'react';
import { Keyboard } from 'react-native';

import ListSelectDialog, { type ListSelectDialogProps, type PickerValue } from './ListSelectDialog';
import type { ScreenActions } from '@/store';

/** The creators that open and close the "dialog" modal, passed down by the screen's binding. */
export type PickerModal = ScreenActions<{ modal: 'open' | 'close' }>['modal'];

export interface PickerDialogProps {
  modal: PickerModal;
  dialog?: ListSelectDialogProps;
  onValueChanged?: (value: PickerValue) => void;
  onPress?: () => void;
}

/** Turns any pressable into a single-choice picker drawn in the "dialog" modal. */
export default function withPickerDialog<P extends { onPress?: (...args: never[]) => void }>(
  Wrapped: ComponentType<P>,
) {
  function PickerDialog({
    modal,
    dialog,
    onValueChanged,
    onPress,
    ...rest
  }: Omit<P, 'onPress'> & PickerDialogProps) {
    const open = useCallback(() => {
      Keyboard.dismiss();
      const close = () => modal.close({ modalKey: 'dialog' });
      // `dialog` is spread last, so an onRequestClose or onValueChanged given there replaces the
      // handler written here.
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
      modal.open(element, { modalKey: 'dialog', backdropPressEnabled: true });
      // The caller's own handler still runs, after the open action was sent.
      onPress?.();
    }, [modal, dialog, onValueChanged, onPress]);
    const passed = { ...rest, onPress: open } as unknown as P;
    return <Wrapped {...passed} />;
  }
  PickerDialog.displayName = `withPickerDialog(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return PickerDialog;
}
