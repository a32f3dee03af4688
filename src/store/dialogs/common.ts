import { showAlert, type AlertButton } from '@/services/alert';
import { actionsIndex } from '@/store/actions';

export type Dispatch = (action: any) => any;

export const DIALOG = { modalKey: 'dialog' };

export const closeDialog = (dispatch: Dispatch) => dispatch(actionsIndex.modal.close(DIALOG));

/** The system alert, which a tap outside it does not dismiss. */
export function askUser(title: string, message: string, buttons: AlertButton[]): void {
  showAlert(title, message, buttons, { cancelable: false });
}
