/*
 * Checks where the app lands after sign-in, sign-up, the bundle page and onboarding, and where a
 * push notification leads. The tests seed a store with a session, dispatch one of the navigation
 * creators with a fake navigator, then compare the recorded `navigate` calls and, where it
 * matters, the actions dispatched. Requests are answered by a mocked fetch. Storage is emptied
 * before each test, and tests that depend on delays switch to fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/config/appConfig';
import { mockFetch, sentRequests } from '@test/fetch';
import appStorage from '@/services/storage';
import { StorageKeys } from '@/constants/storageKeys';

import { ActionTypes as T } from '../actionTypes';
import { initialState as sessionInitial } from '../reducers/session';
import { recordingStore } from '@test/store';

import {
  deepLink,
  navigateAfterBundles,
  navigateAfterOnboarding,
  navigateAfterSignIn,
  navigateAfterSignUp,
} from './index';

const API = `${AppConfig.baseUrl}/api`;

/**
 * Roles are matched to the current camp by `organizationId`, so this 9 has to agree with the one
 * in `baseCamp`.
 */
const portalRole = { organizationId: 9, familyPortal: true };
const baseCamp = { organizationId: 9, noltnotesEnabled: true, inSeason: true, active: true };

/**
 * A signed-in session that needs no further step, so a test overrides just what it is about.
 * `user` is merged again at the end because spreading `over` would replace the whole user: `{
 * user: { personId: undefined } }` still keeps the id and roles. An explicit `undefined`, as in
 * `bundle: undefined`, does replace the default.
 */
function sessionState(over: Record<string, any> = {}) {
  return {
    ...sessionInitial,
    accessToken: { ...sessionInitial.accessToken, loaded: true },
    user: { id: 5, personId: 50, roles: [portalRole], ...(over.user ?? {}) },
    campers: [{ id: 1, shortName: 'Bo' }],
    currentCamp: baseCamp,
    organizations: [{ id: 9 }, { id: 11 }],
    bundle: { photoGalleryAccess: true },
    appOnboardingComplete: true,
    ...over,
    ...(over.user ? { user: { id: 5, personId: 50, roles: [portalRole], ...over.user } } : {}),
  };
}

const storeWith = (over: Record<string, any> = {}) =>
  recordingStore({ session: sessionState(over) as any });

const navigation = () => ({ navigate: jest.fn() });
/**
 * One inner array per `navigate` call, holding its arguments in order; `[['home__nolt-notes']]`
 * therefore means a single call with a route and no params.
 */
const routesOf = (nav: { navigate: jest.Mock }) => nav.navigate.mock.calls;

// Clearing comes first so that an introduction flag stored by an earlier test cannot suppress the
// offer, and so that the token written next survives.
beforeEach(async () => {
  await AsyncStorage.clear();
  await appStorage.setItem(StorageKeys.ACCESS_TOKEN, 'tok');
  mockFetch({ body: {} });
});

// Fake timers left on would stall the later activity feed test, which waits on real `setTimeout`
// calls.
afterEach(() => {
  jest.useRealTimers();
});

