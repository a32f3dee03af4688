/*
 * Signs users in and out, wraps the account endpoints and keeps the token, user id and device
 * flags in app storage. Sign-in, sign-up and validation answers are shape-checked, then handed to
 * completeSession, which stores the credentials, may switch to a pinned organisation and merges in
 * the local flags. Storage is the shared state: banner marks, counters and switches written by the
 * local helpers reappear in the next completed session. The local helpers turn failures into error
 * records, so callers test the result instead of catching. setPushRegistrar has to run before a
 * session completes for push registration to start with it.
 */
import AppConfig from '@/config/appConfig';
import { StorageKeys } from '@/constants/storageKeys';
import { getAppVersion } from '@/services/device';
import { AppError, resolveError, type ErrorRecord } from '@/services/errors';
import { writeAppGroupPreferences } from '@/services/appGroup';
import { isErrorRecord, type ServerResult } from '@/services/request';
import appStorage, { readAccessToken, updateItem } from '@/services/storage';
import {
  callChecked,
  callServer,
  callServerWithoutToken,
  pathId,
  request,
  schemasOnce,
} from './endpoint';
import type {
  AllowCellularDownloadsState,
  ApiResult,
  CamperStatusAnswer,
  LocalFlags,
  Params,
  RecordId,
  SessionAnswer,
  SessionPayload,
  SignUpCamper,
  SignUpRecord,
  SignupSessionsAnswer,
  User,
} from './types';

export const DEFAULT_APP_GROUP = 'group.kavro.parent';
/**
 * The three characters are the separators encodeCampersCollection writes, so a change to that
 * format has to change this text too.
 */
export const CAMPER_NAME_FORBIDDEN_MESSAGE =
  'Camper names cannot contain the characters ";", "|" or ",". Please remove them and try again.';

type PushRegistrar = () => void | Promise<void>;
/**
 * The no-op default lets completeSession call the registrar before a handler is installed; a
 * registration skipped that way is not repeated when the handler arrives.
 */
let pushRegistrar: PushRegistrar = () => undefined;

/** The push handler installs the platform registration that completion starts. */
export function setPushRegistrar(registrar: PushRegistrar): void {
  pushRegistrar = registrar;
}

/**
 * Anything that isn't a string, such as null from an untouched form, becomes an empty string
 * instead of throwing on trim.
 */
const trimEmail = (email: unknown): string => (typeof email === 'string' ? email.trim() : '');

/**
 * A configuration without a debug object reads as all switches off, and any truthy value counts as
 * on.
 */
function debugSwitch(name: string): boolean {
  const debug = (AppConfig.debug ?? {}) as Record<string, unknown>;
  return !!debug[name];
}

/**
 * Absent or damaged counters, NaN and Infinity included, restart from 0, so the increments built
 * on this give 1 instead of NaN or joined text.
 */
function asCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Arrays are turned away because typeof reports them as objects. The values inside are not
 * checked, so readers still coerce them with !!.
 */
function asRecord(value: unknown): Record<string, boolean> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, boolean>)
    : {};
}

/**
 * Both 0 and a non-numeric setting mean that no organisation is pinned, which is why callers
 * compare with null.
 */
function pinnedOrganization(): number | null {
  const pinned = AppConfig.labelOrgId;
  return typeof pinned === 'number' && pinned !== 0 ? pinned : null;
}

/**
 * Compares the answer's current camp with the pin and, when they differ, replaces the whole answer
 * with that of the organisation change. With a pin of 7, camp 7 passes through, while camp 3 or a
 * missing camp posts to /change_organization/7. The comparison is strict, so the text "7" would
 * count as different.
 */
async function applyOrganizationPin<T extends SessionAnswer>(
  answer: T,
): Promise<ServerResult<T | SessionAnswer>> {
  const pinned = pinnedOrganization();
  if (pinned !== null && answer.currentCamp?.id !== pinned) {
    // The token comes from storage, not from the answer, so completeSession must have stored it
    // before this runs.
    return sendChangeOrganization(pinned, await readAccessToken());
  }
  return answer;
}

