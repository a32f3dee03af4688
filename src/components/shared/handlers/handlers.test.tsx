/*
 * Tests the two handler components against fake push, session and orientation modules. The fakes
 * keep the listeners and callbacks that the code under test registers, so a test can play the
 * platform by calling them and then inspect the props' mock functions. The notification service
 * itself is not replaced, only the Expo library beneath it, so the path from a platform event to
 * the component is exercised as well.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import Notifications, {
  loggablePush,
  openedPayload,
  type NotificationsProps,
} from './Notifications';
import Orientation from './Orientation';
import { settle } from '@test/settle';

type Listener = (event: any) => void;

/**
 * Shared state behind the Expo fake. Jest lifts the mock calls above the imports, and its Babel
 * plugin lets a factory refer to outer variables only when their names start with "mock".
 */
const mockPush = {
  tokenListeners: [] as Listener[],
  responseListeners: [] as Listener[],
  handler: null as null | { handleNotification: (n: unknown) => Promise<unknown> },
  lastResponse: null as unknown,
  permission: { granted: true },
  token: { type: 'ios', data: 'device-token-1' } as { type: string; data: string },
  tokenError: null as Error | null,
  tasks: [] as string[],
};

// The factory can run before mockPush is initialised, so its members touch mockPush only inside
// functions that are called later.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  addPushTokenListener: (listener: Listener) => {
    mockPush.tokenListeners.push(listener);
    // Mirrors Expo's subscription object: remove takes just this listener out of the array, so an
    // unmounted component stops receiving events.
    return {
      remove: () => mockPush.tokenListeners.splice(mockPush.tokenListeners.indexOf(listener), 1),
    };
  },
  addNotificationResponseReceivedListener: (listener: Listener) => {
    mockPush.responseListeners.push(listener);
    return {
      remove: () =>
        mockPush.responseListeners.splice(mockPush.responseListeners.indexOf(listener), 1),
    };
  },
  setNotificationHandler: (handler: typeof mockPush.handler) => {
    mockPush.handler = handler;
  },
  getLastNotificationResponseAsync: () => Promise.resolve(mockPush.lastResponse),
  getPermissionsAsync: () => Promise.resolve(mockPush.permission),
  requestPermissionsAsync: () => Promise.resolve(mockPush.permission),
  // The outcome is chosen at call time, so a test can set tokenError after the module has loaded.
  getDevicePushTokenAsync: () =>
    mockPush.tokenError ? Promise.reject(mockPush.tokenError) : Promise.resolve(mockPush.token),
  setNotificationChannelAsync: () => Promise.resolve(null),
  registerTaskAsync: (name: string) => {
    mockPush.tasks.push(name);
    return Promise.resolve(null);
  },
}));

/**
 * Holds the callback the component installs at mount, so that tests can trigger registration
 * themselves.
 */
const mockRegistrar = { current: undefined as undefined | (() => unknown) };
jest.mock('@/services/api/session', () => ({
  setPushRegistrar: (registrar: () => unknown) => {
    mockRegistrar.current = registrar;
  },
}));

const mockOrientation = {
  listeners: [] as ((value: string) => void)[],
  lock: jest.fn(() => Promise.resolve()),
};
jest.mock('@/services/orientation', () => ({
  // Wrapped in an arrow function because mockOrientation may not be initialised yet when the
  // factory runs.
  lockToPortrait: () => mockOrientation.lock(),
  addOrientationListener: (listener: (value: string) => void) => {
    mockOrientation.listeners.push(listener);
    return () => mockOrientation.listeners.splice(mockOrientation.listeners.indexOf(listener), 1);
  },
}));

/** A push as the platform delivers it: the APNs dictionary on the trigger. */
const push = (payload: Record<string, unknown> | undefined) => ({
  request: { trigger: { type: 'push', payload }, content: { data: {} } },
});

/**
 * Renders the component with fresh mock callbacks and returns the means to drive it. The passed
 * props are spread last and so override the defaults.
 */
function setup(props: Partial<NotificationsProps> = {}) {
  const setTwilioDevice = jest.fn();
  const userOpenedNotification = jest.fn();
  const all = { setTwilioDevice, userOpenedNotification, user: undefined, ...props };
  const utils = render(<Notifications {...all} />);
  // Each update starts again from the props given to setup, not from the previous update, so a
  // prop left out falls back to its initial value. The callbacks stay the same functions unless
  // replaced, so their calls add up across updates.
  const update = (next: Partial<NotificationsProps>) =>
    utils.rerender(<Notifications {...all} {...next} />);
  // act applies the resulting state change and its effects before the next step looks at the
  // result.
  const sendToken = (data: string) =>
    act(() => mockPush.tokenListeners.forEach((listener) => listener({ type: 'ios', data })));
  return { ...utils, setTwilioDevice, userOpenedNotification, update, sendToken };
}