describe('navigateAfterSignIn', () => {
  // Rows with two routes fix their order: the landing page comes first and the follow-up page
  // opens after it. A missing bundle leads to onboarding with type `sessions` if the user may
  // choose sessions, otherwise to the bundle page. The last row lacks `noltnotesEnabled` and turns
  // photos off, which leaves the newsletter as the landing page.
  it.each<[string, Record<string, any>, unknown[][]]>([
    [
      'no role for the current organisation',
      { user: { roles: [{ organizationId: 4, familyPortal: true }] } },
      [['non-portal']],
    ],
    [
      'a role without the family portal',
      { user: { roles: [{ organizationId: 9 }] } },
      [['non-portal']],
    ],
    ['no person record', { user: { personId: undefined } }, [['non-portal']]],
    ['no campers', { campers: [] }, [['signed-out__sign-up-camper']]],
    [
      'needs a bundle and may choose sessions',
      { bundle: undefined, user: { isEligibleToChooseSessions: true } },
      [['home__nolt-notes'], ['signed-in__onboarding', { type: 'sessions' }]],
    ],
    [
      'needs a bundle',
      { bundle: undefined },
      [['home__nolt-notes'], ['signed-in__bundle', { upgrade: true }]],
    ],
    [
      'the server asks for onboarding',
      { user: { shouldDisplayOnboarding: true } },
      [['home__nolt-notes'], ['signed-in__onboarding']],
    ],
    ['nothing more to do', {}, [['home__nolt-notes']]],
    [
      'a camp without notes, gallery or feed',
      { currentCamp: { organizationId: 9, photosEnabled: false } },
      [['home__newsletter']],
    ],
  ])('%s', async (_name, over, expected) => {
    const { store } = storeWith(over);
    const nav = navigation();
    await store.dispatch(navigateAfterSignIn(nav));
    expect(routesOf(nav)).toEqual(expected);
  });

  it('a signed-out state lands on "non-portal"', async () => {
    const { store } = recordingStore();
    const nav = navigation();
    await store.dispatch(navigateAfterSignIn(nav));
    expect(routesOf(nav)).toEqual([['non-portal']]);
  });

  it('offers the introduction once, 3000 ms after landing, for 6000 ms', async () => {
    // Fake timers must be on before the first dispatch, or the delay would be scheduled on the
    // real clock.
    jest.useFakeTimers();
    const { store, actions } = storeWith({ appOnboardingComplete: null });
    const nav = navigation();
    await store.dispatch(navigateAfterSignIn(nav));
    // The second landing happens while the first one's delay is still pending; both navigate, yet
    // a single offer may result.
    await store.dispatch(navigateAfterSignIn(nav));
    expect(routesOf(nav)).toEqual([['home__nolt-notes'], ['home__nolt-notes']]);
    jest.advanceTimersByTime(2999);
    expect(actions.find((a) => a.type === T.SNACKBAR__QUEUE)).toBeUndefined();
    jest.advanceTimersByTime(1);
    // The async variant also lets promises settle between timers, so the stored flag is in place
    // before it is read below.
    await jest.runAllTimersAsync();
    expect(actions.filter((a) => a.type === T.SNACKBAR__QUEUE)).toEqual([
      {
        type: T.SNACKBAR__QUEUE,
        payload: { scope: 'main', type: 'onboarding', props: { duration: 6000 } },
      },
    ]);
    expect(store.getState().snackbar.main).toEqual([
      { type: 'onboarding', visible: true, shown: false, props: { duration: 6000 } },
    ]);
    expect(actions.filter((a) => a.type === T.APP_ONBOARDING__COMPLETE)).toHaveLength(1);
    await expect(appStorage.getItem(StorageKeys.APP_ONBOARDING)).resolves.toBe(true);

    // The recorded actions are not cleared here, so a count that stays at 1 proves the third
    // landing offered nothing.
    await store.dispatch(navigateAfterSignIn(nav));
    await jest.runAllTimersAsync();
    expect(actions.filter((a) => a.type === T.SNACKBAR__QUEUE)).toHaveLength(1);
  });
});