/**
 * Takes the token as an argument because its two callers get it differently: the pin reads
 * storage, changeOrganization receives it from callServer. The answer is checked as a change, not
 * as a full session, and gets no local flags here.
 */
function sendChangeOrganization(
  organizationId: RecordId | undefined,
  accessToken: string | null,
): Promise<ServerResult<SessionAnswer>> {
  return checked(
    request({
      path: `/change_organization/${pathId(organizationId)}`,
      accessToken,
    }).post<SessionAnswer>(),
    'change',
  );
}

/**
 * Cellular downloads need an explicit stored true; an absent or odd value reads as false. The
 * constant loading and error members give the result the shape of a settled state object.
 */
export async function readCellularDownloads(): Promise<AllowCellularDownloadsState> {
  const stored = await appStorage.getItem(StorageKeys.ALLOW_CELLULAR_DOWNLOADS);
  return { allowCellularDownloads: stored === true, loading: false, error: null };
}

/**
 * Copies the endpoint and ready-made request headers into the app group's preferences. They are a
 * snapshot, so a new token reaches them when completeSession runs again. An empty group name falls
 * back to the default as well.
 */
async function writeExtensionPreferences(accessToken: string): Promise<void> {
  const group = AppConfig.appGroupName || DEFAULT_APP_GROUP;
  await writeAppGroupPreferences(group, {
    kavroEndpoint: `${AppConfig.baseUrl}${AppConfig.apiPath}/user_notifications/status`,
    acceptHeader: AppConfig.apiAcceptVersion,
    authorizationHeader: `Token token=${accessToken}`,
    contentTypeHeader: 'application/json',
  });
}

/**
 * Makes a signed-in answer usable on this device: stores the token and user id,
 * applies a pinned organisation, adds the local flags and prepares push.
 */
export async function completeSession<T extends SessionAnswer>(
  answer: ServerResult<T>,
): Promise<ServerResult<T> | (SessionAnswer & LocalFlags) | (ErrorRecord & LocalFlags)> {
  // Error records and answers without a user leave here unchanged, before anything is stored, so
  // callers can pass in any result without testing it first.
  if (!answer || typeof answer !== 'object' || !('user' in answer) || !answer.user) return answer;
  const user = answer.user as User;
  // Must precede applyOrganizationPin, which reads this token back from storage to authorise the
  // switch.
  await appStorage.setItem(StorageKeys.ACCESS_TOKEN, user.accessToken);
  await appStorage.setItem(StorageKeys.USER_ID, user.id);

  // May be another organisation's answer or an error record. The steps below keep using the user
  // from the original answer for the id, token and push choice.
  const completed = await applyOrganizationPin(answer as T);

  const audioMuted = (await appStorage.getItem(StorageKeys.AUDIO_MUTED)) === true;
  const banner = asRecord(await appStorage.getItem(StorageKeys.BANNER));
  // Keys match those markUser writes: for user 42, a stored { "42": true } hides the banner, while
  // marks left by other users on the device have no effect.
  const hideBanner = user.id != null && !!banner[String(user.id)];
  const photoFavoriteCount = asCount(await appStorage.getItem(StorageKeys.PHOTO_FAVORITE_COUNT));
  const reviewCount = asCount(await appStorage.getItem(StorageKeys.REVIEW_COUNT));
  const reviewVersion = await appStorage.getItem(StorageKeys.REVIEW_VERSION);
  const reviewedVersion = typeof reviewVersion === 'string' ? reviewVersion : null;
  const appOnboardingComplete = await hasShownAppOnboarding();

  // A failed organisation pin signs nobody in, so the extension gets no token either.
  if (!isErrorRecord(completed)) await writeExtensionPreferences(String(user.accessToken ?? ''));
  const allowCellularDownloads = await readCellularDownloads();

  // Awaited, so a registrar that rejects makes the whole completion reject, after the token and id
  // are already stored.
  if (user.hasOptedInToPushNotifications) await pushRegistrar();

  const flags: LocalFlags = {
    audioMuted,
    hideBanner,
    photoFavoriteCount,
    reviewCount,
    reviewedVersion,
    appOnboardingComplete,
    allowCellularDownloads,
  };
  // The flags are spread last, so a server field of the same name can't override the device's
  // value. They are added to an error record from a failed pin too, hence the third return type.
  return { ...(completed as object), ...flags } as SessionAnswer & LocalFlags;
}