// Restores the fields that single tests change. The other fields of mockPush, such as the
// registered task names, are not reset here.
beforeEach(() => {
  mockPush.lastResponse = null;
  mockPush.permission = { granted: true };
  mockPush.tokenError = null;
});

describe('Notifications: the device binding', () => {
  // The expected type follows the platform the tests run on, so the table does not assume one.
  const binding = (userId: number, address: string) => ({
    userId,
    address,
    type: Platform.OS === 'ios' ? 'apn' : 'fcm',
    appBundleId: 'com.kavro.family',
  });

  // Each row lists steps in the order they happen and the exact bindings they should cause. In the
  // sign-out row the token outlives the user, so signing in as 102 sends "tok-1" again without a
  // new token event.
  test.each([
    {
      name: 'token before sign-in: nothing, then one binding at sign-in',
      steps: [{ token: 'tok-1' }, { user: 101 }],
      sent: [binding(101, 'tok-1')],
    },
    {
      name: 'signed in, then the token: one binding',
      steps: [{ user: 101 }, { token: 'tok-1' }],
      sent: [binding(101, 'tok-1')],
    },
    {
      name: 'a refreshed token while signed in: a new binding for the same user',
      steps: [{ user: 101 }, { token: 'tok-1' }, { token: 'tok-2' }],
      sent: [binding(101, 'tok-1'), binding(101, 'tok-2')],
    },
    {
      name: 'the same token again sends nothing',
      steps: [{ user: 101 }, { token: 'tok-1' }, { token: 'tok-1' }],
      sent: [binding(101, 'tok-1')],
    },
    {
      name: 'sign-out sends nothing; another user gets the kept token',
      steps: [{ user: 101 }, { token: 'tok-1' }, { user: null }, { user: 102 }],
      sent: [binding(101, 'tok-1'), binding(102, 'tok-1')],
    },
  ])('$name', ({ steps, sent }) => {
    // Starting with neither user nor token, the effect's first run only records an empty pair, so
    // each binding comes from a step.
    const { update, sendToken, setTwilioDevice } = setup();
    let user: { id: number } | undefined;
    for (const step of steps) {
      if ('token' in step) sendToken(step.token as string);
      // Tests for the key rather than its value, because a null user is a real step that means
      // sign-out.
      if ('user' in step) {
        user = step.user ? { id: step.user } : undefined;
        update({ user });
      }
    }
    // Comparing the whole list checks the number and order of bindings as well as their content.
    expect(setTwilioDevice.mock.calls.map(([record]) => record)).toEqual(sent);
  });

  test('other store changes do not send the binding again', () => {
    const { update, sendToken, setTwilioDevice } = setup({ user: { id: 101 } });
    sendToken('tok-1');
    // A new user object with the same id must not count as a change, since the effect depends on
    // the id and not on the object.
    update({ user: { id: 101, currentCamp: 8 } as never });
    update({ user: { id: 101 }, userOpenedNotification: jest.fn() });
    expect(setTwilioDevice).toHaveBeenCalledTimes(1);
  });
});

describe('Notifications: registration', () => {
  test('installs the registrar, which reports the device token', async () => {
    const { setTwilioDevice } = setup({ user: { id: 101 } });
    // Calling the stored registrar starts the asynchronous request; settling afterwards gives the
    // token time to reach state and the effect time to send the binding.
    await act(async () => {
      await mockRegistrar.current?.();
    });
    await settle();
    expect(setTwilioDevice).toHaveBeenCalledWith(
      expect.objectContaining({ userId: 101, address: 'device-token-1' }),
    );
  });

  test.each([
    ['permission refused', () => (mockPush.permission = { granted: false })],
    ['the token request fails', () => (mockPush.tokenError = new Error('no play services'))],
  ])('%s: logged, nothing sent', async (_name, arrange) => {
    // The failure has to be in place before the registrar is called, as the fake reads it at that
    // moment.
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A user is signed in, so the absence of a binding can only come from the token never
    // arriving.
    const { setTwilioDevice } = setup({ user: { id: 101 } });
    await act(async () => {
      await mockRegistrar.current?.();
    });
    await settle();
    expect(setTwilioDevice).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Push Notification registration failed', expect.anything());
    warn.mockRestore();
  });
});

