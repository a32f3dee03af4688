import { showAlert, type AlertButton } from '@/services/alert';
import { actionsIndex } from '@/store/actions';

import type { RunDispatch } from '@/store/run';

export type Dispatch = RunDispatch;

export const DIALOG = { modalKey: 'dialog' };

export const closeDialog = (dispatch: Dispatch) => dispatch(actionsIndex.modal.close(DIALOG));

/** The system alert, which a tap outside it does not dismiss. */
export function askUser(title: string, message: string, buttons: AlertButton[]): void {
  showAlert(title, message, buttons, { cancelable: false });
}