type Completed = ApiResult<SessionPayload>;

/** Joins each camper as first;last;;session,ids and the campers with "|". */
export function encodeCampersCollection(campers: SignUpCamper[] = []): string {
  // Ana Lee with sessions 3 and 5, followed by Bo without last name or sessions, gives
  // "Ana;Lee;;3,5|Bo;;;". An empty or omitted list gives an empty string.
  return campers
    .map((camper) => {
      const names = [camper.firstname ?? '', camper.lastname ?? ''];
      // Names are refused, not escaped: a separator inside one would shift the fields after it or
      // split one camper into two.
      if (names.some((name) => /[;|,]/.test(name))) {
        throw new AppError(CAMPER_NAME_FORBIDDEN_MESSAGE, { code: 400 });
      }
      // An empty sessionIds array still wins over sessions, because ?? falls through on null and
      // undefined alone.
      const sessions = (camper.sessionIds ?? camper.sessions ?? []).join(',');
      return `${names[0]};${names[1]};;${sessions}`;
    })
    .join('|');
}

/**
 * Maps the form's names to the request's, such as phone to telephone and relationship to
 * personStatus. Both confirmation fields are copies, so comparing what the user typed twice has to
 * happen before this. Throws when a camper name holds a separator.
 */
export function buildSignUpBody(record: SignUpRecord): Params {
  const email = trimEmail(record.email);
  return {
    invitationCode: record.invitationCode,
    user: {
      firstname: record.firstname,
      lastname: record.lastname,
      email,
      emailConfirmation: email,
      password: record.password,
      passwordConfirmation: record.password,
      hasOptedInToSms: record.hasOptedInToSms,
    },
    hasOptedInToPushNotifications: record.hasOptedInToPushNotifications,
    telephone: record.phone,
    personStatus: record.relationship,
    campersCollection: encodeCampersCollection(record.campers),
  };
}

/** The answer once it has the shape of a session answer (or of a refresh and organisation change). */
async function checked<T>(
  send: Promise<ServerResult<T>>,
  kind: 'session' | 'change' = 'session',
): Promise<ServerResult<T>> {
  // The request is already under way when this is called, so loading the schemas now lets both run
  // side by side.
  const loading = schemasOnce();
  // Keeps a failed schema load from being reported as an unhandled rejection while the request is
  // still pending. The failure isn't lost: awaiting the same promise below throws it.
  loading.catch(() => undefined);
  const answer = await send;
  const { checkSessionAnswer, checkSessionChange } = await loading;
  return kind === 'session' ? checkSessionAnswer(answer) : checkSessionChange(answer);
}

// Endpoints

async function signIn(email?: string | null, password?: string | null): Promise<Completed> {
  // The check runs before completeSession, so an answer that makes it throw stores no token.
  try {
    const answer = await checked(
      request({
        path: '/sign-in',
        bodyParams: { email: trimEmail(email), password },
      }).post<SessionAnswer>(),
    );
    return (await completeSession(answer)) as Completed;
  } catch (error) {
    return resolveError(error, true, { context: 'SignInApi', metadata: { email } });
  }
}

/**
 * The body is built inside the callback, so a forbidden camper name rejects there, before a
 * request is created, instead of throwing out of signUp.
 */
function signUp(record: SignUpRecord): Promise<Completed> {
  return callServerWithoutToken(async () => {
    const answer = await checked(
      request({
        path: '/sign_up',
        bodyParams: buildSignUpBody(record),
      }).post<SessionAnswer>(),
    );
    return (await completeSession(answer)) as Completed;
  });
}

async function validate(token?: string | null): Promise<Completed | null> {
  try {
    // A given token takes precedence; null or an empty string falls back to the stored one. With
    // neither, the result is null and no request is sent, which callers must tell apart from an
    // error record.
    const accessToken = token || (await readAccessToken());
    if (!accessToken) return null;
    const answer = await checked(request({ path: '/validate', accessToken }).get<SessionAnswer>());
    return (await completeSession(answer)) as Completed;
  } catch (error) {
    return resolveError(error);
  }
}

