/*
 * Checks how tracker calls turn into client calls and trace lines, and when a client is created at
 * all. The tracker tests pass a fake client, or null, straight to createAnalyticsTracker and
 * compare what was recorded. The client tests load the module afresh with mocked configuration and
 * a mocked PostHog constructor. Tracing goes to a mocked logger shared by the whole file and
 * cleared before each test.
 */
import { createAnalyticsTracker, type AnalyticsClient } from './analytics';
import { logger } from './logger';

jest.mock('./logger', () => ({ logger: { analytics: jest.fn() } }));
const trace = logger.analytics as jest.Mock;

/**
 * Builds new mocks on each call, so recorded client calls do not leak between tests. Of the five
 * methods, screen alone returns a promise.
 */
const fakeClient = (): jest.Mocked<AnalyticsClient> => ({
  identify: jest.fn(),
  setPersonProperties: jest.fn(),
  capture: jest.fn(),
  screen: jest.fn(async () => undefined) as unknown as jest.Mocked<AnalyticsClient>['screen'],
  reset: jest.fn(),
});

beforeEach(() => trace.mockClear());

describe('analyticsTracker', () => {
  const payload = { user: { id: 12 }, currentCamp: { organizationId: 42, name: 'Camp Pine' } };
  // The numeric ids 12 and 42 come out as strings, and the same record goes to the person
  // properties, the event and the trace.
  const record = { user_id: '12', organization_id: '42', organization_name: 'Camp Pine' };

  it('maps the sign-in onto identify, person properties and the event, in that order', () => {
    const client = fakeClient();
    const order: string[] = [];
    client.identify.mockImplementation(() => order.push('identify'));
    client.setPersonProperties.mockImplementation(() => order.push('properties'));
    client.capture.mockImplementation(() => order.push('capture'));
    createAnalyticsTracker(client).onLogIn(payload);
    expect(client.identify).toHaveBeenCalledWith('12');
    expect(client.setPersonProperties).toHaveBeenCalledWith(record);
    expect(client.capture).toHaveBeenCalledWith('log_in_parent_app', record);
    expect(order).toEqual(['identify', 'properties', 'capture']);
    expect(trace).toHaveBeenCalledWith('Tracking User Log In', '12', record);
  });

  it('sends the sign-out event before clearing the user id', () => {
    const client = fakeClient();
    createAnalyticsTracker(client).onLogOut();
    expect(client.capture).toHaveBeenCalledWith('log_out_parent_app');
    // Jest numbers calls across mocks with one counter, so the orders of two different mocks can
    // be compared.
    expect(client.reset.mock.invocationCallOrder[0]).toBeGreaterThan(
      client.capture.mock.invocationCallOrder[0],
    );
    expect(trace).toHaveBeenCalledWith('Tracking User Log Out');
  });

  // Columns are the tracker method, its arguments, the client method, the arguments expected there
  // and the trace line. setScreen repeats the name in both properties; item_id stays the number 5,
  // unlike the ids at sign-in.
  test.each([
    [
      'setScreen',
      ['signed-in__new-nolt-note-select-cabin'],
      'screen',
      [
        'signed-in__new-nolt-note-select-cabin',
        {
          screen_name: 'signed-in__new-nolt-note-select-cabin',
          screen_class: 'signed-in__new-nolt-note-select-cabin',
        },
      ],
      ['Tracking Screen', 'signed-in__new-nolt-note-select-cabin'],
    ],
    [
      'logEvent',
      ['item_impression', { item_type: 'update_feed', item_id: 5 }],
      'capture',
      ['item_impression', { item_type: 'update_feed', item_id: 5 }],
      ['Tracking Event', 'item_impression', { item_type: 'update_feed', item_id: 5 }],
    ],
    [
      'setUserProperties',
      [{ rating: 'Like' }],
      'setPersonProperties',
      [{ rating: 'Like' }],
      ['Set User Props', { rating: 'Like' }],
    ],
  ] as const)('%s maps onto the client', (method, args, clientMethod, clientArgs, traced) => {
    const client = fakeClient();
    const tracker = createAnalyticsTracker(client) as unknown as Record<
      string,
      (...a: unknown[]) => void
    >;
    tracker[method](...args);
    expect(client[clientMethod]).toHaveBeenCalledWith(...clientArgs);
    expect(trace).toHaveBeenCalledWith(...traced);
  });

  it('keeps working, and only traces, when the client rejects every call', async () => {
    const client = fakeClient();
    const boom = new Error('offline');
    (Object.keys(client) as (keyof AnalyticsClient)[]).forEach((name) =>
      client[name].mockImplementation(() => {
        throw boom;
      }),
    );
    // Replaces the throwing version set just above, so screen fails through a rejected promise
    // while the others throw at once; the tracker has to survive both kinds.
    client.screen.mockImplementation(async () => Promise.reject(boom));
    const tracker = createAnalyticsTracker(client);
    expect(() => {
      tracker.onLogIn(payload);
      tracker.onLogOut();
      tracker.setScreen('home__tabs');
      tracker.logEvent('rating', { rating: 'Dislike', prompt_location: 'gallery' });
    }).not.toThrow();
    // Gives pending promise callbacks a turn before the trace is read.
    await Promise.resolve();
    expect(trace).toHaveBeenCalledWith('Analytics Error!', boom);
  });

  it('traces every call even without a client', () => {
    const tracker = createAnalyticsTracker(null);
    tracker.setScreen('home__tabs');
    tracker.onLogIn({ user: { id: 1 } });
    expect(trace).toHaveBeenCalledWith('Tracking Screen', 'home__tabs');
    expect(trace).toHaveBeenCalledWith('Tracking User Log In', '1', {
      user_id: '1',
      organization_id: '',
      organization_name: '',
    });
  });
});

