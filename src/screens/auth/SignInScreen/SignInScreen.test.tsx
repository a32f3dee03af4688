/*
 * Checks the error text of the sign-in form, then the screen alone with fake actions, then the
 * connected screen against the store with `fetch` replaced. In the middle group `setup` renders
 * the screen and its `update` rerenders it with another session, doing by hand what a store change
 * would do. The screen compares each session and route parameter with the one before, so the order
 * of those updates is part of what is tested. Module mocks and spies outlive a single test, which
 * is why their calls are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import { ScreenMessages } from '@/constants';
import { navigationService } from '@/navigation/navigationService';
import { analyticsTracker } from '@/services/analytics';
import { crashReporter } from '@/services/crashReporting';
import { hideSplashScreen } from '@/services/splash';
import { fakeActions } from '@test/actions';

import ConnectedSignInScreen from '.';
import SignInScreen, { type SessionView, type SignInScreenProps } from './SignInScreen';
import { getErrorMessage } from './signInErrors';
import { mockFetch } from '@test/fetch';

// Jest hoists this call above the imports, so the screen already receives the mock when it is
// loaded.
jest.mock('@/services/splash', () => ({ hideSplashScreen: jest.fn() }));
// Resolves at once, so the lazy video does not suspend the screen under test.
jest.mock('./loadBackgroundVideo', () => ({
  // React's `lazy` only needs an object with a `then` method. Calling `resolve` inside `then`
  // settles the component during the first render, and the module passed on must have a default
  // export.
  loadBackgroundVideo: () => ({
    then: (resolve: (module: unknown) => void) => resolve(jest.requireActual('./BackgroundVideo')),
  }),
}));

/**
 * The id 101 must come back as `userId` in the unbinding request checked further down.
 */
const user = {
  id: 101,
  firstname: 'Maya',
  lastname: 'Lindqvist',
  email: 'demo@kavro.example',
  accessToken: 'tok',
};
const currentCamp = { organizationId: 7, name: 'Camp Pinecrest' };

/**
 * Builds fresh mocks for each call, so call counts never leak between screens. `signIn` resolves
 * to null by default, which the screen takes as a refused sign-in; a test that wants success
 * replaces it.
 */
function makeActions() {
  return fakeActions({
    session: {
      init: jest.fn(),
      signIn: jest.fn(async () => null),
      statusValidation: jest.fn(),
      deleteTwilioDevice: jest.fn(),
      signOut: jest.fn(),
    },
    navigation: { navigateAfterSignIn: jest.fn() },
  });
}

/**
 * A finished check without an error and without a user: the form is visible, and nothing routes
 * away from it.
 */
const checked: SessionView = { accessToken: { loading: false, loaded: true, error: null } as any };

/**
 * `overrides` is spread last and so wins over the defaults. The session defaults to `checked`, so
 * a test that passes none starts with the form on screen.
 */
function setup(overrides: Partial<SignInScreenProps> = {}, session: SessionView = checked) {
  const props: SignInScreenProps = {
    session,
    actions: makeActions(),
    navigation: { navigate: jest.fn(), setParams: jest.fn() },
    route: { params: {} },
    ...overrides,
  };
  const view = renderWithStore(<SignInScreen {...props} />);
  // Reuses the first render's props, so `actions` keeps its identity and just the session and
  // `extra` differ. `extra` holds for this one render; the next update falls back to the original
  // props.
  const update = (next: SessionView, extra: Partial<SignInScreenProps> = {}) => {
    view.rerender(<SignInScreen {...props} {...extra} session={next} />);
  };
  return { ...view, props, update };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the module mocks above still work. The
  // spies below let the real methods run and merely record the calls.
  jest.clearAllMocks();
  jest.spyOn(crashReporter, 'onLogIn');
  jest.spyOn(crashReporter, 'onLogOut');
  jest.spyOn(analyticsTracker, 'onLogIn');
  jest.spyOn(analyticsTracker, 'onLogOut');
});