/**
 * Calls the same endpoint as validate but applies the lighter change check and skips
 * completeSession, so the stored token, local flags and push registration stay as they were.
 */
function refresh(): Promise<ApiResult<SessionAnswer>> {
  return callServer(async (accessToken) => {
    const answer = await checked(
      request({ path: '/validate', accessToken }).get<SessionAnswer>(),
      'change',
    );
    // An error record has no current camp, so with a pin configured it would look like the wrong
    // organisation and trigger a needless switch.
    if (isErrorRecord(answer)) return answer;
    return applyOrganizationPin(answer);
  });
}

function sendFeedback(feedback: Params): Promise<Completed> {
  return callServer(async (accessToken) => {
    const answer = await request({
      path: '/users/me/send_feedback',
      accessToken,
      bodyParams: feedback,
    }).post<SessionAnswer>();
    // This answer skips the shape check; if it carries no user, completeSession returns it as it
    // came.
    return (await completeSession(answer)) as Completed;
  });
}

async function statusValidation(): Promise<ApiResult<CamperStatusAnswer> | null> {
  try {
    const accessToken = await readAccessToken();
    if (!accessToken) return null;
    return await request({
      path: '/validate_camper_status',
      accessToken,
    }).get<CamperStatusAnswer>();
  } catch (error) {
    return resolveError(error);
  }
}

/**
 * The id is split off for the path, so it isn't repeated among the fields in the body.
 */
function updateAccountDetails({ id, ...fields }: Params & { id?: RecordId } = {}): Promise<
  ApiResult<Params>
> {
  return callChecked('acknowledgement', (accessToken) =>
    request({ path: `/people/${pathId(id)}`, accessToken, bodyParams: fields }).put(),
  );
}

function updatePassword(body: Params): Promise<ApiResult<Params>> {
  return callChecked('acknowledgement', (accessToken) =>
    request({ path: '/users/me/password', accessToken, bodyParams: body }).put(),
  );
}

function resetPassword(email?: string | null): Promise<ApiResult<Params>> {
  return callServerWithoutToken(() =>
    request({ path: '/reset_password', urlParams: { email } }).post(),
  );
}

/**
 * The stored token and user id stay on the device; removing them is a separate signOut call.
 */
function deleteAccountDetails(userId: RecordId): Promise<ApiResult<{ isDeleted?: boolean }>> {
  return callServer((accessToken) =>
    request({ path: `/people/${pathId(userId)}/remove_user`, accessToken }).delete(),
  );
}

/**
 * The choice lasts only while it agrees with a configured pin, since the next refresh or
 * validation switches back to the pinned organisation.
 */
function changeOrganization(
  organizationId: RecordId | undefined,
): Promise<ApiResult<SessionAnswer>> {
  return callServer((accessToken) => sendChangeOrganization(organizationId, accessToken));
}

function addOrg(organizationId: RecordId, campers: Params[] = []): Promise<Completed> {
  return callServer(async (accessToken) => {
    const answer = await checked(
      request({
        path: '/users/me/add_org_to_user/',
        accessToken,
        bodyParams: { organizationId, campers },
      }).post<SessionAnswer>(),
    );
    return (await completeSession(answer)) as Completed;
  });
}

function inviteFamily(invite: { firstname?: string; lastname?: string; email?: string }) {
  return callChecked<Params>('acknowledgement', (accessToken) =>
    request({
      path: '/users/me/invite_family/',
      accessToken,
      bodyParams: {
        invite: {
          firstname: invite.firstname,
          lastname: invite.lastname,
          email_address: invite.email,
        },
      },
    }).post(),
  );
}

function loadSessionsForToken(
  invitationCode?: string | null,
): Promise<ApiResult<SignupSessionsAnswer>> {
  return callServerWithoutToken(() =>
    request({
      path: '/signup_camp_sessions',
      urlParams: { token: invitationCode },
    }).get<SignupSessionsAnswer>(),
  );
}

