/*
 * Pins down the session creators: which requests they send, which actions they dispatch in which
 * order, and what remains in the slice and in storage. A test usually starts from a fresh
 * recording store or from `signedInStore`, then installs its own answers, dispatches, and compares
 * the recorded types as a complete list. Answers must be installed after `signedInStore`, because
 * that helper sets its own. Storage, the crash reporter spy and the cookie fake are shared, so
 * they are prepared again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/config/appConfig';
import { StorageKeys } from '@/constants/storageKeys';
import { lastRequest, mockFetch, mockFetchFailure, sentRequests } from '@test/fetch';
import { readAppGroupPreferences } from '@/services/appGroup';
import { clearWebViewCookies } from '@/services/cookies';
import { crashReporter } from '@/services/crashReporting';
import { isErrorRecord } from '@/services/errors';
import appStorage from '@/services/storage';

import { ActionTypes as T } from '../actionTypes';
import { recordingStore } from '@test/store';

import * as session from './session';

jest.mock('@/services/cookies', () => ({ clearWebViewCookies: jest.fn(async () => true) }));

const API = `${AppConfig.baseUrl}/api`;
const TOKEN = 'stored-token';
/**
 * The sign-out test reads the shared preferences of this group; the fixed name steps in when the
 * configuration gives none.
 */
const GROUP = AppConfig.appGroupName || 'group.kavro.parent';

const user = {
  id: 5,
  personId: 50,
  accessToken: 'new-token',
  firstname: 'Ann',
  lastname: 'B',
  roles: [],
};
/**
 * The user is written in camel case and the camp in snake case. The `init` test expects
 * `organization_id` 9 as `currentCamp.organizationId`, so it also covers the conversion of keys.
 */
const signedInAnswer = {
  user,
  campers: [{ id: 1 }],
  current_camp: { id: 3, organization_id: 9 },
  organizations: [{ id: 9 }, { id: 11 }],
};

const storedToken = () => appStorage.getItem(StorageKeys.ACCESS_TOKEN);

let notify: jest.SpyInstance;

// Clears what an earlier test stored and silences the crash reporter while still counting its
// calls.
beforeEach(async () => {
  await AsyncStorage.clear();
  await appStorage.removeItem(StorageKeys.ACCESS_TOKEN);
  notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
  // The reset also drops the rejection that one sign-out test sets up, which would otherwise last
  // into the tests after it.
  (clearWebViewCookies as jest.Mock).mockReset().mockResolvedValue(true);
});

afterEach(() => notify.mockRestore());

/**
 * Signs in through `init` with a stored token and then clears the record, so a test lists only its
 * own actions. Afterwards storage holds `new-token` from the answer in place of `stored-token`,
 * which the unbinding test relies on.
 */
async function signedInStore() {
  const rec = recordingStore();
  await appStorage.setItem(StorageKeys.ACCESS_TOKEN, TOKEN);
  mockFetch({ body: signedInAnswer });
  await rec.store.dispatch(session.init());
  rec.clear();
  return rec;
}