describe('getErrorMessage', () => {
  // Each row holds a label, the state and the expected text. The first row sets both `empty` and
  // `errors` to show that the flag is looked at before the list.
  test.each([
    [
      'an empty field',
      { empty: true, errors: ['ignored'] },
      ScreenMessages.AUTH__SIGN_IN_RESPONSE_EMPTY,
    ],
    [
      'an answer without user or error',
      { invalid: true },
      ScreenMessages.AUTH__SIGN_IN_RESPONSE_INVALID,
    ],
    ['nothing wrong', {}, undefined],
    ['the server texts, one per line', { errors: ['First.', 'Second.'] }, 'First.\nSecond.'],
    [
      'records in the list by their message',
      { errors: [{ message: 'From a record.' }, 'Plain.'] },
      'From a record.\nPlain.',
    ],
    ['a record without a message left out', { errors: [{ message: '' }, 'Plain.'] }, 'Plain.'],
    ['an empty list leaves the error its say', { errors: [], error: { message: 'Own.' } }, 'Own.'],
    [
      'the errors as one text',
      { errors: 'Invalid email or password.' },
      'Invalid email or password.',
    ],
    ["the error's own message", { error: { message: 'Access Denied' } }, 'Access Denied'],
    [
      'an error with neither',
      { error: { message: '' } },
      ScreenMessages.AUTH__SIGN_IN_RESPONSE_ERROR,
    ],
  ])('%s', (_label, state, expected) => {
    // The cast lets rows of different shapes share one table; `toBe` also tells undefined from an
    // empty string, which matters for the row with nothing wrong.
    expect(getErrorMessage(state as any)).toBe(expected);
  });
});