/**
 * Two tokens are involved: accessToken authorises the caller, while the token parameter is the
 * invitation code being checked.
 */
function checkToken({ token }: { token?: string | null } = {}): Promise<ApiResult<Params>> {
  return callServer((accessToken) =>
    request({ path: '/users/me/check_invitation_code/', accessToken, urlParams: { token } }).get(),
  );
}

function checkUniqueEmail(email?: string | null): Promise<ApiResult<{ unique?: boolean }>> {
  return callServerWithoutToken(() =>
    request({ path: '/unique_email', bodyParams: { email } }).post(),
  );
}

function updateNotificationsViewedAt(): Promise<ApiResult<{ user?: User }>> {
  return callServer((accessToken) =>
    request({ path: '/users/me/notifications_viewed_at', accessToken }).put(),
  );
}

function AddSessionsForCamper(camperId: RecordId, sessionIds: string): Promise<ApiResult<Params>> {
  return callServer((accessToken) =>
    request({
      path: `/onboarding/${pathId(camperId)}`,
      accessToken,
      bodyParams: { camper: { session_ids: sessionIds } },
    }).put(),
  );
}

function skippedCamperOnboarding(): Promise<ApiResult<Params>> {
  return callServer((accessToken) => request({ path: '/onboarding_skip', accessToken }).post());
}

function displayedCamperOnboarding(): Promise<ApiResult<Params>> {
  return callServer((accessToken) =>
    request({ path: '/onboarding_displayed', accessToken }).post(),
  );
}

// Local flags

async function local<T>(run: () => Promise<T>): Promise<T | ErrorRecord> {
  try {
    // The await matters: returning the bare promise would let its rejection bypass this catch.
    return await run();
  } catch (error) {
    return resolveError(error);
  }
}

function setup(): Promise<true | ErrorRecord> {
  return local(async () => {
    // Everything is wiped at once, so the narrower switches below have nothing left to do.
    if (debugSwitch('clearAll')) {
      await appStorage.removeAll();
      return true as const;
    }
    // With both switches on, only the token is removed and the onboarding mark stays. The switches
    // below are independent of this pair.
    if (debugSwitch('clearSession')) await appStorage.removeItem(StorageKeys.ACCESS_TOKEN);
    else if (debugSwitch('clearOnboarding'))
      await appStorage.removeItem(StorageKeys.APP_ONBOARDING);
    if (debugSwitch('clearPhotoBanner')) await appStorage.removeItem(StorageKeys.BANNER);
    if (debugSwitch('clearReviewInfo')) {
      await appStorage.removeItem(StorageKeys.REVIEW_COUNT);
      await appStorage.removeItem(StorageKeys.REVIEW_VERSION);
    }
    if (debugSwitch('clearCellularDownload')) {
      await appStorage.removeItem(StorageKeys.ALLOW_CELLULAR_DOWNLOADS);
    }
    return true as const;
  });
}

/**
 * Banner marks, counters and the audio setting survive, so a returning user finds them again;
 * clear wipes those as well. The token goes first, so a failure on the second removal still leaves
 * the device without it.
 */
function signOut(): Promise<void | ErrorRecord> {
  return local(async () => {
    await appStorage.removeItem(StorageKeys.ACCESS_TOKEN);
    await appStorage.removeItem(StorageKeys.USER_ID);
  });
}

function getAccessToken(): Promise<string | null | ErrorRecord> {
  return local(() => readAccessToken());
}

function clearAccessToken(): Promise<boolean | ErrorRecord> {
  return local(() => appStorage.removeItem(StorageKeys.ACCESS_TOKEN));
}

function clear(): Promise<boolean | ErrorRecord> {
  return local(() => appStorage.removeAll());
}

/**
 * Has three outcomes: null when nothing was stored, otherwise true or false by truthiness, so a
 * stored 0 gives false. It throws on storage errors, which completeSession passes on to its
 * caller.
 */
async function hasShownAppOnboarding(): Promise<boolean | null> {
  const value = await appStorage.getItem<boolean>(StorageKeys.APP_ONBOARDING);
  return value === true ? true : value == null ? null : !!value;
}