describe('init', () => {
  it('without a stored token dispatches LOAD then DENIED and sends nothing', async () => {
    // Called without answers, the fake serves only to show that nothing was requested.
    const fetch = mockFetch();
    const { store, types } = recordingStore();
    await store.dispatch(session.init());
    expect(types()).toEqual([T.TOKEN__LOAD, T.TOKEN__VALIDATION_DENIED]);
    expect(fetch).not.toHaveBeenCalled();
    // `loaded` means that the check for a token has finished, not that a token was found.
    expect(store.getState().session.accessToken).toMatchObject({ loading: false, loaded: true });
    expect(store.getState().session.user).toBeUndefined();
  });

  it('with a stored token validates it and fills the session', async () => {
    await appStorage.setItem(StorageKeys.ACCESS_TOKEN, TOKEN);
    const fetch = mockFetch({ body: signedInAnswer });
    const { store, types } = recordingStore();
    await store.dispatch(session.init());
    expect(types()).toEqual([T.TOKEN__LOAD, T.TOKEN__VALIDATION_SUCCESS]);
    expect(lastRequest(fetch)).toMatchObject({ url: `${API}/validate`, method: 'GET' });
    // Only the presence of the token is checked, not the form of the header around it.
    expect(lastRequest(fetch).headers.Authorization).toContain(TOKEN);
    expect(store.getState().session).toMatchObject({
      user: { id: 5 },
      currentCamp: { organizationId: 9 },
      reviewCount: 0,
      accessToken: { loaded: true },
    });
  });

  // In these cases the server has answered that the token leads to no user, so keeping it would
  // only repeat the refusal at the next start.
  it.each([
    ['a 401', { status: 401, body: {} }],
    ['a 404', { status: 404, body: {} }],
    ['an answer without a user', { body: { campers: [] } }],
  ])('forgets the stored token after %s', async (_name, answer) => {
    await appStorage.setItem(StorageKeys.ACCESS_TOKEN, TOKEN);
    mockFetch(answer);
    const { store, types } = recordingStore();
    await store.dispatch(session.init());
    expect(types()).toEqual([T.TOKEN__LOAD, T.TOKEN__VALIDATION_DENIED]);
    await expect(storedToken()).resolves.toBeNull();
  });

  // These failures say nothing about the token itself. It stays stored for a later attempt,
  // although the action is the same DENIED as after a refusal and no user is set.
  it.each([
    ['a network failure', () => mockFetchFailure()],
    ['a 500', () => mockFetch({ status: 500, body: {} })],
  ])('keeps the stored token after %s and shows the error', async (_name, arrange) => {
    await appStorage.setItem(StorageKeys.ACCESS_TOKEN, TOKEN);
    // The fake is installed inside the test, since the table is built before any test runs.
    arrange();
    const { store, types } = recordingStore();
    await store.dispatch(session.init());
    expect(types()).toEqual([T.TOKEN__LOAD, T.TOKEN__VALIDATION_DENIED]);
    await expect(storedToken()).resolves.toBe(TOKEN);
    expect(store.getState().session.accessToken.error).toBeTruthy();
    expect(store.getState().session.user).toBeUndefined();
  });
});

describe('signIn', () => {
  // A missing value is treated like an empty one. START is dispatched first even so, and EMPTY
  // then ends the attempt without a request.
  it.each([
    ['', 'secret'],
    ['ann@example.com', ''],
    [undefined, 'secret'],
  ])(
    'with e-mail %p and password %p dispatches EMPTY and sends nothing',
    async (email, password) => {
      const fetch = mockFetch();
      const { store, types } = recordingStore();
      await store.dispatch(session.signIn(email as string, password));
      expect(types()).toEqual([T.SIGN_IN__START, T.SIGN_IN__EMPTY]);
      expect(fetch).not.toHaveBeenCalled();
      expect(store.getState().session.empty).toBe(true);
    },
  );

  it('a refused sign-in reports "SignInActionError" and keeps the server errors', async () => {
    mockFetch({ status: 401, body: { errors: ['Invalid e-mail or password'] } });
    const { store, types, actions } = recordingStore();
    await store.dispatch(session.signIn(' ann@example.com ', 'wrong'));
    expect(types()).toEqual([T.SIGN_IN__START, T.SIGN_IN__FAILURE]);
    expect(notify).toHaveBeenCalledTimes(1);
    // The report carries the e-mail exactly as it was passed in, spaces included, and takes its
    // message from the server's text.
    expect(notify.mock.calls[0][1]).toEqual({
      context: 'SignInActionError',
      metadata: { email: ' ann@example.com ' },
      errorMessage: 'Invalid e-mail or password',
    });
    // Entry 0 is START, so the failure is entry 1. It carries both the error record and the
    // server's texts.
    expect(actions[1].payload).toMatchObject({
      error: { code: 401 },
      errors: ['Invalid e-mail or password'],
    });
    expect(store.getState().session).toMatchObject({
      loading: false,
      errors: ['Invalid e-mail or password'],
    });
  });

  // With no text in the answer, the report falls back to a fixed message.
  it('reports "Sign In Error" when the refusal has no texts', async () => {
    mockFetch({ status: 400, body: {} });
    const { store } = recordingStore();
    await store.dispatch(session.signIn('ann@example.com', 'x'));
    expect(notify.mock.calls[0][1]).toMatchObject({ errorMessage: 'Sign In Error' });
  });

  // INVALID is an ending of its own: the request succeeded, but without a user there is nobody to
  // sign in.
  it('an answer without error and without user is invalid', async () => {
    mockFetch({ body: { ok: true } });
    const { store, types } = recordingStore();
    await store.dispatch(session.signIn('ann@example.com', 'x'));
    expect(types()).toEqual([T.SIGN_IN__START, T.SIGN_IN__INVALID]);
  });

  it('a good answer signs in and stores the token', async () => {
    const fetch = mockFetch({ body: signedInAnswer });
    const { store, types } = recordingStore();
    await store.dispatch(session.signIn('ann@example.com', 'pw'));
    expect(types()).toEqual([T.SIGN_IN__START, T.SIGN_IN__SUCCESS]);
    expect(lastRequest(fetch)).toMatchObject({
      url: `${API}/sign-in`,
      method: 'POST',
      body: { email: 'ann@example.com', password: 'pw' },
    });
    expect(store.getState().session.user).toMatchObject({ id: 5 });
    // The stored token is the `accessToken` of the user in the answer.
    await expect(storedToken()).resolves.toBe('new-token');
  });
});

