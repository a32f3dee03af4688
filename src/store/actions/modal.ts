/*
 * Builds the modal actions, each naming MODAL__ACTION_FAILURE as the type to dispatch if its own
 * dispatch fails. Opening also has a side effect outside the store, dismissing the keyboard.
 */
import { Keyboard } from 'react-native';

import { ActionTypes } from '../actionTypes';
import { dispatchAction } from '../dispatch';
import type { ModalEntry, ModalProps } from '../reducers/modal';

export interface ModalOptions extends Partial<Omit<ModalEntry, 'props' | 'children'>> {
  modalKey?: string;
  props?: Partial<ModalProps>;
}

export const init = (options: { modalKey?: string } = {}) =>
  dispatchAction(ActionTypes.MODAL__INIT, { ...options }, ActionTypes.MODAL__ACTION_FAILURE);

export function open(children?: unknown, options: ModalOptions = {}) {
  // children comes last, so the argument wins over a member of that name in options.
  const step = dispatchAction(
    ActionTypes.MODAL__OPEN,
    { ...options, children },
    ActionTypes.MODAL__ACTION_FAILURE,
  );
  // The keyboard is dismissed when the run is dispatched, not when open is called, and before the
  // dialog's state changes.
  return (dispatch: Parameters<typeof step>[0]) => {
    Keyboard.dismiss();
    return step(dispatch);
  };
}

export const close = (options: { modalKey?: string; props?: Partial<ModalProps> } = {}) =>
  dispatchAction(
    ActionTypes.MODAL__CLOSE,
    { ...(options ?? {}) },
    ActionTypes.MODAL__ACTION_FAILURE,
  );

export const closed = () =>
  dispatchAction(ActionTypes.MODAL__CLOSED, undefined, ActionTypes.MODAL__ACTION_FAILURE);