function setAppOnboardingShown(): Promise<boolean | ErrorRecord> {
  return local(() => appStorage.setItem(StorageKeys.APP_ONBOARDING, true));
}

/** Marks the signed-in user in a per-user record; false when no user is stored. */
async function markUser(key: string): Promise<boolean> {
  const userId = await appStorage.getItem(StorageKeys.USER_ID);
  if (userId == null) return false;
  // Spreading the current record keeps the marks of other users: { "7": true } becomes { "7":
  // true, "42": true } for user 42. A damaged record is replaced by a fresh one.
  const { written } = await updateItem<Record<string, boolean>>(key, (current) => ({
    ...asRecord(current),
    [String(userId)]: true,
  }));
  return written;
}

function bundlesComplete(): Promise<boolean | ErrorRecord> {
  return local(() => markUser(StorageKeys.BUNDLES));
}

function bannerComplete(): Promise<boolean | ErrorRecord> {
  return local(() => markUser(StorageKeys.BANNER));
}

function getBannerValue(): Promise<Record<string, boolean> | null | undefined | ErrorRecord> {
  return local(() => appStorage.getItem<Record<string, boolean>>(StorageKeys.BANNER));
}

/**
 * Reads the key again after the update, so the result is what storage holds: 4 gives 5, and an
 * absent or non-numeric value gives 1.
 */
async function increment(key: string): Promise<number> {
  await updateItem<number>(key, (current) => asCount(current) + 1);
  return asCount(await appStorage.getItem(key));
}

function reviewComplete(): Promise<number | ErrorRecord> {
  return local(() => increment(StorageKeys.REVIEW_COUNT));
}

function incrementPhotoFavoriteCount(): Promise<number | ErrorRecord> {
  return local(async () => {
    const { value } = await updateItem<number>(
      StorageKeys.PHOTO_FAVORITE_COUNT,
      (current) => asCount(current) + 1,
    );
    return asCount(value);
  });
}

function setReviewVersion(): Promise<string | null | undefined | ErrorRecord> {
  return local(async () => {
    await appStorage.setItem(StorageKeys.REVIEW_VERSION, getAppVersion());
    return appStorage.getItem<string>(StorageKeys.REVIEW_VERSION);
  });
}

function setAllowCellularDownloads(
  allow: boolean,
): Promise<boolean | null | undefined | ErrorRecord> {
  return local(async () => {
    await appStorage.setItem(StorageKeys.ALLOW_CELLULAR_DOWNLOADS, allow);
    return appStorage.getItem<boolean>(StorageKeys.ALLOW_CELLULAR_DOWNLOADS);
  });
}

/**
 * An absent value counts as not muted, matching completeSession, so the first toggle mutes.
 */
function toggleAudio(): Promise<boolean | ErrorRecord> {
  return local(async () => {
    const { value } = await updateItem<boolean>(StorageKeys.AUDIO_MUTED, (current) => !current);
    return !!value;
  });
}

export const sessionApi = {
  setup,
  signIn,
  sendFeedback,
  validate,
  statusValidation,
  signOut,
  refresh,
  updateAccountDetails,
  updatePassword,
  resetPassword,
  getAccessToken,
  clearAccessToken,
  deleteAccountDetails,
  // Wrapped here because completeSession calls the bare function and needs its errors thrown, not
  // returned as a value.
  hasShownAppOnboarding: () => local(hasShownAppOnboarding),
  setAppOnboardingShown,
  bundlesComplete,
  getBannerValue,
  bannerComplete,
  reviewComplete,
  setReviewVersion,
  incrementPhotoFavoriteCount,
  setAllowCellularDownloads,
  clear,
  changeOrganization,
  addOrg,
  inviteFamily,
  toggleAudio,
  signUp,
  loadSessionsForToken,
  checkToken,
  checkUniqueEmail,
  updateNotificationsViewedAt,
  AddSessionsForCamper,
  skippedCamperOnboarding,
  displayedCamperOnboarding,
};

export default sessionApi;