describe('refresh and status', () => {
  it('a refresh offline keeps the user signed in', async () => {
    const { store, types } = await signedInStore();
    const before = store.getState();
    mockFetchFailure();
    await store.dispatch(session.refresh());
    expect(types()).toEqual([T.SESSION__REFRESH_START, T.SESSION__REFRESH_ERROR]);
    const after = store.getState();
    expect(after.session).toMatchObject({ refreshing: false, user: { id: 5 } });
    // `toBe` compares references, so the failed refresh may not even rebuild another slice with
    // equal content.
    (Object.keys(after) as (keyof typeof after)[])
      .filter((key) => key !== 'session')
      .forEach((key) => expect(after[key]).toBe(before[key]));
  });

  // `arrange` runs after `signedInStore`, which would otherwise store the token again and replace
  // the fake.
  it.each<[string, () => Promise<unknown>]>([
    ['without a stored token', async () => appStorage.removeItem(StorageKeys.ACCESS_TOKEN)],
    ['with an error answer', async () => mockFetch({ status: 500, body: {} })],
  ])('status validation %s forgets the last status', async (_name, arrange) => {
    const { store, types } = await signedInStore();
    // Puts a known status into the slice, so the test can see it disappear. This dispatch is
    // recorded too, which is why the expected list begins with a success.
    store.dispatch({
      type: T.STATUS__VALIDATION_SUCCESS,
      payload: { camperStatus: 'false', familyManager: true },
    });
    await arrange();
    await store.dispatch(session.statusValidation());
    expect(types()).toEqual([T.STATUS__VALIDATION_SUCCESS, T.STATUS__VALIDATION_FAILURE]);
    expect(store.getState().session.camperStatus).toBeUndefined();
    expect(store.getState().session.familyManager).toBeUndefined();
  });
});

