/*
 * Drives the dialog host through store actions and checks both what is drawn and what the modal
 * state holds afterwards. Most cases open a dialog, advance fake time past the animation, then
 * press the backdrop or the back button. They cover swapped content, delayed removal on close, the
 * backdropPressEnabled switch, back-button handling, and whether a dialog body sees the store and
 * the theme.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useAppSelector } from '@/store';
import { actionsIndex } from '@/store/actions';
import { getCurrentOrgName } from '@/store/selectors/session';

import PhotoDialogBox from '../PhotoDialogBox';
import { backButton } from '@test/backButton';
import { renderWithStore } from '@test/render';
import DialogModalHost from './DialogModalHost';
import { exampleCamp, exampleOrganization, exampleSession } from '@test/examples';

// The frame stays drawn until its closing animation ends, so the tests have to move the clock
// themselves.
jest.useFakeTimers();

// A dialog body that reads the store, as the host's own dialogs may.
function LockedBy() {
  return <Text>{`This folder has been locked by ${useAppSelector(getCurrentOrgName)}.`}</Text>;
}

const openDialog = (store: any, text: string, options: object = {}) =>
  act(() => {
    store.dispatch(
      actionsIndex.modal.open(<Text>{text}</Text>, { modalKey: 'dialog', ...options }),
    );
  });

const finishAnimations = () =>
  act(() => {
    // Longer than the 200 that the host hands to InOutHOC, so an opening or closing begun earlier
    // has ended.
    jest.advanceTimersByTime(500);
  });

const pressBack = () =>
  act(() => {
    backButton.press();
  });

describe('DialogModalHost', () => {
  it('draws nothing before the first request', () => {
    renderWithStore(<DialogModalHost />);
    expect(screen.queryByTestId('dialog-host')).toBeNull();
  });

  it('opens, swaps content in place and closes after its animation', () => {
    const { store } = renderWithStore(<DialogModalHost />);
    openDialog(store, 'first');
    finishAnimations();
    expect(screen.getByText('first')).toBeTruthy();

    // The dialog is already open, so the new text must show without any time passing.
    openDialog(store, 'second');
    expect(screen.getByText('second')).toBeTruthy();

    act(() => {
      store.dispatch(actionsIndex.modal.close({ modalKey: 'dialog' }));
    });
    // The old content stays drawn while it shrinks away.
    expect(screen.getByText('second')).toBeTruthy();
    finishAnimations();
    expect(screen.queryByText('second')).toBeNull();
  });

  it('closes on a backdrop tap with the defaults', () => {
    const onBackdropPress = jest.fn();
    const { store } = renderWithStore(<DialogModalHost />);
    // backdropPressEnabled is not given here; the closing below relies on its default being on.
    openDialog(store, 'hello', { onBackdropPress });
    finishAnimations();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(store.getState().modal.dialog.visible).toBe(false);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('ignores the backdrop when backdrop presses are off, but reports back presses', () => {
    const onBackdropPress = jest.fn();
    const { store } = renderWithStore(<DialogModalHost />);
    openDialog(store, 'answer me', { backdropPressEnabled: false, onBackdropPress });
    finishAnimations();

    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onBackdropPress).not.toHaveBeenCalled();
    expect(store.getState().modal.dialog.visible).toBe(true);

    // Back presses reach the callback even with the backdrop switched off, but do not close the
    // entry, so two presses give two calls.
    pressBack();
    pressBack();
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
    expect(store.getState().modal.dialog.visible).toBe(true);
  });

  it('consumes the back button only while a dialog is drawn', () => {
    const other = jest.fn(() => true);
    // Registered before the dialog opens, so the dialog's later listener is asked first and can
    // keep the press from this one.
    const remove = backButton.addBackListener(other);
    const { store } = renderWithStore(<DialogModalHost />);
    openDialog(store, 'hello');
    finishAnimations();

    pressBack();
    expect(other).not.toHaveBeenCalled();
    expect(store.getState().modal.dialog.visible).toBe(false);
    // Lets the frame unmount and drop its listener; while it is still shrinking it would go on
    // consuming presses.
    finishAnimations();

    pressBack();
    expect(other).toHaveBeenCalledTimes(1);
    remove();
  });

  it('a dialog body reaches the same store and organisation theme as a screen', () => {
    // The camp's organizationId matches the organisation's id, so that organisation's custom
    // primary colour is expected on the dialog's button.
    const orgState = {
      session: exampleSession({
        currentCamp: exampleCamp({ organizationId: 7, name: 'Camp Pine' }),
        organizations: [
          exampleOrganization({ id: 7, theme: { hasCustomColors: true, primary: '#00AA55' } }),
        ],
      }),
    };
    const { store } = renderWithStore(<DialogModalHost />, orgState);
    const onClose = jest.fn();
    act(() => {
      store.dispatch(
        actionsIndex.modal.open(<PhotoDialogBox title="Hello" message="Body" onClose={onClose} />, {
          modalKey: 'dialog',
        }),
      );
    });
    finishAnimations();
    const cancel = screen.getByText('Cancel');
    expect(cancel).toHaveStyle({ color: '#00AA55' });
    fireEvent.press(cancel);
    expect(onClose).toHaveBeenCalled();

    act(() => {
      // Opening on the same key replaces the body. This one selects from the store itself, so it
      // renders only if the store reaches through the portal.
      store.dispatch(actionsIndex.modal.open(<LockedBy />, { modalKey: 'dialog' }));
    });
    expect(screen.getByText(/locked by Camp Pine/)).toBeTruthy();
  });

  it('draws the card in the theme surface colour', () => {
    const { store } = renderWithStore(<DialogModalHost />);
    openDialog(store, 'hello');
    finishAnimations();
    const card = screen.getByTestId('dialog-card');
    expect(card).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});
