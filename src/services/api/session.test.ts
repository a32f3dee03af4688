/*
 * Exercises the session API from the call down to the request and the stored keys, with the
 * network mocked. Tests seed storage or the config, queue replies in the order the requests are
 * expected, call the API, then look at the sent request, the result and what storage holds.
 * Storage, config and mock calls are shared by all tests, so `beforeEach` has to reset them or a
 * token, pin or debug switch would leak into the next one. The later groups cover the plain
 * endpoints through a table and the flags kept on the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import AppConfig from '@/config/appConfig';
import { StorageKeys } from '@/constants/storageKeys';
import { crashReporter } from '@/services/crashReporting';
import { readAppGroupPreferences, writeAppGroupPreferences } from '@/services/appGroup';
import appStorage from '@/services/storage';
import {
  CAMPER_NAME_FORBIDDEN_MESSAGE,
  encodeCampersCollection,
  sessionApi,
  setPushRegistrar,
} from './session';
import { lastRequest, mockFetch, mockFetchFailure, sentRequests } from '@test/fetch';

jest.mock('@/services/crashReporting', () => ({ crashReporter: { notify: jest.fn() } }));
// The mock wraps the actual write instead of replacing it: some tests read the preferences back
// from the group, while another asserts that no write took place.
jest.mock('@/services/appGroup', () => {
  const actual = jest.requireActual('@/services/appGroup');
  return { ...actual, writeAppGroupPreferences: jest.fn(actual.writeAppGroupPreferences) };
});
// A fixed version lets the review test expect exactly '3.4.5' from `setReviewVersion`.
jest.mock('@/services/device', () => ({ getAppVersion: () => '3.4.5' }));

const API = `${AppConfig.baseUrl}/api`;
/**
 * The cast makes these members writable for the tests, which change the pin, the group name and
 * the debug switches in place on the shared config object.
 */
const config = AppConfig as unknown as {
  labelOrgId: number | null;
  appGroupName: string;
  debug: Record<string, unknown>;
};
/**
 * Read at load, before a test can blank the group name, so that `beforeEach` has the value to
 * restore.
 */
const originalGroup = AppConfig.appGroupName;
const PREF_KEYS = ['kavroEndpoint', 'acceptHeader', 'authorizationHeader', 'contentTypeHeader'];

/**
 * A signed-in answer as it travels, in snake case. Overrides replace whole top-level members and
 * are not merged: passing `user: { id, access_token: 't' }` also drops the opt-in flag.
 */
const wireSession = (overrides: Record<string, unknown> = {}) => ({
  user: { id: 9, access_token: 'new-token', has_opted_in_to_push_notifications: false },
  current_camp: { id: 12, organization_id: 40 },
  campers: [],
  ...overrides,
});

const registrar = jest.fn();

beforeEach(async () => {
  await AsyncStorage.clear();
  // Removed by name besides the clear, so a test starts without a token wherever `appStorage`
  // keeps it.
  await appStorage.removeItem(StorageKeys.ACCESS_TOKEN);
  // Clears the recorded calls but keeps the implementations, so the wrapped
  // `writeAppGroupPreferences` goes on writing.
  jest.clearAllMocks();
  config.labelOrgId = null;
  config.appGroupName = originalGroup;
  config.debug = {};
  setPushRegistrar(registrar);
});

