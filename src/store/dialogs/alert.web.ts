import React from 'react';

import MessageDialog from '@/components/shared/MessageDialog';
import { actionsIndex } from '@/store/actions';

import type { AlertButton, Dispatch } from './alert';

export type { AlertButton, Dispatch } from './alert';

// The browser has no system alert, so the same question is asked in the dialog host.
export function showAlert(dispatch: Dispatch, title: string, message: string, buttons: AlertButton[]): void {
  const close = () => dispatch(actionsIndex.modal.close({ modalKey: 'dialog' }));
  const element = React.createElement(MessageDialog, {
    title,
    message,
    buttons: buttons.map((button) => ({
      text: button.text,
      onPress: () => {
        close();
        button.onPress?.();
      },
    })),
  });
  dispatch(actionsIndex.modal.open(element, { modalKey: 'dialog', backdropPressEnabled: false }));
}