describe('SignInScreen', () => {
  test('restores the stored session on mount and hides the splash 50 ms later', () => {
    jest.useFakeTimers();
    const { props } = setup();
    // A mount without `onSignedOut` takes the restore branch, so `init` runs and `signOut` must
    // not.
    expect(props.actions.session.init).toHaveBeenCalledTimes(1);
    expect(props.actions.session.signOut).not.toHaveBeenCalled();
    // Stops one millisecond short of the 50 ms delay, then steps over it, which pins the exact
    // delay and not just that the splash goes away.
    act(() => jest.advanceTimersByTime(49));
    expect(hideSplashScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplashScreen).toHaveBeenCalled();
    jest.useRealTimers();
  });

  test('draws the background video, whose first frame also schedules the splash hide', () => {
    jest.useFakeTimers();
    setup();
    act(() => jest.advanceTimersByTime(50));
    // The timer started on mount has fired by now. Forgetting its call means the single call
    // expected below can come from the first frame alone.
    (hideSplashScreen as jest.Mock).mockClear();
    const video = screen.getByTestId('video-view');
    expect(video.props).toEqual(
      expect.objectContaining({ contentFit: 'cover', nativeControls: false }),
    );
    act(() => video.props.onFirstFrameRender());
    act(() => jest.advanceTimersByTime(50));
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  test('shows the spinner, not a flash of the form, before the first check has run', () => {
    // Neither loading nor loaded is the state before `init` has changed anything; the missing
    // `loaded` alone must keep the form back.
    setup({}, { accessToken: { loading: false, loaded: false } as any });
    expect(screen.getByTestId('sign-in-checking')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-form')).toBeNull();
  });

  test('with nothing stored the form shows at once, while the check still runs', () => {
    // The same loading state shows the spinner in the next test; here `mayHaveStoredSession:
    // false` overrules it.
    setup({ mayHaveStoredSession: false }, { accessToken: { loading: true } as any });
    expect(screen.getByTestId('sign-in-form')).toBeTruthy();
    expect(screen.getByText('Returning Users Login')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-checking')).toBeNull();
  });

  test('shows only the logo and a spinner while the stored session is checked', () => {
    // `mayHaveStoredSession` is left out and defaults to true, so the running check hides the form
    // and the sign-up button in the footer too.
    setup({}, { accessToken: { loading: true } as any });
    expect(screen.getByTestId('sign-in-checking')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-form')).toBeNull();
    expect(screen.queryByTestId('sign-in-sign-up')).toBeNull();
  });

  test.each([
    [
      'with a push binding, unbinds first',
      { twilio: { address: 'device-1', binding: 9101 }, user },
      true,
    ],
    ['without a push binding, only signs out', { user }, false],
  ])('a sign-out %s', (_label, session, unbinds) => {
    // The parameter is already true at mount, so the sign-out comes from the mount effect and not
    // from a later change.
    const { props } = setup({ route: { params: { onSignedOut: true } } }, session as SessionView);
    expect(crashReporter.onLogOut).toHaveBeenCalled();
    expect(analyticsTracker.onLogOut).toHaveBeenCalled();
    // Restoring and signing out exclude each other; running `init` here could bring back the
    // session that is being ended.
    expect(props.actions.session.init).not.toHaveBeenCalled();
    if (unbinds) {
      expect(props.actions.session.deleteTwilioDevice).toHaveBeenCalledWith({
        userId: 101,
        address: 'device-1',
        id: 9101,
        app_bundle_id: 'com.kavro.family',
      });
      // Jest numbers calls across all mocks with one counter, so comparing the two numbers proves
      // that unbinding was requested before the sign-out.
      const unbindOrder = (props.actions.session.deleteTwilioDevice as jest.Mock).mock
        .invocationCallOrder[0];
      expect(unbindOrder).toBeLessThan(
        (props.actions.session.signOut as jest.Mock).mock.invocationCallOrder[0],
      );
    } else {
      expect(props.actions.session.deleteTwilioDevice).not.toHaveBeenCalled();
    }
    // The effect that watches the parameter also runs on mount; a count of one shows that it does
    // not sign out a second time.
    expect(props.actions.session.signOut).toHaveBeenCalledTimes(1);
    // Putting the parameter back to false is what lets a later true count as a change.
    expect(props.navigation.setParams).toHaveBeenCalledWith({ onSignedOut: false });
  });

  test('signs out again each time the parameter turns true on the mounted screen', () => {
    const { props, update } = setup();
    // True, false, true gives two changes from false to true, hence two sign-outs. Without the
    // false in the middle the third render would be no change.
    update({}, { route: { params: { onSignedOut: true } } });
    update({}, { route: { params: { onSignedOut: false } } });
    update({}, { route: { params: { onSignedOut: true } } });
    expect(props.actions.session.signOut).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a valid stored session routes without a tap', {}, true],
    ['a staff sign-up in progress stays', { staffStatus: true }, false],
    [
      'a failed check stays',
      { accessToken: { loading: false, loaded: true, error: { message: 'x' } } },
      false,
    ],
  ])('%s', (_label, extra, routes) => {
    // Starts with the check unfinished, because routing depends on `loaded` going from false to
    // true between two renders. A session already loaded at mount would not route.
    const { props, update } = setup({}, { accessToken: { loading: true, loaded: false } as any });
    // `extra` is spread last, so the failed-check row replaces the whole `accessToken`, while the
    // staff row just adds its flag to an otherwise valid session.
    update({
      accessToken: { loading: false, loaded: true } as any,
      user,
      currentCamp,
      ...extra,
    } as any);
    if (routes) {
      expect(crashReporter.onLogIn).toHaveBeenCalledWith(user);
      expect(analyticsTracker.onLogIn).toHaveBeenCalledWith(
        expect.objectContaining({ user, currentCamp }),
      );
      expect(props.actions.navigation.navigateAfterSignIn).toHaveBeenCalledWith(navigationService);
    } else {
      expect(props.actions.navigation.navigateAfterSignIn).not.toHaveBeenCalled();
    }
    // The camper status is asked for after a typed sign-in only, never after a restored session.
    expect(props.actions.session.statusValidation).not.toHaveBeenCalled();
  });

  test('a typed sign-in sends the values as typed, then routes, asks the camper status and clears the password', async () => {
    const { props } = setup();
    // The blanks around the address are deliberate: the screen must pass them on and leave them in
    // the field.
    fireEvent.changeText(screen.getByTestId('sign-in-email'), ' demo@kavro.example ');
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'camp-demo-2026');
    // Replaces the default null with a user, the one kind of outcome that gets past the early
    // return in the submit handler.
    (props.actions.session.signIn as jest.Mock).mockImplementation(async () => ({
      user,
      currentCamp,
    }));
    // The async `act` lets the awaited `signIn` and the state updates after it finish before the
    // expectations run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-in-submit'));
    });
    expect(props.actions.session.signIn).toHaveBeenCalledWith(
      ' demo@kavro.example ',
      'camp-demo-2026',
    );
    // `accessToken.loaded` is true from the first render here, so this call comes from the submit
    // handler and not from the restore effect.
    expect(props.actions.navigation.navigateAfterSignIn).toHaveBeenCalledWith(navigationService);
    expect(props.actions.session.statusValidation).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sign-in-password').props.value).toBe('');
    expect(screen.getByTestId('sign-in-email').props.value).toBe(' demo@kavro.example ');
  });

  test('a refused sign-in keeps both values and shows the error box', async () => {
    const { props, update } = setup();
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'demo@kavro.example');
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'wrong');
    // `signIn` still resolves to the default null, so the handler stops before it clears the
    // password or navigates.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-in-submit'));
    });
    // The error arrives through the session, as it would from the store. With both given, the text
    // in `errors` is shown and not `Access Denied`.
    update({
      ...checked,
      errors: ['Invalid email or password.'],
      error: { message: 'Access Denied' },
    });
    expect(screen.getByTestId('sign-in-error')).toHaveTextContent('Invalid email or password.');
    expect(screen.getByTestId('sign-in-password').props.value).toBe('wrong');
    expect(props.actions.navigation.navigateAfterSignIn).not.toHaveBeenCalled();
  });

  test('opens password recovery and the invitation code', () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId('sign-in-forgot-password'));
    fireEvent.press(screen.getByTestId('sign-in-sign-up'));
    // The numbered calls tie each button to its own route, so swapping the two handlers would
    // fail.
    expect(props.navigation.navigate).toHaveBeenNthCalledWith(1, 'signed-out__password-recovery');
    expect(props.navigation.navigate).toHaveBeenNthCalledWith(2, 'signed-out__sign-up-token');
  });
});