describe('signOut', () => {
  it('without a binding sends nothing, forgets the token and user id and signs out', async () => {
    const { store, types } = await signedInStore();
    // Installed after the sign-in, so the validation request is not counted.
    const fetch = mockFetch();
    await store.dispatch(session.signOut());
    expect(fetch).not.toHaveBeenCalled();
    expect(types()).toEqual([T.SIGN_OUT]);
    expect(clearWebViewCookies).toHaveBeenCalled();
    await expect(storedToken()).resolves.toBeNull();
    await expect(appStorage.getItem(StorageKeys.USER_ID)).resolves.toBeNull();
    await expect(readAppGroupPreferences(GROUP, ['authorizationHeader'])).resolves.toEqual({
      authorizationHeader: '',
    });
    expect(store.getState().session.user).toBeUndefined();
    // After signing out the token check still counts as finished, just as it does after a start
    // without a token.
    expect(store.getState().session.accessToken.loaded).toBe(true);
  });

  // Clearing cookies is a side task: its failure is reported, but it must not keep the user signed
  // in.
  it('signs out even when the cookie store fails, and reports it', async () => {
    const { store, types } = await signedInStore();
    (clearWebViewCookies as jest.Mock).mockRejectedValue(new Error('cookie store'));
    await store.dispatch(session.signOut());
    expect(types()).toEqual([T.SIGN_OUT]);
    expect(notify).toHaveBeenCalledWith(expect.any(Error), { context: 'SignOutCookies' });
  });

  it('the unbinding started just before sends the stored token', async () => {
    const { store, types } = await signedInStore();
    const fetch = mockFetch({ body: { ok: true } });
    // Not awaited, so the sign-out starts while the unbinding is still under way. The request
    // needs the token that the sign-out is about to remove.
    const unbinding = store.dispatch(
      session.deleteTwilioDevice({
        id: 7,
        userId: 5,
        address: 'device',
        app_bundle_id: 'com.kavro',
      }),
    );
    const signingOut = store.dispatch(session.signOut());
    await Promise.all([unbinding, signingOut]);
    const [request] = sentRequests(fetch);
    expect(request).toMatchObject({ url: `${API}/twilio_devices/7`, method: 'DELETE' });
    expect(request.headers.Authorization).toContain('new-token');
    // The unbinding finishes first and SIGN_OUT comes last.
    expect(types()).toEqual([T.DELETE_TWILIO_SUCCESS, T.SIGN_OUT]);
    await expect(storedToken()).resolves.toBeNull();
  });

  it('a stored-session check begun during the sign-out waits for it and finds nobody', async () => {
    const { store, types } = await signedInStore();
    // A good answer lies ready, so a check that ran too early would sign the user in again; the
    // test would notice both the request and the user.
    const fetch = mockFetch({ body: signedInAnswer });
    const signingOut = store.dispatch(session.signOut());
    const checking = store.dispatch(session.init());
    await Promise.all([signingOut, checking]);
    // Even `TOKEN__LOAD` comes after SIGN_OUT, so the check waits before its first action and then
    // finds no token.
    expect(types()).toEqual([T.SIGN_OUT, T.TOKEN__LOAD, T.TOKEN__VALIDATION_DENIED]);
    expect(fetch).not.toHaveBeenCalled();
    expect(store.getState().session.user).toBeUndefined();
  });
});

