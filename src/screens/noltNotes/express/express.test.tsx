/*
 * Exercises the address field, the camper card and the whole page through rendered output and
 * presses. The actions are mocks that change no state, so a test plays the store's part itself: it
 * triggers an action, then calls show with the state that would follow. Alerts and the clipboard
 * are mocked too, and an alert's button is pressed by calling its onPress from the recorded
 * arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import { showAlert } from '@/services/alert';
import { copyText } from '@/services/clipboard';
import type { NoltNoteExpressState } from '@/store/reducers/noltNoteExpress';

import NoltNoteExpressCamperCard from './NoltNoteExpressCamperCard';
import NoltNoteExpressEmailField from './NoltNoteExpressEmailField';
import NoltNoteExpressScreen, { type NoltNoteExpressScreenProps } from './NoltNoteExpressScreen';
import type { ExpressActions } from './noltNoteExpressConnect';

// Jest hoists these mocks above the imports, so the components receive them as well.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/services/clipboard', () => ({ copyText: jest.fn(async () => true) }));

const user = { id: 101 };
/**
 * The part before the "@", "ada-l", is what the input is expected to start with.
 */
const ada = { id: 201, name: 'Ada', status: 'yes', emailAddress: 'ada-l@notes.example' };
/**
 * Has no address and the status "no", which gives the card its order button.
 */
const leo = { id: 202, name: 'Leo', status: 'no', emailAddress: '' };

/**
 * New mocks on each call, so call counts start at zero in every setup. saveEmailAddress returns
 * undefined here, which the field does not take as a failure; the failing test overrides it. Using
 * satisfies checks the shape while keeping the mock types.
 */
function fakeActions() {
  return {
    noltNoteExpress: {
      loadNoltNoteExpress: jest.fn(),
      refresh: jest.fn(),
      emailNotification: jest.fn(),
      saveEmailAddress: jest.fn(),
      addToCart: jest.fn(async (): Promise<boolean> => true),
      onDisableEdit: jest.fn(),
      onDisableMessage: jest.fn(),
    },
  } satisfies ExpressActions;
}

/**
 * The change is spread last and wins over the defaults. isExisting starts at null because the
 * field reacts only to a step away from null.
 */
const express = (change: Partial<NoltNoteExpressState> = {}): Partial<NoltNoteExpressState> => ({
  campers: [ada, leo],
  description: 'One. Two. Three. Four. Five.',
  emailNotification: true,
  loading: false,
  refreshing: false,
  isEditable: false,
  selectedCamperId: null,
  isExisting: null,
  message: '',
  ...change,
});

// These two mocks are shared by the whole module, so their calls must be dropped between tests.
// mockClear keeps the implementation, and copyText goes on resolving to true.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(copyText).mockClear();
});