describe('SignInScreen with the store', () => {
  const fetchMock = jest.fn();
  // Builds a small response with both `json` and `text`, so it can be read either way; `ok` is
  // false from status 400 up.
  const answer = (status: number, body: unknown) =>
    Promise.resolve({
      ok: status < 400,
      status,
      json: async () => body,
      text: async () => JSON.stringify(body),
    });

  beforeEach(() => {
    // `mockReset` drops the implementation as well as the calls, so an answer set in one test
    // cannot serve the next.
    fetchMock.mockReset();
    mockFetch(fetchMock);
  });

  test('posts the trimmed address without authorisation and shows nothing for an empty field', async () => {
    fetchMock.mockImplementation(() => answer(401, { errors: ['Invalid email or password.'] }));
    const navigation = { navigate: jest.fn(), setParams: jest.fn() };
    renderWithStore(<ConnectedSignInScreen navigation={navigation} route={{ params: {} }} />);
    // The store starts with its own session state, so the form may appear only once the
    // stored-session check has ended.
    await waitFor(() => expect(screen.getByTestId('sign-in-form')).toBeTruthy());

    fireEvent.changeText(screen.getByTestId('sign-in-email'), '  demo@kavro.example ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-in-submit'));
    });
    // The password is still empty, so the message must appear without a request being sent.
    expect(screen.getByTestId('sign-in-error')).toHaveTextContent('Please add email and password.');
    expect(fetchMock).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'nope');
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-in-submit'));
    });
    // The answer passes through the store before it reaches the screen, so the text is waited for
    // and replaces the earlier one.
    await waitFor(() =>
      expect(screen.getByTestId('sign-in-error')).toHaveTextContent('Invalid email or password.'),
    );
    // One request after two presses confirms that the first press stopped before the network.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/api\/sign-in$/);
    expect(init.method).toBe('POST');
    // The screen hands over the address as typed, so the trimming proved here happens behind the
    // `signIn` action.
    expect(JSON.parse(init.body)).toEqual({ email: 'demo@kavro.example', password: 'nope' });
    // `Headers` ignores the case of names, so a lower-case `authorization` would be found as well.
    const headers = new Headers(init.headers);
    expect(headers.has('Authorization')).toBe(false);
  });
});