describe('signIn', () => {
  test('sends the trimmed e-mail and the password as typed, without a token', async () => {
    // The old token is there to be ignored: without it, the missing Authorization header below
    // would prove nothing.
    await appStorage.setItem(StorageKeys.ACCESS_TOKEN, 'old-token');
    const fetchMock = mockFetch({ status: 401, body: { errors: ['Invalid e-mail or password'] } });
    // Blanks and the line break around the address go, but those of the password stay, because
    // they may be part of it.
    await sessionApi.signIn('  ann@example.com \n', ' pa ss ');
    const sent = lastRequest(fetchMock);
    expect(sent).toMatchObject({ method: 'POST', url: `${API}/sign-in` });
    expect(sent.headers).not.toHaveProperty('Authorization');
    expect(sent.body).toEqual({ email: 'ann@example.com', password: ' pa ss ' });
  });

  test('an answer without a user comes back unchanged and stores nothing', async () => {
    mockFetch({ status: 401, body: { errors: ['Invalid'] } });
    const result = await sessionApi.signIn('a@b.c', 'x');
    // The 401 adds `error` beside the server's own `errors`. With no user in the answer there is
    // nothing to complete, so none of the local flags may join the record.
    expect(result).toEqual({
      error: { title: "You don't have access to that", message: 'Access Denied', code: 401 },
      errors: ['Invalid'],
    });
    await expect(appStorage.getItem(StorageKeys.USER_ID)).resolves.toBeNull();
    expect(writeAppGroupPreferences).not.toHaveBeenCalled();
  });

  test('a signed-in answer is completed: token, user id, preferences and flags', async () => {
    await appStorage.setItem(StorageKeys.BANNER, { 5: true, 9: true });
    await appStorage.setItem(StorageKeys.REVIEW_COUNT, 2);
    await appStorage.setItem(StorageKeys.ALLOW_CELLULAR_DOWNLOADS, true);
    mockFetch({ body: wireSession() });
    const result = await sessionApi.signIn('a@b.c', 'pw');
    // The flags come from storage. The banner entry for 9 matches the user's id and hides the
    // banner, and the 2 reviews carry over. Keys never written show their fallbacks: false for
    // muted audio, 0 for favourites, null for the reviewed version and onboarding. The cellular
    // permission is wrapped in an object with its own loading and error state.
    expect(result).toEqual({
      user: { id: 9, accessToken: 'new-token', hasOptedInToPushNotifications: false },
      currentCamp: { id: 12, organizationId: 40 },
      campers: [],
      audioMuted: false,
      hideBanner: true,
      photoFavoriteCount: 0,
      reviewCount: 2,
      reviewedVersion: null,
      appOnboardingComplete: null,
      allowCellularDownloads: { allowCellularDownloads: true, loading: false, error: null },
    });
    await expect(appStorage.getItem(StorageKeys.ACCESS_TOKEN)).resolves.toBe('new-token');
    await expect(appStorage.getItem(StorageKeys.USER_ID)).resolves.toBe(9);
    // The group receives the new token in the same `Token token=` form as the request header.
    await expect(readAppGroupPreferences(AppConfig.appGroupName, PREF_KEYS)).resolves.toEqual({
      kavroEndpoint: `${AppConfig.baseUrl}/api/user_notifications/status`,
      acceptHeader: AppConfig.apiAcceptVersion,
      authorizationHeader: 'Token token=new-token',
      contentTypeHeader: 'application/json',
    });
    // The opt-in flag in `wireSession` is false, so completing the sign-in must not start push
    // registration.
    expect(registrar).not.toHaveBeenCalled();
  });

  // The banner map is keyed by user id and only the signed-in user's own entry counts: 9 has one,
  // while 7 still sees the banner although the map is not empty.
  test.each([
    [9, true],
    [7, false],
  ])('user %i with banner entries for 5 and 9 gives hideBanner %s', async (id, hidden) => {
    await appStorage.setItem(StorageKeys.BANNER, { 5: true, 9: true });
    mockFetch({ body: wireSession({ user: { id, access_token: 't' } }) });
    await expect(sessionApi.signIn('a@b.c', 'pw')).resolves.toMatchObject({ hideBanner: hidden });
  });

  test('push registration starts for a user who opted in', async () => {
    mockFetch({
      body: wireSession({
        user: { id: 9, access_token: 't', has_opted_in_to_push_notifications: true },
      }),
    });
    await sessionApi.signIn('a@b.c', 'pw');
    expect(registrar).toHaveBeenCalledTimes(1);
  });

  test('a caught failure is reported with the untrimmed e-mail and comes back as a record', async () => {
    mockFetchFailure('Network request failed');
    const result = (await sessionApi.signIn(' a@b.c ', 'pw')) as { error: Error };
    expect(result.error.message).toBe('Network request failed');
    // Only the request trims the address; the report keeps it as typed. The promise still
    // resolves, so a caller has to look for `error` in the result rather than catch.
    expect(crashReporter.notify).toHaveBeenCalledWith(expect.any(Error), {
      context: 'SignInApi',
      metadata: { email: ' a@b.c ' },
    });
  });

  test('an empty group name writes the preferences to the default group', async () => {
    config.appGroupName = '';
    mockFetch({ body: wireSession() });
    await sessionApi.signIn('a@b.c', 'pw');
    // The group is named outright here, because the configured name is still empty when the
    // preferences are read.
    await expect(
      readAppGroupPreferences('group.kavro.parent', ['authorizationHeader']),
    ).resolves.toEqual({
      authorizationHeader: 'Token token=new-token',
    });
  });
});