describe('the other landings', () => {
  it('after sign-up: initial route, then the bundle page when needed', async () => {
    const { store } = storeWith({ bundle: undefined });
    const nav = navigation();
    await store.dispatch(navigateAfterSignUp(nav));
    expect(routesOf(nav)).toEqual([['home__nolt-notes'], ['signed-in__bundle', { upgrade: true }]]);
  });

  it.each<[string, Record<string, any>, boolean, unknown[][]]>([
    [
      'a pending user',
      { user: { roles: [{ ...portalRole, pending: true }] } },
      false,
      [['pending__home']],
    ],
    ['to the orders', {}, true, [['profile__orders', { title: 'My Orders' }]]],
    ['to the initial route', {}, false, [['home__nolt-notes']]],
  ])('after the bundle page: %s', async (_name, over, toOrders, expected) => {
    jest.useFakeTimers();
    const { store, actions } = storeWith({ ...over, appOnboardingComplete: null });
    // Replaces the default answer so that the session refresh fails. The seeded session then still
    // decides the route, which shows that a failed refresh does not block the landing.
    mockFetch({ status: 500, body: {} });
    const nav = navigation();
    await store.dispatch(navigateAfterBundles(nav, toOrders));
    // The refresh has to come before everything else, so only the first two actions are compared;
    // what follows differs between the rows.
    expect(actions.slice(0, 2).map((a) => a.type)).toEqual([
      T.SESSION__REFRESH_START,
      T.SESSION__REFRESH_ERROR,
    ]);
    expect(routesOf(nav)).toEqual(expected);
    await jest.runAllTimersAsync();
    const offered = actions.some((a) => a.type === T.SNACKBAR__QUEUE);
    // `expected[0][0]` is the first route of the row: the introduction is offered after the orders
    // and the initial route, but not to a pending user.
    expect(offered).toBe(expected[0][0] !== 'pending__home');
  });

  // With a bundle needed, `sessions` is the type here that adds the bundle page; `photos` and no
  // type stop at the landing. A pending user gets the pending page alone, even with `sessions`.
  it.each<[string, Record<string, any>, string | undefined, unknown[][]]>([
    [
      'sessions while a bundle is needed',
      { bundle: undefined },
      'sessions',
      [['home__nolt-notes'], ['signed-in__bundle', { upgrade: true }]],
    ],
    ['no type while a bundle is needed', { bundle: undefined }, undefined, [['home__nolt-notes']]],
    ['photos is routed like no type', { bundle: undefined }, 'photos', [['home__nolt-notes']]],
    [
      'a pending user',
      { user: { roles: [{ ...portalRole, pending: true }] } },
      'sessions',
      [['pending__home']],
    ],
  ])('after onboarding: %s', async (_name, over, type, expected) => {
    const { store } = storeWith(over);
    const nav = navigation();
    await store.dispatch(navigateAfterOnboarding(nav, type));
    expect(routesOf(nav)).toEqual(expected);
  });
});