describe('the address field', () => {
  function setup(state = express()) {
    const actions = fakeActions();
    const props = {
      setEmail: ada.emailAddress,
      camperId: ada.id,
      onCopyContent: jest.fn(),
      user,
      actions,
    };
    const view = renderWithStore(<NoltNoteExpressEmailField {...props} noltNoteExpress={state} />);
    // Rerenders the same component, so its typed text and refs survive. The change applies to the
    // defaults, not to the state shown before: show({ isExisting: 1 }) after show(editing) also
    // closes the input.
    const show = (next: Partial<NoltNoteExpressState>) =>
      view.rerender(<NoltNoteExpressEmailField {...props} noltNoteExpress={express(next)} />);
    return { actions, props, show };
  }
  const editing = { isEditable: true, selectedCamperId: ada.id };

  // Walks the whole successful path: tap, edit, submit, result, "Done".
  test('a tap edits, a changed valid part is saved, and the answer shows once with "Done"', () => {
    const { actions, show } = setup();
    // This call comes from mounting, before anything is pressed, and carries no camper id.
    expect(actions.noltNoteExpress.onDisableEdit).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByTestId('express-address-201'));
    expect(actions.noltNoteExpress.onDisableEdit).toHaveBeenLastCalledWith(true, 201);
    // The mocked action did not open the input, so the edit state is passed in by hand.
    show(editing);
    const input = screen.getByTestId('express-input-201');
    expect(input.props.value).toBe('ada-l');
    fireEvent.changeText(input, 'ada-new');
    fireEvent(input, 'submitEditing');
    expect(actions.noltNoteExpress.saveEmailAddress).toHaveBeenCalledWith({
      personId: 201,
      userId: 101,
      email: 'ada-new',
    });
    // isExisting goes from null to 1, the step that makes the waiting field show its alert.
    show({ isExisting: 1, message: 'Changed.' });
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons?.[0].text]).toEqual(['', 'Changed.', 'Done']);
    // Wrapped in act because the button's handler sets state in the field.
    act(() => buttons?.[0].onPress?.());
    expect(actions.noltNoteExpress.onDisableEdit).toHaveBeenLastCalledWith(false, 201);
    expect(actions.noltNoteExpress.onDisableMessage).toHaveBeenCalled();
  });

  test('a refused save reopens the field with the typed text after "Done"', () => {
    const { actions, show } = setup();
    fireEvent.press(screen.getByTestId('express-address-201'));
    show(editing);
    fireEvent.changeText(screen.getByTestId('express-input-201'), 'taken');
    fireEvent(screen.getByTestId('express-input-201'), 'submitEditing');
    // A result of 0 means refused, so "Done" must ask for the edit to open again, with true
    // instead of false.
    show({ isExisting: 0, message: 'Taken.' });
    act(() => jest.mocked(showAlert).mock.calls[0][2]?.[0].onPress?.());
    expect(actions.noltNoteExpress.onDisableEdit).toHaveBeenLastCalledWith(true, 201);
    show(editing);
    // "taken" comes from the field's own state, as the saved address in the props is still the old
    // one.
    expect(screen.getByTestId('express-input-201').props.value).toBe('taken');
  });

  test('a failed save opens the field again with the typed text', async () => {
    const { actions, show } = setup();
    // Resolving to false is the failure signal; isExisting stays null throughout, which is why no
    // alert is expected at the end.
    jest.mocked(actions.noltNoteExpress.saveEmailAddress).mockResolvedValue(false);
    fireEvent.press(screen.getByTestId('express-address-201'));
    show(editing);
    fireEvent.changeText(screen.getByTestId('express-input-201'), 'ada-new');
    fireEvent(screen.getByTestId('express-input-201'), 'submitEditing');
    // The input closes at submit, before the promise has been handled.
    expect(actions.noltNoteExpress.onDisableEdit).toHaveBeenLastCalledWith(false, 201);
    show({});
    // An empty async act gives the promise callback time to run; without it the reopening would
    // not have happened yet.
    await act(async () => undefined);
    expect(actions.noltNoteExpress.onDisableEdit).toHaveBeenLastCalledWith(true, 201);
    show(editing);
    expect(screen.getByTestId('express-input-201').props.value).toBe('ada-new');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The third value says whether the error text must appear. "ada_l" and "" are refused with an
  // error, while "ada-l" equals the saved part and ends quietly.
  test.each([
    ['a refused text', 'ada_l', true],
    ['an empty text', '', true],
    ['the saved part', 'ada-l', false],
  ])('%s sends nothing', (_label, text, refused) => {
    // Starts in edit mode, so the input is there without a tap on the address.
    const { actions } = setup(express(editing));
    const input = screen.getByTestId('express-input-201');
    fireEvent.press(input);
    fireEvent.changeText(input, text);
    fireEvent(input, 'submitEditing');
    expect(actions.noltNoteExpress.saveEmailAddress).not.toHaveBeenCalled();
    expect(screen.queryByText('*Please enter valid email address') !== null).toBe(refused);
    expect(
      jest.mocked(actions.noltNoteExpress.onDisableEdit).mock.calls.some(([on]) => on === false),
    ).toBe(true);
  });

  // Nothing was submitted from this field, so it is not waiting and must ignore the step from null
  // to 1.
  test('a result that another field asked for shows no alert here', () => {
    const { show } = setup();
    show({ isExisting: 1, message: 'Changed.' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The field passes on the full address, domain included, not the part it would offer for
  // editing.
  test('a copy hands the saved address to the page', () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId('express-copy-201'));
    expect(props.onCopyContent).toHaveBeenCalledWith(ada.emailAddress);
  });
});

describe('the camper card', () => {
  // Each row gives a status, the field expected and the button expected; null means absent. Upper
  // and lower case must not matter, and a missing status shows neither.
  test.each([
    ['YES', 'express-field-201', null],
    ['In Cart', null, 'express-cart-201'],
    ['No', null, 'express-order-201'],
    [undefined, null, null],
  ])('the status %j', (status, field, button) => {
    renderWithStore(
      <NoltNoteExpressCamperCard
        camperData={{ ...ada, status }}
        navigation={{ navigate: jest.fn() }}
        onCopyContent={jest.fn()}
        user={user}
        actions={fakeActions()}
        noltNoteExpress={express()}
      />,
    );
    expect(screen.getByText('Nolt Notes Email')).toBeTruthy();
    expect(screen.queryByTestId('express-field-201') !== null).toBe(field !== null);
    // Both buttons are looked up every time, so a row also proves that the other one is absent.
    for (const id of ['express-cart-201', 'express-order-201']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === button);
    }
  });

  // The add is held open by the test, so the moment before its answer can be checked as well as
  // the moment after.
  test.each([
    [true, [['profile__cart']]],
    [false, []],
  ])('ordering waits for the add (added %s) before opening the cart', async (added, opened) => {
    const actions = fakeActions();
    let finish: (value: boolean) => void = () => undefined;
    // The promise executor runs as soon as addToCart is called, so finish holds the real resolver
    // right after the press.
    jest
      .mocked(actions.noltNoteExpress.addToCart)
      .mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const navigation = { navigate: jest.fn() };
    renderWithStore(
      <NoltNoteExpressCamperCard
        camperData={leo}
        navigation={navigation}
        onCopyContent={jest.fn()}
        user={user}
        actions={actions}
        noltNoteExpress={express()}
      />,
    );
    fireEvent.press(screen.getByTestId('express-order-202'));
    expect(actions.noltNoteExpress.addToCart).toHaveBeenCalledWith({
      parent_id: 101,
      child_id: 202,
    });
    // The add is still pending, so the cart must not have opened.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => finish(added));
    // Compares the full list of calls: true gives one call with "profile__cart", false gives none.
    expect(navigation.navigate.mock.calls).toEqual(opened);
  });
});

describe('the page', () => {
  function setup(state = express()) {
    const actions = fakeActions();
    // Keeps the last callback registered for each event name, so that a test can fire "focus" and
    // "blur" itself.
    const listeners: Record<string, () => void> = {};
    const props: NoltNoteExpressScreenProps = {
      navigation: {
        navigate: jest.fn(),
        addListener: jest.fn((event: string, callback: () => void) => {
          listeners[event] = callback;
          return () => undefined;
        }),
        isFocused: () => true,
      },
      navigator: { navigate: jest.fn() },
      currentCamp: { name: 'Camp Pinecrest' },
      user,
      noltNoteExpress: state,
      actions,
    };
    // The store gets the same state as the props at first; show later changes the props alone.
    const view = renderWithStore(<NoltNoteExpressScreen {...props} />, {
      noltNoteExpress: state as NoltNoteExpressState,
    });
    const show = (next: Partial<NoltNoteExpressState>) =>
      view.rerender(<NoltNoteExpressScreen {...props} noltNoteExpress={express(next)} />);
    return { actions, listeners, show };
  }

  // The first load comes without a fired event, since isFocused already answers true. Blur must
  // leave the count at 1 and focus must raise it to 2.
  test('loads once on opening and once on each return, never on leaving', () => {
    const { actions, listeners } = setup();
    expect(actions.noltNoteExpress.loadNoltNoteExpress).toHaveBeenCalledTimes(1);
    act(() => listeners.blur());
    expect(actions.noltNoteExpress.loadNoltNoteExpress).toHaveBeenCalledTimes(1);
    act(() => listeners.focus());
    expect(actions.noltNoteExpress.loadNoltNoteExpress).toHaveBeenCalledTimes(2);
  });

  // Loading runs true, false, true. The page settles at the false, so the last true must leave the
  // camp name visible.
  test('only the first load hides the page behind the spinner', () => {
    const { show } = setup(express({ loading: true }));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    show({ loading: false });
    expect(screen.getByText('Camp Pinecrest')).toBeTruthy();
    show({ loading: true });
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('Camp Pinecrest')).toBeTruthy();
  });

  // The state starts with the notification on, so false is the changed value.
  test('the switch sends its new value', () => {
    const { actions } = setup();
    fireEvent(screen.getByTestId('express-email-notification'), 'valueChange', false);
    expect(actions.noltNoteExpress.emailNotification).toHaveBeenCalledWith(false);
  });

  // The default description has five sentences; "Four" is expected without its dot or the space
  // before it.
  test('the bold line is the fourth sentence', () => {
    setup();
    expect(screen.getByTestId('express-highlight').props.children).toBe('Four');
  });

  // Fake timers let the bar's end be pinned to the millisecond: still there at 999, gone at 1000.
  test('a copy puts the address on the clipboard and shows the bar for 1000 ms', () => {
    jest.useFakeTimers();
    try {
      setup();
      fireEvent.press(screen.getByTestId('express-copy-201'));
      expect(copyText).toHaveBeenCalledWith(ada.emailAddress);
      expect(screen.getByText(' Email Copied to Clipboard')).toBeTruthy();
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByTestId('express-copied')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('express-copied')).toBeNull();
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  // The same error is given with and without campers, as the list's length alone chooses between
  // full screen and banner.
  test.each([
    ['without campers, full-screen with a refresh to retry', [], 'RETRY NOW'],
    ['with campers, a banner', [ada], 'down'],
  ])('a failure %s', (_label, campers, text) => {
    const { actions } = setup(express({ campers, error: { error: { message: 'down' } } }));
    expect(screen.getByText(text)).toBeTruthy();
    if (campers.length === 0) {
      // Retrying goes through refresh, the same action as pulling the list down.
      fireEvent.press(screen.getByText('RETRY NOW'));
      expect(actions.noltNoteExpress.refresh).toHaveBeenCalled();
    } else {
      expect(screen.getByTestId('error-banner')).toBeTruthy();
    }
  });

  // No campers and no error: the list's empty text appears, not the error page.
  test('without campers the empty message shows under the switch', () => {
    setup(express({ campers: [] }));
    expect(screen.getByText('No Campers Yet!')).toBeTruthy();
    expect(screen.getByText('Campers are not added yet')).toBeTruthy();
  });
});