describe('organisation pin', () => {
  test('a pinned build whose camp matches sends no change request', async () => {
    // The pin is compared with the `id` of the current camp, not with its organisation: 12 equals
    // 12 although `organization_id` is 40, so the sign-in stays the only request.
    config.labelOrgId = 12;
    const fetchMock = mockFetch({ body: wireSession() });
    await sessionApi.signIn('a@b.c', 'pw');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a pinned build on another camp switches and gives that answer with the flags', async () => {
    config.labelOrgId = 12;
    // The replies are used in order: the sign-in lands on camp 7, then the switch to 12 is
    // answered. The second answer holds no token, which is allowed for an organisation change.
    const fetchMock = mockFetch(
      { body: wireSession({ current_camp: { id: 7 } }) },
      { body: { user: { id: 9 }, current_camp: { id: 12 }, pinned: true } },
    );
    const result = await sessionApi.signIn('a@b.c', 'pw');
    const [, change] = sentRequests(fetchMock);
    expect(change).toMatchObject({ method: 'POST', url: `${API}/change_organization/12` });
    // Nothing was stored before this sign-in, so the switch must run with the token that the first
    // answer has just brought.
    expect(change.headers.Authorization).toBe('Token token=new-token');
    // `pinned` occurs only in the second answer and so shows which one is returned; `reviewCount`
    // shows that the flags are added to that answer too.
    expect(result).toMatchObject({ pinned: true, currentCamp: { id: 12 }, reviewCount: 0 });
    // A change answer without a token must not wipe the one from the sign-in.
    await expect(appStorage.getItem(StorageKeys.ACCESS_TOKEN)).resolves.toBe('new-token');
  });

  test('a failed switch carries its error with the flags', async () => {
    config.labelOrgId = 12;
    mockFetch({ body: wireSession({ current_camp: { id: 7 } }) }, { status: 500, body: {} });
    const result = await sessionApi.signIn('a@b.c', 'pw');
    // The flags are added to a failed switch as well, so their presence is no sign of success;
    // `error` has to be checked first.
    expect(result).toMatchObject({ error: { code: 500 }, audioMuted: false });
  });

  // Zero means no pin, just as null does. With camp 7 in the answer, treating 0 as an id would
  // show up as a second request.
  test.each([[null], [0]])('labelOrgId %j never pins', async (pin) => {
    config.labelOrgId = pin;
    const fetchMock = mockFetch({ body: wireSession({ current_camp: { id: 7 } }) });
    await sessionApi.signIn('a@b.c', 'pw');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('refresh of a pinned build while the server refuses gives the 401 record', async () => {
    config.labelOrgId = 12;
    await appStorage.setItem(StorageKeys.ACCESS_TOKEN, 'tok');
    // A refused refresh brings no camp to compare with the pin. It has to end there with its own
    // error instead of going on to ask for a switch.
    const fetchMock = mockFetch({ status: 401, body: {} });
    await expect(sessionApi.refresh()).resolves.toMatchObject({ error: { code: 401 } });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('refresh stores nothing and adds no flags', async () => {
    await appStorage.setItem(StorageKeys.ACCESS_TOKEN, 'tok');
    // The answer carries 'new-token', yet the stored 'tok' has to survive: unlike sign-in and
    // `validate`, a refresh hands the session back without completing it.
    const fetchMock = mockFetch({ body: wireSession() });
    const result = await sessionApi.refresh();
    expect(lastRequest(fetchMock)).toMatchObject({ method: 'GET', url: `${API}/validate` });
    expect(lastRequest(fetchMock).headers.Authorization).toBe('Token token=tok');
    expect(result).not.toHaveProperty('audioMuted');
    await expect(appStorage.getItem(StorageKeys.ACCESS_TOKEN)).resolves.toBe('tok');
  });
});

describe('validation', () => {
  test('without a token validate and statusValidation give null and send nothing', async () => {
    // Without a token no request may go out. The result is then null and not an error record, so
    // callers must allow for both.
    const fetchMock = mockFetch();
    await expect(sessionApi.validate()).resolves.toBeNull();
    await expect(sessionApi.statusValidation()).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('an explicit token wins over the stored one and the answer is completed', async () => {
    await appStorage.setItem(StorageKeys.ACCESS_TOKEN, 'stored');
    const fetchMock = mockFetch({ body: wireSession() });
    const result = await sessionApi.validate('given');
    expect(lastRequest(fetchMock).headers.Authorization).toBe('Token token=given');
    // `reviewCount` is absent from the reply, so finding it shows that `validate` completes its
    // answer with the local flags, as sign-in does. The 0 is the fallback for an empty store.
    expect(result).toMatchObject({ user: { id: 9 }, reviewCount: 0 });
  });

  test('sendFeedback whose answer has a user stores the token again', async () => {
    await appStorage.setItem(StorageKeys.ACCESS_TOKEN, 'stored');
    const fetchMock = mockFetch({ body: wireSession() });
    const feedback = { rating: 'Like', message: 'Great', prompt_location: 'gallery' };
    // Feedback goes through the same completion once its answer holds a user: the flags appear and
    // 'stored' gives way to 'new-token'. No banner map was written, hence `hideBanner` is false.
    await expect(sessionApi.sendFeedback(feedback)).resolves.toMatchObject({ hideBanner: false });
    expect(lastRequest(fetchMock)).toMatchObject({
      url: `${API}/users/me/send_feedback`,
      body: feedback,
    });
    await expect(appStorage.getItem(StorageKeys.ACCESS_TOKEN)).resolves.toBe('new-token');
  });
});

describe('sign-up', () => {
  // A camper becomes four fields joined by semicolons: first name, last name, a field left empty,
  // and the session ids joined by commas. Campers are joined by a bar. So A B with sessions 3 and
  // 4 gives `A;B;;3,4`, and without sessions the last field is empty as well, leaving `A;B;;`. No
  // campers give an empty text.
  test.each([
    [[], ''],
    [[{ firstname: 'A', lastname: 'B' }], 'A;B;;'],
    [
      [
        { firstname: 'A', lastname: 'B', sessionIds: [3, 4] },
        { firstname: 'C', lastname: 'D', sessionIds: [5] },
      ],
      'A;B;;3,4|C;D;;5',
    ],
  ])('campers %j are encoded as %j', (campers, text) => {
    expect(encodeCampersCollection(campers)).toBe(text);
  });

  // Each name holds one of the separators of the campers text. 'Ann;Marie' would push the later
  // fields along by one and 'Jo|e' would start another camper, so such a name is refused before a
  // request is made.
  test.each(['Ann;Marie', 'Jo|e', 'Smith, Jr'])(
    'a name with %j is refused, nothing is sent',
    async (name) => {
      const fetchMock = mockFetch();
      const result = (await sessionApi.signUp({
        email: 'a@b.c',
        campers: [{ firstname: name, lastname: 'X' }],
      })) as {
        error: { message: string };
      };
      expect(result.error.message).toBe(CAMPER_NAME_FORBIDDEN_MESSAGE);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  test('the body carries the confirmations and the encoded campers, without a token', async () => {
    // Stored only to show that sign-up leaves it out.
    await appStorage.setItem(StorageKeys.ACCESS_TOKEN, 'stored');
    const fetchMock = mockFetch({ body: wireSession() });
    await sessionApi.signUp({
      invitationCode: 'CAMP1',
      firstname: 'Ann',
      lastname: 'Lee',
      email: ' ann@example.com ',
      password: 'secret',
      hasOptedInToSms: true,
      hasOptedInToPushNotifications: false,
      phone: '555',
      relationship: 'parent',
      campers: [{ firstname: 'Kid', lastname: 'Lee', sessionIds: [1] }],
    });
    const sent = lastRequest(fetchMock);
    expect(sent).toMatchObject({ method: 'POST', url: `${API}/sign_up` });
    expect(sent.headers).not.toHaveProperty('Authorization');
    // Both confirmations are copies of values given once, and the address is trimmed before it is
    // copied. The SMS consent goes inside `user`, the push consent beside it. `phone` travels as
    // `telephone` and `relationship` as `person_status`, so a rename on either side has to be made
    // in the mapping too.
    expect(sent.body).toEqual({
      invitation_code: 'CAMP1',
      user: {
        firstname: 'Ann',
        lastname: 'Lee',
        email: 'ann@example.com',
        email_confirmation: 'ann@example.com',
        password: 'secret',
        password_confirmation: 'secret',
        has_opted_in_to_sms: true,
      },
      has_opted_in_to_push_notifications: false,
      telephone: '555',
      person_status: 'parent',
      campers_collection: 'Kid;Lee;;1',
    });
  });
});

describe('session endpoints on the wire', () => {
  // A row holds the test name, the call, the method, the address after the API root, the expected
  // body and whether the token is sent. An undefined body means none may be sent. The rows also
  // fix how values are written: query values are percent-encoded, as in `CAMP%201`, and nested
  // keys turn to snake case, so `sessionIds` inside a camper becomes `session_ids`.
  const table: [string, () => Promise<unknown>, string, string, unknown, boolean][] = [
    [
      'updateAccountDetails',
      () =>
        sessionApi.updateAccountDetails({
          id: 3,
          person: { firstname: 'A' },
          currentPassword: 'p',
        }),
      'PUT',
      '/people/3',
      { person: { firstname: 'A' }, current_password: 'p' },
      true,
    ],
    [
      'updatePassword',
      () => sessionApi.updatePassword({ password: 'n', current_password: 'o' }),
      'PUT',
      '/users/me/password',
      { password: 'n', current_password: 'o' },
      true,
    ],
    [
      'resetPassword',
      () => sessionApi.resetPassword('a@b.c'),
      'POST',
      '/reset_password?email=a%40b.c',
      undefined,
      false,
    ],
    [
      'deleteAccountDetails',
      () => sessionApi.deleteAccountDetails(9),
      'DELETE',
      '/people/9/remove_user',
      undefined,
      true,
    ],
    [
      'changeOrganization',
      () => sessionApi.changeOrganization(40),
      'POST',
      '/change_organization/40',
      undefined,
      true,
    ],
    [
      'addOrg',
      () => sessionApi.addOrg(40, [{ firstname: 'K', lastname: 'L', sessionIds: [1, 2] }]),
      'POST',
      '/users/me/add_org_to_user/',
      { organization_id: 40, campers: [{ firstname: 'K', lastname: 'L', session_ids: [1, 2] }] },
      true,
    ],
    [
      'inviteFamily',
      () => sessionApi.inviteFamily({ firstname: 'G', lastname: 'M', email: 'g@m.c' }),
      'POST',
      '/users/me/invite_family/',
      { invite: { firstname: 'G', lastname: 'M', email_address: 'g@m.c' } },
      true,
    ],
    [
      'loadSessionsForToken',
      () => sessionApi.loadSessionsForToken('CAMP 1'),
      'GET',
      '/signup_camp_sessions?token=CAMP%201',
      undefined,
      false,
    ],
    [
      'checkToken',
      () => sessionApi.checkToken({ token: 'CAMP1' }),
      'GET',
      '/users/me/check_invitation_code/?token=CAMP1',
      undefined,
      true,
    ],
    [
      'checkUniqueEmail',
      () => sessionApi.checkUniqueEmail('a@b.c'),
      'POST',
      '/unique_email',
      { email: 'a@b.c' },
      false,
    ],
    [
      'updateNotificationsViewedAt',
      () => sessionApi.updateNotificationsViewedAt(),
      'PUT',
      '/users/me/notifications_viewed_at',
      undefined,
      true,
    ],
    [
      'AddSessionsForCamper',
      () => sessionApi.AddSessionsForCamper(4, '1,2'),
      'PUT',
      '/onboarding/4',
      { camper: { session_ids: '1,2' } },
      true,
    ],
    [
      'skippedCamperOnboarding',
      () => sessionApi.skippedCamperOnboarding(),
      'POST',
      '/onboarding_skip',
      undefined,
      true,
    ],
    [
      'displayedCamperOnboarding',
      () => sessionApi.displayedCamperOnboarding(),
      'POST',
      '/onboarding_displayed',
      undefined,
      true,
    ],
    [
      'statusValidation',
      () => sessionApi.statusValidation(),
      'GET',
      '/validate_camper_status',
      undefined,
      true,
    ],
  ];

  test.each(table)('%s', async (_name, call, method, address, body, authorised) => {
    // Stored for every row: `statusValidation` sends nothing without a token, and the rows marked
    // false must leave out one that exists.
    await appStorage.setItem(StorageKeys.ACCESS_TOKEN, 'tok');
    // This reply holds no user, so none of the calls may complete it with flags; it has to come
    // back as it was sent.
    const fetchMock = mockFetch({ body: { done: true } });
    await expect(call()).resolves.toEqual({ done: true });
    const sent = lastRequest(fetchMock);
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(API + address);
    expect(sent.headers.Authorization).toBe(authorised ? 'Token token=tok' : undefined);
    if (body === undefined) expect(sent.rawBody).toBeUndefined();
    else expect(sent.body).toEqual(body);
  });

  test('checkToken without a stored token goes unauthorised', async () => {
    // `checkToken` does not stop for want of a token as `validate` does. The request goes out
    // without the header and its 409 comes back as an error record.
    const fetchMock = mockFetch({ status: 409, body: {} });
    await expect(sessionApi.checkToken({ token: 'USED' })).resolves.toMatchObject({
      error: { code: 409 },
    });
    expect(lastRequest(fetchMock).headers).not.toHaveProperty('Authorization');
  });
});

describe('local flags', () => {
  test('reviewComplete counts up from a fresh device', async () => {
    // A count never written is taken as 0, and the call gives the number after adding one.
    await expect(sessionApi.reviewComplete()).resolves.toBe(1);
    await expect(sessionApi.reviewComplete()).resolves.toBe(2);
  });

  test('toggleAudio gives true, then false', async () => {
    // An unset flag means the sound is on, so the first toggle mutes.
    await expect(sessionApi.toggleAudio()).resolves.toBe(true);
    await expect(sessionApi.toggleAudio()).resolves.toBe(false);
  });

  test('overlapping favourite increments are all counted', async () => {
    // All three start before the first has finished. If each simply read and then wrote, all could
    // read 0 and store 1; reaching 3 needs the updates to run one after another.
    await Promise.all([1, 2, 3].map(() => sessionApi.incrementPhotoFavoriteCount()));
    await expect(appStorage.getItem(StorageKeys.PHOTO_FAVORITE_COUNT)).resolves.toBe(3);
  });

  test('bundles and banner mark the stored user', async () => {
    await appStorage.setItem(StorageKeys.USER_ID, 9);
    // The entry for another user has to survive: marking adds 9 to the map and leaves 5 in place.
    // The bundles map does not exist yet and is created with 9 alone.
    await appStorage.setItem(StorageKeys.BANNER, { 5: true });
    await expect(sessionApi.bundlesComplete()).resolves.toBe(true);
    await expect(sessionApi.bannerComplete()).resolves.toBe(true);
    await expect(appStorage.getItem(StorageKeys.BUNDLES)).resolves.toEqual({ 9: true });
    await expect(sessionApi.getBannerValue()).resolves.toEqual({ 5: true, 9: true });
  });

  test('without a stored user nothing is marked', async () => {
    // Entries are keyed by user id, so without one the call reports false and leaves the map
    // unwritten, not empty.
    await expect(sessionApi.bannerComplete()).resolves.toBe(false);
    await expect(sessionApi.getBannerValue()).resolves.toBeNull();
  });

  test('onboarding, review version and cellular permission read back what was written', async () => {
    // Null stands for never written, which callers must not confuse with a stored false.
    await expect(sessionApi.hasShownAppOnboarding()).resolves.toBeNull();
    await expect(sessionApi.setAppOnboardingShown()).resolves.toBe(true);
    await expect(sessionApi.hasShownAppOnboarding()).resolves.toBe(true);
    await expect(sessionApi.setReviewVersion()).resolves.toBe('3.4.5');
    await expect(sessionApi.setAllowCellularDownloads(true)).resolves.toBe(true);
  });

  test('signOut removes only the token and the user id', async () => {
    await appStorage.setItem(StorageKeys.ACCESS_TOKEN, 'tok');
    await appStorage.setItem(StorageKeys.USER_ID, 9);
    await appStorage.setItem(StorageKeys.BANNER, { 9: true });
    await appStorage.setItem(StorageKeys.AUDIO_MUTED, true);
    // What is tied to the device stays. The banner entry for 9 is kept, so it is still hidden when
    // the same user signs in again.
    await sessionApi.signOut();
    await expect(sessionApi.getAccessToken()).resolves.toBeNull();
    await expect(appStorage.getItem(StorageKeys.USER_ID)).resolves.toBeNull();
    await expect(appStorage.getItem(StorageKeys.BANNER)).resolves.toEqual({ 9: true });
    await expect(appStorage.getItem(StorageKeys.AUDIO_MUTED)).resolves.toBe(true);
  });

  test('clear removes the default table and spares the user id', async () => {
    await appStorage.setItem(StorageKeys.USER_ID, 9);
    await appStorage.setItem(StorageKeys.REVIEW_COUNT, 4);
    await expect(sessionApi.clear()).resolves.toBe(true);
    // This is the opposite of `signOut`, which removes the user id.
    await expect(appStorage.getItem(StorageKeys.USER_ID)).resolves.toBe(9);
    await expect(appStorage.getItem(StorageKeys.REVIEW_COUNT)).resolves.toBeNull();
  });

  // Gives each key that `present` looks at a value other than null, so that a key found missing
  // later can only have been removed by `setup`.
  const seed = async () => {
    await appStorage.setItem(StorageKeys.ACCESS_TOKEN, 'tok');
    await appStorage.setItem(StorageKeys.APP_ONBOARDING, true);
    await appStorage.setItem(StorageKeys.BANNER, { 1: true });
    await appStorage.setItem(StorageKeys.REVIEW_COUNT, 1);
    await appStorage.setItem(StorageKeys.REVIEW_VERSION, '1.0.0');
    await appStorage.setItem(StorageKeys.ALLOW_CELLULAR_DOWNLOADS, true);
    await appStorage.setItem(StorageKeys.AUDIO_MUTED, true);
  };
  // Tells for each key whether a value is left; null and undefined both count as gone. The list
  // has to match `seed`: a key named only here would fail the row without switches, and one seeded
  // only there would go unchecked.
  const present = async () =>
    Object.fromEntries(
      await Promise.all(
        (
          [
            'ACCESS_TOKEN',
            'APP_ONBOARDING',
            'BANNER',
            'REVIEW_COUNT',
            'REVIEW_VERSION',
            'ALLOW_CELLULAR_DOWNLOADS',
            'AUDIO_MUTED',
          ] as const
        ).map(async (name) => [name, (await appStorage.getItem(StorageKeys[name])) != null]),
      ),
    );

  // Each row pairs the debug switches with the keys that must go. `clearAll` takes all seven, even
  // with `clearSession` set, and is the only one here to remove the mute flag. `clearSession`
  // removes just the token and shuts out `clearOnboarding` beside it, although that switch works
  // alone. The three narrower switches in the last row add up.
  test.each<[Record<string, boolean>, string[]]>([
    [{}, []],
    [
      { clearAll: true, clearSession: true },
      [
        'ACCESS_TOKEN',
        'APP_ONBOARDING',
        'BANNER',
        'REVIEW_COUNT',
        'REVIEW_VERSION',
        'ALLOW_CELLULAR_DOWNLOADS',
        'AUDIO_MUTED',
      ],
    ],
    [{ clearSession: true, clearOnboarding: true }, ['ACCESS_TOKEN']],
    [{ clearOnboarding: true }, ['APP_ONBOARDING']],
    [
      { clearPhotoBanner: true, clearReviewInfo: true, clearCellularDownload: true },
      ['BANNER', 'REVIEW_COUNT', 'REVIEW_VERSION', 'ALLOW_CELLULAR_DOWNLOADS'],
    ],
  ])('setup with %j removes %j', async (switches, removed) => {
    await seed();
    config.debug = switches;
    await expect(sessionApi.setup()).resolves.toBe(true);
    const state = await present();
    // The keys not listed must still be there, so removing too much fails as well as removing too
    // little. The name stands on both sides so that a failure shows which key it was.
    Object.entries(state).forEach(([name, isPresent]) =>
      expect([name, isPresent]).toEqual([name, !removed.includes(name)]),
    );
  });
});
