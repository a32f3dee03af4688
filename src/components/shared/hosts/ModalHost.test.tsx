/*
 * Drives the modal host through the store and reads the result from the props of the
 * ReactNativeModal it renders and from the store's modal state. Opening dispatches a real open
 * action for the default key. Gestures are imitated by calling the handlers the host passed down,
 * so no animation has to run. The recorded actions show what the host dispatched itself.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import type { AppStore } from '@/store';
import { ActionTypes } from '@/store/actionTypes';
import { actionsIndex } from '@/store/actions';
import type { ModalOptions } from '@/store/actions/modal';

import { renderWithStore } from '@test/render';
import Modal from './ModalHost';

jest.useFakeTimers();

/**
 * Gives no modal key, so the request lands under default, the key a host without a modalKey prop
 * reads.
 */
const open = (store: AppStore, options: ModalOptions = {}) =>
  act(() => {
    store.dispatch(actionsIndex.modal.open(<Text>viewer</Text>, options));
  });

const modal = () => screen.UNSAFE_getByType(ReactNativeModal);

describe('Modal host', () => {
  const originalOS = Platform.OS;
  // Platform.OS is shared by the whole test file, so the value set by the back button cases must
  // not leak into later tests.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('starts its key from a fresh hidden entry', () => {
    const { store, types } = renderWithStore(<Modal modalKey="viewer" />);
    expect(types()).toContain(ActionTypes.MODAL__INIT);
    expect(store.getState().modal.viewer.visible).toBe(false);
  });

  it('keeps a modal that was opened before the host mounted', () => {
    const { store, types } = renderWithStore(<Text>before</Text>);
    // Opened while no host is mounted; an init on mounting would replace this entry with a hidden
    // one.
    open(store);
    screen.rerender(<Modal />);
    expect(types()).not.toContain(ActionTypes.MODAL__INIT);
    expect(screen.getByText('viewer')).toBeTruthy();
    expect(modal().props.isVisible).toBe(true);
  });

  it('shows the requested element with the request’s options', () => {
    const { store } = renderWithStore(<Modal />);
    open(store, { props: { swipeDirection: 'down', backdropOpacity: 1 } });
    expect(screen.getByText('viewer')).toBeTruthy();
    // The request does not pass animationInTiming and the host does not set it, so this also
    // checks that a value filled in elsewhere reaches the modal.
    expect(modal().props).toEqual(
      expect.objectContaining({
        isVisible: true,
        swipeDirection: 'down',
        backdropOpacity: 1,
        animationInTiming: 250,
      }),
    );
  });

  // The last column tells whether the modal is still visible afterwards. Turning backdrop presses
  // off blocks the backdrop tap alone; a swipe still closes.
  test.each([
    ['a completed swipe', {}, 'onSwipeComplete', false],
    ['a backdrop tap', {}, 'onBackdropPress', false],
    [
      'a backdrop tap with backdrop presses off',
      { backdropPressEnabled: false },
      'onBackdropPress',
      true,
    ],
    [
      'a completed swipe with backdrop presses off',
      { backdropPressEnabled: false },
      'onSwipeComplete',
      false,
    ],
  ])('after %s the modal stays visible: %s', (_name, options, handler, staysVisible) => {
    const { store } = renderWithStore(<Modal />);
    open(store, { ...options, props: { swipeDirection: 'down' } });
    act(() => modal().props[handler]());
    expect(store.getState().modal.default.visible).toBe(staysVisible);
  });

  it('with actions disabled nothing closes it', () => {
    const { store } = renderWithStore(<Modal />);
    // Opened with backdrop presses left on, so only the disabled actions can be what stops the two
    // handlers below.
    open(store, { props: { swipeDirection: 'down' } });
    act(() => {
      store.dispatch({
        type: ActionTypes.MODAL__DISABLE_ACTIONS,
        payload: { modalKey: 'default' },
      });
    });
    act(() => modal().props.onSwipeComplete());
    act(() => modal().props.onBackdropPress());
    expect(store.getState().modal.default.visible).toBe(true);
  });

  test.each([
    ['android', true],
    ['ios', false],
  ])('on %s the back button handler is set: %s', (os, handled) => {
    // Must be set before rendering, because the host reads the platform while it renders.
    Platform.OS = os as never;
    const { store } = renderWithStore(<Modal />);
    open(store);
    expect(typeof modal().props.onBackButtonPress === 'function').toBe(handled);
  });

  it('a new swipe direction gets a new modal component', () => {
    const { store } = renderWithStore(<Modal />);
    open(store, { props: { swipeDirection: 'down' } });
    const first = modal();
    // A second request with the same direction must keep the mounted instance; only the change to
    // up may replace it.
    open(store, { props: { swipeDirection: 'down' } });
    expect(modal()).toBe(first);
    open(store, { props: { swipeDirection: 'up' } });
    expect(modal()).not.toBe(first);
  });

  it('after a dismissal the closing callback runs, then the portrait lock', async () => {
    const { store, actions } = renderWithStore(<Modal />);
    const orientationActions = () => actions.filter((a) => a.type.startsWith('ORIENTATION')).length;
    // The expectation inside the callback checks the order: no orientation action may have been
    // recorded when it runs.
    const onClosed = jest.fn(() => expect(orientationActions()).toBe(0));
    open(store);
    act(() => {
      store.dispatch(actionsIndex.modal.close({ props: { onClosed } }));
    });
    await act(async () => {
      // Stands in for the end of the hiding animation, which is when the host calls onClosed.
      modal().props.onModalHide();
      // Lets pending promise callbacks run, so that an orientation action sent from one of them is
      // recorded before the count.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(orientationActions()).toBe(1);
  });
});