describe('device binding and sign-up', () => {
  const binding = { userId: 5, address: 'device', type: 'fcm', appBundleId: 'com.kavro' };

  // The first element of each row is the test's name, and the expected action also decides which
  // record is expected below.
  it.each([
    [
      'binds and keeps the record',
      { body: { address: 'device', binding: 'b1', identity: 'i' } },
      T.SET_TWILIO__SUCCESS,
    ],
    ['a failed binding keeps the old record', { status: 500, body: {} }, T.SET_TWILIO__FAILURE],
  ])('%s', async (_name, answer, type) => {
    const { store, types } = await signedInStore();
    const fetch = mockFetch(answer);
    await store.dispatch(session.setTwilioDevice(binding));
    expect(lastRequest(fetch)).toMatchObject({ url: `${API}/twilio_devices`, method: 'POST' });
    expect(types()).toEqual([type]);
    // The signed-in store had no binding before, so keeping the old record after a failure means
    // `undefined`.
    expect(store.getState().session.twilio).toEqual(
      type === T.SET_TWILIO__SUCCESS
        ? { address: 'device', binding: 'b1', identity: 'i' }
        : undefined,
    );
  });

  it('a refused sign-up keeps the server texts and sends no crash report', async () => {
    mockFetch({ status: 409, body: { errors: ['E-mail in use'] } });
    const { store, types } = recordingStore();
    await store.dispatch(
      session.signUp({
        invitationCode: 'C',
        firstname: 'A',
        lastname: 'B',
        email: 'a@b',
        password: 'p',
      }),
    );
    expect(types()).toEqual([T.SIGN_UP__INIT, T.SIGN_UP__ERROR]);
    expect(store.getState().session.signUp).toMatchObject({
      loading: false,
      errors: ['E-mail in use'],
      error: { code: 409 },
    });
    // A refused sign-up is not reported, unlike a refused sign-in, which calls `notify` once.
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('organisations', () => {
  // The same user in another camp, so a change to organisation 11 can be told from the initial 9.
  const newOrg = { ...signedInAnswer, current_camp: { id: 4, organization_id: 11 } };

  it('changeOrganization dispatches START, APP_RESET, SUCCESS in that order', async () => {
    const { store, types } = await signedInStore();
    const fetch = mockFetch({ body: newOrg });
    await store.dispatch(session.changeOrganization(11));
    expect(lastRequest(fetch)).toMatchObject({
      url: `${API}/change_organization/11`,
      method: 'POST',
    });
    // SUCCESS has to follow APP_RESET, so that what it writes is still in the state afterwards.
    expect(types()).toEqual([
      T.ORGANIZATION_CHANGE__START,
      T.APP_RESET,
      T.ORGANIZATION_CHANGE__SUCCESS,
    ]);
    expect(store.getState().session).toMatchObject({
      currentCamp: { organizationId: 11 },
      appOnboardingComplete: true,
      orgChange: { loaded: true },
    });
  });

  it('a refused change resets nothing', async () => {
    const { store, types } = await signedInStore();
    const before = store.getState();
    mockFetch({ status: 401, body: {} });
    await store.dispatch(session.changeOrganization(11));
    expect(types()).toEqual([T.ORGANIZATION_CHANGE__START, T.ORGANIZATION_CHANGE__ERROR]);
    expect(store.getState().session.orgChange).toMatchObject({
      loading: false,
      error: { code: 401 },
    });
    // The same reference proves that no reset reached the gallery slice.
    expect(store.getState().gallery).toBe(before.gallery);
  });

  it('addOrganization then runs the organisation change', async () => {
    const { store, types } = await signedInStore();
    // One answer for adding the organisation, one for the change that follows with the same id.
    const fetch = mockFetch({ body: signedInAnswer }, { body: newOrg });
    await store.dispatch(
      session.addOrganization(11, [{ firstname: 'Bo', lastname: 'B', sessionIds: [2] }]),
    );
    expect(sentRequests(fetch).map((r) => `${r.method} ${r.url}`)).toEqual([
      `POST ${API}/users/me/add_org_to_user/`,
      `POST ${API}/change_organization/11`,
    ]);
    // The change starts only after the adding has succeeded, and it runs the full sequence, reset
    // included.
    expect(types()).toEqual([
      T.ADD_OROGANIZATION__START,
      T.ADD_OROGANIZATION__SUCCESS,
      T.ORGANIZATION_CHANGE__START,
      T.APP_RESET,
      T.ORGANIZATION_CHANGE__SUCCESS,
    ]);
  });
});

describe('account', () => {
  it('updateAccountDetails refreshes before its success', async () => {
    const { store, types } = await signedInStore();
    const fetch = mockFetch({ body: { ok: true } }, { body: signedInAnswer });
    // The id is the `personId` 50, not the user id 5, because the request goes to the person's
    // record.
    await store.dispatch(session.updateAccountDetails({ id: 50, person: { firstname: 'Ann' } }));
    expect(sentRequests(fetch)[0]).toMatchObject({ url: `${API}/people/50`, method: 'PUT' });
    // The refresh runs inside the update: SUCCESS is held back until the session holds the new
    // details. That is why two answers are prepared.
    expect(types()).toEqual([
      T.SESSION__UPDATE_ACCOUNT_START,
      T.SESSION__REFRESH_START,
      T.SESSION__REFRESH,
      T.SESSION__UPDATE_ACCOUNT_SUCCESS,
    ]);
  });

  // The refusal ends the update before the refresh, so one answer is enough. The errors stay
  // grouped by field.
  it('a refused update keeps the field errors and does not refresh', async () => {
    const { store, types } = await signedInStore();
    mockFetch({ status: 400, body: { field_errors: { email: ['taken'] } } });
    await store.dispatch(session.updateAccountDetails({ id: 50 }));
    expect(types()).toEqual([T.SESSION__UPDATE_ACCOUNT_START, T.SESSION__UPDATE_ACCOUNT_ERROR]);
    expect(store.getState().session.updateAccountDetails).toMatchObject({
      loading: false,
      loaded: false,
      fieldErrors: { email: ['taken'] },
      error: { code: 400 },
    });
  });

  // The check comes before START, so not even a loading state is set.
  it('deleteAccountDetails without a user id does nothing and gives null', async () => {
    const fetch = mockFetch();
    const { store, types } = recordingStore();
    await expect(store.dispatch(session.deleteAccountDetails(undefined))).resolves.toBeNull();
    expect(types()).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['a deletion', { body: { is_deleted: true } }, T.SESSION__DELETE_ACCOUNT_SUCCESS, true],
    ['a refused deletion', { status: 500, body: {} }, T.SESSION__DELETE_ACCOUNT_ERROR, false],
  ])('%s gives the answer and its own action', async (_name, answer, type, isDeleted) => {
    const { store, types } = await signedInStore();
    mockFetch(answer);
    const result = await store.dispatch(session.deleteAccountDetails(5));
    expect(types()).toEqual([T.SESSION__DELETE_ACCOUNT_START, type]);
    expect(store.getState().session).toMatchObject({ deleteLoading: false, isDeleted });
    // `isDeleted` is both the expected flag in the slice and the opposite of the result being an
    // error record: a refused deletion resolves with that record and does not reject.
    expect(isErrorRecord(result)).toBe(!isDeleted);
  });
});

describe('invitation codes', () => {
  it('an unknown code gives the 404 record', async () => {
    const { store, actions } = recordingStore();
    mockFetch({ status: 404, body: {} });
    const result = await store.dispatch(session.checkToken('NOPE'));
    expect(actions.map((a) => a.type)).toEqual([T.CHECK_TOKEN__START, T.CHECK_TOKEN__ERROR]);
    expect(actions[1].payload).toMatchObject({ token: 'NOPE', error: { code: 404 } });
    // The guard narrows the type. Were the result no error record, the expression would be `false`
    // and the match would fail.
    expect(isErrorRecord(result) && result.error).toMatchObject({ code: 404 });
    expect(store.getState().session.checkToken).toMatchObject({
      token: 'NOPE',
      loading: false,
      error: { code: 404 },
    });
  });

  // Two checks overlap and are answered in reverse order. The slice must keep the state of the
  // code asked for last, whichever answer arrives last.
  it("a late answer for an earlier code leaves the later code's state", async () => {
    const { store } = recordingStore();
    // Holds the function that completes the pending request of each code, so the test decides when
    // an answer arrives.
    const answers: Record<string, (value: unknown) => void> = {};
    mockFetch(
      jest.fn(
        (url: string) =>
          new Promise((resolve) => {
            // The code is recognised by the `token` parameter in the address; anything but A is
            // filed under B.
            answers[url.includes('token=A') ? 'A' : 'B'] = resolve;
          }),
      ),
    );
    // Completes a request with a stand-alone object that offers just the status, the `ok` flag and
    // the text.
    const reply = (code: string) =>
      answers[code]({ status: 200, ok: true, text: async () => JSON.stringify({ valid: code }) });
    const first = store.dispatch(session.checkToken('A'));
    const second = store.dispatch(session.checkToken('B'));
    // Gives both creators time to reach `fetch`. Before that the table has no entry for the code,
    // and `reply` would throw.
    await new Promise((resolve) => setTimeout(resolve, 0));
    reply('B');
    await second;
    reply('A');
    await first;
    // B had finished before A's answer came in, so token, flags and error must all still be B's.
    expect(store.getState().session.checkToken).toEqual({
      token: 'B',
      loading: false,
      loaded: true,
      error: null,
    });
  });
});

describe('local flags', () => {
  // A missing count is taken as 0, so the first review gives 0 + 1 = 1, in storage as well as in
  // the slice.
  it('reviewComplete with no stored count stores 1', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(session.reviewComplete());
    await expect(appStorage.getItem(StorageKeys.REVIEW_COUNT)).resolves.toBe(1);
    expect(types()).toEqual([T.REVIEW_COMPLETE]);
    expect(store.getState().session.reviewCount).toBe(1);
  });

  // A missing value means the sound is on, so the first toggle mutes it.
  it('toggleAudio with no stored value mutes', async () => {
    const { store, actions } = recordingStore();
    await store.dispatch(session.toggleAudio());
    expect(actions).toEqual([{ type: T.APP__TOOGLE_AUDIO, payload: { audioMuted: true } }]);
    expect(store.getState().session.audioMuted).toBe(true);
  });
});
