/*
 * Checks the modal slice by opening, closing and switching entries and looking at what survives
 * each step. Opening has to start from a fresh entry, while closing has to keep what is on
 * display, and most cases guard one side of that difference.
 */
import { ActionTypes } from '../actionTypes';

import reducer, { freshModalEntry, freshModalProps, initialState } from './modal';

describe('modal slice', () => {
  it('starts with fresh entries for "initial" and "default"', () => {
    expect(initialState).toEqual({ initial: freshModalEntry(), default: freshModalEntry() });
    expect(initialState.default.props).toEqual({
      animationInTiming: 250,
      animationOutTiming: 250,
      backdropTransitionInTiming: 250,
      backdropTransitionOutTiming: 250,
      backdropColor: '#071433',
      backdropOpacity: 0.75,
    });
  });

  it('opening replaces the whole entry and merges the props over fresh ones', () => {
    // The first opening sets a press handler and turns backdrop presses off. The second omits
    // both, so leftovers from the first would show up in the comparison.
    const first = reducer(initialState, {
      type: ActionTypes.MODAL__OPEN,
      payload: {
        modalKey: 'dialog',
        children: 'A',
        onBackdropPress: jest.fn(),
        backdropPressEnabled: false,
      },
    });
    const second = reducer(first, {
      type: ActionTypes.MODAL__OPEN,
      payload: { modalKey: 'dialog', children: 'B', props: { backdropOpacity: 0.5 } },
    });
    expect(second.dialog).toEqual({
      ...freshModalEntry(),
      modalKey: 'dialog',
      children: 'B',
      visible: true,
      props: { ...freshModalProps(), backdropOpacity: 0.5 },
    });
    // The untouched entry must keep its reference, not merely its contents.
    expect(second.default).toBe(initialState.default);
  });

  it('opens the drawer without an element', () => {
    const state = reducer(initialState, {
      type: ActionTypes.MODAL__OPEN,
      payload: { modalKey: 'drawer' },
    });
    expect(state.drawer).toMatchObject({ visible: true, props: freshModalProps() });
    expect(state.drawer.children).toBeUndefined();
  });

  // The element and its options have to outlast the close, because only `visible` and the props
  // are rewritten.
  it('closing keeps the element and options and merges closing props', () => {
    const onClosed = jest.fn();
    const opened = reducer(initialState, {
      type: ActionTypes.MODAL__OPEN,
      payload: { modalKey: 'dialog', children: 'A', backdropPressEnabled: false },
    });
    const closed = reducer(opened, {
      type: ActionTypes.MODAL__CLOSE,
      payload: { modalKey: 'dialog', props: { onClosed } },
    });
    expect(closed.dialog).toMatchObject({
      children: 'A',
      backdropPressEnabled: false,
      visible: false,
    });
    expect(closed.dialog.props.onClosed).toBe(onClosed);
  });

  it('close without a payload closes "default"', () => {
    // Opening without a `modalKey` also lands on `default`, so both actions meet on the same
    // entry.
    const opened = reducer(initialState, {
      type: ActionTypes.MODAL__OPEN,
      payload: { children: 'A' },
    });
    expect(reducer(opened, { type: ActionTypes.MODAL__CLOSE }).default.visible).toBe(false);
  });

  // The exact comparison shows that no fresh defaults are mixed in: the entry holds the given
  // props and `visible: false`, nothing more.
  it('close of a key never opened makes an entry from the payload only', () => {
    const state = reducer(initialState, {
      type: ActionTypes.MODAL__CLOSE,
      payload: { modalKey: 'x', props: { a: 1 } },
    });
    expect(state.x).toEqual({ props: { a: 1 }, visible: false });
  });

  // Each action is sent without a payload and therefore acts on `default`. The entry is opened
  // first so that `visible: false` is a real change.
  it.each([
    [ActionTypes.MODAL__ENABLE_ACTIONS, { actionsEnabled: true }],
    [ActionTypes.MODAL__DISABLE_ACTIONS, { actionsEnabled: false }],
    [ActionTypes.MODAL__CLOSED, { visible: false }],
    [ActionTypes.MODAL__INIT, freshModalEntry()],
  ])('%s', (type, expected) => {
    const opened = reducer(initialState, {
      type: ActionTypes.MODAL__OPEN,
      payload: { children: 'A' },
    });
    expect(reducer(opened, { type }).default).toMatchObject(expected);
  });
});