describe('Notifications: received and opened', () => {
  test('a background notification runs in its registered task and is logged', async () => {
    const TaskManager = jest.requireMock<{ defineTask: jest.Mock }>('expo-task-manager');
    const { BACKGROUND_NOTIFICATION_TASK } = jest.requireActual<
      typeof import('@/services/notifications')
    >('@/services/notifications');
    // The task's function is taken from the recorded defineTask calls by its name, as the
    // operating system would find it.
    const call = TaskManager.defineTask.mock.calls.find(
      ([name]) => name === BACKGROUND_NOTIFICATION_TASK,
    );
    expect(call).toBeDefined();
    // The spy replaces the method on the shared logger object, which the component looks up at
    // each call.
    const api = jest.spyOn(jest.requireActual('@/services/logger').logger, 'api');
    // The log entry is written by the component's background callback, so it must be mounted
    // before the task function runs.
    setup();
    expect(mockPush.tasks).toContain(BACKGROUND_NOTIFICATION_TASK);
    // The second argument of defineTask is the function to run; the notification's own fields sit
    // one level down, in data.data.
    await call![1]({ data: { data: { type: 'Newsletters', id: 4 } }, error: null });
    expect(api).toHaveBeenCalledWith(
      'Notification Received - Background',
      expect.objectContaining({ type: 'Newsletters' }),
    );
    api.mockRestore();
  });

  test('a foreground notification is shown as an alert', async () => {
    setup();
    // The component answers a foreground push with an alert, which is expected to become a banner
    // and a list entry, without sound or badge.
    const behavior = await mockPush.handler!.handleNotification(
      push({ data: '{"type":"Newsletters"}' }),
    );
    expect(behavior).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  // Both forms must lead to the same stored record, with twi_message_id from the payload renamed
  // to messageId.
  test.each([
    ['JSON text', '{"type":"Photo Upload","id":12,"name":"Canoe day"}'],
    ['an object', { type: 'Photo Upload', id: 12, name: 'Canoe day' }],
  ])('an opened notification whose data is %s is stored the same way', (_kind, data) => {
    const { userOpenedNotification } = setup();
    act(() =>
      mockPush.responseListeners.forEach((listener) =>
        listener({ notification: push({ data, twi_message_id: 'IM1' }) }),
      ),
    );
    expect(userOpenedNotification).toHaveBeenCalledWith({
      type: 'Photo Upload',
      id: 12,
      name: 'Canoe day',
      messageId: 'IM1',
    });
  });

  // Neither case gives a usable record, so the store callback must stay untouched.
  test.each([
    ['no payload', undefined],
    ['data that is not JSON', { data: '{broken' }],
  ])('%s: dropped', (_name, payload) => {
    const { userOpenedNotification } = setup();
    act(() =>
      mockPush.responseListeners.forEach((listener) => listener({ notification: push(payload) })),
    );
    expect(userOpenedNotification).not.toHaveBeenCalled();
  });

  // toEqual treats an undefined property like a missing one, so this passes in either case.
  test('without "twi_message_id" the message id is absent', () => {
    expect(openedPayload({ payload: { data: { type: 'Newsletters' } } })).toEqual({
      type: 'Newsletters',
      messageId: undefined,
    });
  });

  test('the notification that launched the app is stored once, at mount', async () => {
    // Set before rendering because the launch notification is requested once, at mount.
    mockPush.lastResponse = {
      notification: push({ data: { type: 'Newsletters', id: 3 }, twi_message_id: 'IM9' }),
    };
    const { userOpenedNotification, update } = setup();
    await settle();
    // A later render, here with a user signing in, must not deliver the launch notification a
    // second time.
    update({ user: { id: 101 } });
    await settle();
    expect(userOpenedNotification).toHaveBeenCalledTimes(1);
    expect(userOpenedNotification).toHaveBeenCalledWith({
      type: 'Newsletters',
      id: 3,
      messageId: 'IM9',
    });
  });

  // The name inside data is left out because it is not a listed member, while the message id is
  // picked up from the payload itself.
  test('the debug log keeps only the routing fields', () => {
    expect(
      loggablePush({
        payload: {
          data: '{"type":"Tagged Photo","id":4,"name":"Ada Lindqvist","organization_id":8}',
          twi_message_id: 'IM2',
        },
      }),
    ).toEqual({ type: 'Tagged Photo', id: 4, organization_id: 8, twi_message_id: 'IM2' });
  });
});

describe('Orientation', () => {
  test('locks to portrait at mount and reports every orientation unchanged', () => {
    const onChange = jest.fn();
    const { unmount } = render(<Orientation onChange={onChange} />);
    // The lock mock is not cleared in this file, so a further test that renders Orientation could
    // add to this count.
    expect(mockOrientation.lock).toHaveBeenCalledTimes(1);
    // Mounting alone reports nothing; the callback waits for a listener event.
    expect(onChange).not.toHaveBeenCalled();
    act(() => mockOrientation.listeners.forEach((listener) => listener('LANDSCAPE')));
    act(() => mockOrientation.listeners.forEach((listener) => listener('PORTRAIT')));
    expect(onChange.mock.calls).toEqual([['LANDSCAPE'], ['PORTRAIT']]);
    unmount();
    // An empty list shows that the effect's cleanup removed the listener on unmount.
    expect(mockOrientation.listeners).toHaveLength(0);
  });
});
