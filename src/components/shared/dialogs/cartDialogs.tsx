/*
 * Supplies the callbacks that go with the cart actions for adding and removing a photo. Success
 * queues a snack, failure asks whether to try again, and a removal is confirmed in a dialog first.
 * Retrying or confirming dispatches the action with the same callbacks, so a second failure asks
 * again.
 */
import React from 'react';

import PhotoDialogBox from '@/components/shared/PhotoDialogBox';
import { ScreenMessages } from '@/constants';
import { actionsIndex } from '@/store/actions';

import type { CartSideEffects } from '@/store/actions/cart';

import { askUser, closeDialog, DIALOG } from './common';

const SCOPE = 'main';

export const addToCartSideEffects: CartSideEffects = {
  onSuccess: (dispatch, _getState, { id }) => {
    dispatch(actionsIndex.snackbar.queueSnack(SCOPE, 'cart', { added: true, id, duration: 4000 }));
    dispatch(actionsIndex.snackbar.hideSnack(SCOPE, 'nudge'));
  },
  onError: (dispatch, _getState, { id }) => {
    askUser(ScreenMessages.CART__ADD_ERROR_TITLE, ScreenMessages.CART__ADD_ERROR_MESSAGE, [
      {
        text: ScreenMessages.CLOSE,
        style: 'cancel',
        // Giving up also clears the photo's cart record, which would otherwise keep the failed
        // state.
        onPress: () => dispatch(actionsIndex.cart.clearCartItem(id)),
      },
      {
        text: ScreenMessages.CART__RETRY,
        onPress: () => dispatch(actionsIndex.cart.addPhotoToCart(id, addToCartSideEffects)),
      },
    ]);
  },
};

export const removeFromCartSideEffects: CartSideEffects = {
  onConfirm: (dispatch, _getState, { id }) => {
    const element = (
      <PhotoDialogBox
        title={ScreenMessages.CART__REMOVE_CONFIRM_TITLE}
        message={ScreenMessages.CART__REMOVE_CONFIRM_MESSAGE}
        onClose={() => closeDialog(dispatch)}
        extraButtons={[
          {
            text: ScreenMessages.CART__REMOVE_CONFIRM,
            onPress: () => {
              // Closing comes first, so the dialog is gone whatever the removal brings.
              closeDialog(dispatch);
              // The `true` marks the removal as already confirmed; without it the user would be
              // asked again. The retry below passes it for the same reason.
              dispatch(actionsIndex.cart.removePhotoFromCart(id, true, removeFromCartSideEffects));
            },
          },
        ]}
      />
    );
    dispatch(actionsIndex.modal.open(element, DIALOG));
    dispatch(actionsIndex.snackbar.hideSnack(SCOPE, 'cart'));
  },
  onSuccess: (dispatch, _getState, { id }) => {
    dispatch(actionsIndex.snackbar.queueSnack(SCOPE, 'cart', { added: false, id }));
  },
  onError: (dispatch, _getState, { id }) => {
    // Unlike after a failed add, closing this alert clears nothing.
    askUser(ScreenMessages.CART__REMOVE_ERROR_TITLE, ScreenMessages.CART__REMOVE_ERROR_MESSAGE, [
      { text: ScreenMessages.CLOSE, style: 'cancel' },
      {
        text: ScreenMessages.CART__RETRY,
        onPress: () =>
          dispatch(actionsIndex.cart.removePhotoFromCart(id, true, removeFromCartSideEffects)),
      },
    ]);
  },
};