describe('deepLink', () => {
  // Stores an opened notification first, so that a test can tell whether it was consumed, then
  // clears the record so that `types()` lists only what `deepLink` causes. The stored type `x`
  // differs from the payloads routed below.
  const withPush = (over: Record<string, any> = {}) => {
    const rec = storeWith(over);
    rec.store.dispatch({
      type: T.NOTIFICATION__OPEN_SUCCESS,
      payload: { type: 'x', messageId: 'm' },
    });
    rec.clear();
    return rec;
  };

  // The section's home opens before the detail page. Ids are normalised on the way: `'12'` arrives
  // as the number 12, while `'3; DROP'` becomes undefined and the viewer still opens with its
  // title. `toEqual` treats an undefined property like an absent one, so that row would also pass
  // without the `id` key.
  it.each<[string, Record<string, unknown>, unknown[][]]>([
    [
      'Tagged Photo',
      { type: 'Tagged Photo', id: 4 },
      [
        ['gallery__home'],
        ['signed-in__photo-recognition', { initialIndex: 0, title: 'Photo review', camperId: 4 }],
      ],
    ],
    [
      'Photo Upload',
      { type: 'Photo Upload', id: '12', name: 'Lake day' },
      [['gallery__home'], ['gallery__album', { title: 'Lake day', albumId: 12, key: 12 }]],
    ],
    [
      'Newsletters',
      { type: 'Newsletters', id: 3, title: 'Week 1' },
      [['newsletter__home'], ['newsletter__viewer', { id: 3, title: 'Week 1' }]],
    ],
    [
      'Nolt Reply',
      { type: 'Nolt Reply', id: 8 },
      [['nolt-notes-tab__replies'], ['nolt-notes__reply-viewer-push', { noltReplyId: 8 }]],
    ],
    [
      'an id that is no positive whole number',
      { type: 'Newsletters', id: '3; DROP', title: 'x' },
      [['newsletter__home'], ['newsletter__viewer', { id: undefined, title: 'x' }]],
    ],
  ])('%s routes and consumes', async (_name, payload, expected) => {
    const { store, types } = withPush();
    const nav = navigation();
    await store.dispatch(deepLink(nav, payload));
    expect(routesOf(nav)).toEqual(expected);
    expect(types()).toContain(T.NOTIFICATION__CONSUME);
    expect(store.getState().notifications.data).toEqual({ type: '' });
  });

  // The flag has to be exactly switched off: `baseCamp` does not set it, and the row above still
  // opens the replies tab.
  it('Nolt Reply with replies switched off opens only the viewer', async () => {
    const { store } = withPush({ currentCamp: { ...baseCamp, noltrepliesEnabled: false } });
    const nav = navigation();
    await store.dispatch(deepLink(nav, { type: 'Nolt Reply', id: 8 }));
    expect(routesOf(nav)).toEqual([['nolt-notes__reply-viewer-push', { noltReplyId: 8 }]]);
  });

  it('Activity Feed selects all campers, loads the feed and resets its stamp', async () => {
    const { store, types } = withPush();
    const fetch = mockFetch({ body: { feed_items: [], feed_items_count: 0 } });
    const nav = navigation();
    await store.dispatch(deepLink(nav, { type: 'Activity Feed' }));
    expect(routesOf(nav)).toEqual([['home__activity-feed']]);
    // `arrayContaining` accepts these types in any order and with others among them.
    expect(types()).toEqual(
      expect.arrayContaining([
        T.ACTIVITY_FEED__SET_SELECTED_CAMPER,
        T.ACTIVITY_FEED__LOAD_START,
        T.LAST_UPDATED__RESET,
      ]),
    );
    // The feed request may go out after `deepLink` has resolved, so this yields to the event loop
    // until it appears. The limit of 20 turns makes a request that is never sent fail the test
    // rather than hang it.
    for (let tick = 0; tick < 20 && fetch.mock.calls.length === 0; tick += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(sentRequests(fetch)[0].url).toContain(`${API}/feed_items`);
  });

  it('an unknown type opens nothing and stays stored', async () => {
    const { store, types } = withPush();
    const nav = navigation();
    await store.dispatch(deepLink(nav, { type: 'Something else' }));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(types()).toEqual([]);
    // Still `x`, the type stored by `withPush`: a notification that cannot be routed is not
    // consumed.
    expect(store.getState().notifications.data.type).toBe('x');
  });

  it("switches to one of the user's organisations first, reading snake_case keys", async () => {
    const { store, types } = withPush();
    const fetch = mockFetch({ body: { user: { id: 5 }, current_camp: { organization_id: 11 } } });
    const nav = navigation();
    // Organisation 11 is in the seeded `organizations` but is not the current one, which is what
    // triggers the change request.
    await store.dispatch(
      deepLink(nav, { type: 'Photo Upload', organization_id: 11, id: 2, name: 'A' }),
    );
    expect(sentRequests(fetch)[0]).toMatchObject({
      url: `${API}/change_organization/11`,
      method: 'POST',
    });
    // The exact order matters: the reset falls between the start and the success, and the
    // notification is consumed only after the change has finished.
    expect(types()).toEqual([
      T.ORGANIZATION_CHANGE__START,
      T.APP_RESET,
      T.ORGANIZATION_CHANGE__SUCCESS,
      T.NOTIFICATION__CONSUME,
    ]);
    expect(routesOf(nav)).toEqual([
      ['gallery__home'],
      ['gallery__album', { title: 'A', albumId: 2, key: 2 }],
    ]);
  });

  it("routes within the current organisation for one that is not the user's", async () => {
    const { store, types } = withPush();
    const fetch = mockFetch({ body: {} });
    const nav = navigation();
    // 99 is not among the seeded organisations 9 and 11, so no change is requested and the link
    // opens under 9.
    await store.dispatch(deepLink(nav, { type: 'Newsletters', organizationId: 99, id: 1 }));
    expect(fetch).not.toHaveBeenCalled();
    expect(types()).toEqual([T.NOTIFICATION__CONSUME]);
    expect(routesOf(nav)[0]).toEqual(['newsletter__home']);
  });

  it('goes on in the current organisation when the server refuses the change', async () => {
    const { store, types } = withPush();
    mockFetch({ status: 500, body: {} });
    const nav = navigation();
    await store.dispatch(deepLink(nav, { type: 'Newsletters', organizationId: 11, id: 1 }));
    expect(types()).toEqual([
      T.ORGANIZATION_CHANGE__START,
      T.ORGANIZATION_CHANGE__ERROR,
      T.NOTIFICATION__CONSUME,
    ]);
    // Both the newsletter home and the viewer still open, so a refused change does not lose the
    // link.
    expect(routesOf(nav)).toHaveLength(2);
  });
});