describe('the analytics client', () => {
  const load = (extra: Record<string, string>) => {
    // Clears the module registry so that the require below runs the module's top-level code again.
    // doMock is not hoisted, so the factories can use extra and PostHog, but they must be set
    // before that require.
    jest.resetModules();
    const PostHog = jest.fn(() => fakeClient());
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    jest.doMock('posthog-react-native', () => ({ __esModule: true, default: PostHog }));
    require('./analytics');
    return PostHog;
  };

  it('is not created without a key', () => {
    expect(load({ POSTHOG_API_KEY: '' })).not.toHaveBeenCalled();
  });

  // A key and a host are both present, so a missing key cannot be what holds creation back.
  it('is not created under Jest even with a key', () => {
    expect(
      load({ POSTHOG_API_KEY: 'phc_key', POSTHOG_HOST: 'https://eu.posthog.example' }),
    ).not.toHaveBeenCalled();
  });

  it('is created from the key and host outside Jest, holding calls until it has loaded', async () => {
    const PostHog = load({});
    const { createAnalyticsClient } = require('./analytics') as typeof import('./analytics');
    const client = createAnalyticsClient(
      { apiKey: 'phc_key', host: 'https://eu.posthog.example' },
      false,
      async () => ({ default: PostHog as never }),
    );
    expect(client).not.toBeNull();
    // Called before the loader's promise has settled, so these two must be held and passed on
    // later.
    client!.identify('7');
    client!.capture('log_in_parent_app');
    // A zero timeout runs after the queued promise callbacks, which gives the loader time to
    // resolve and the held calls time to be passed on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(PostHog).toHaveBeenCalledWith(
      'phc_key',
      expect.objectContaining({ host: 'https://eu.posthog.example' }),
    );
    // With new, a constructor mock that returns an object yields that object, so the first result
    // is the client in use.
    const real = (PostHog.mock.results[0] as { value: ReturnType<typeof fakeClient> }).value;
    expect(real.identify).toHaveBeenCalledWith('7');
    expect(real.capture).toHaveBeenCalledWith('log_in_parent_app');
    client!.reset();
    expect(real.reset).toHaveBeenCalled();
  });
});
