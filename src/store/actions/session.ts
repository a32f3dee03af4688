/*
 * Builds the store's session runs: functions that take the store's dispatch, call a service, and
 * report the outcome as actions. The usual path is a start action, one service call, then a
 * success or failure action, with the outcome also returned to the caller. Failures arrive in two
 * ways, as an error record in the answer or as a thrown value, and both are turned into an action
 * or swallowed, so callers read the result instead of catching. Two module-level variables tie
 * runs together: sign-out waits a limited time for device unbindings in progress, and the start-up
 * check waits for a running sign-out. Token state lives behind the session service, so the order
 * of clearing, signing out and dispatching matters.
 */
import { AppConfig } from '@/config/appConfig';
import { sessionApi } from '@/services/api/session';
import { twilioApi } from '@/services/api/twilio';
import { writeAppGroupPreferences } from '@/services/appGroup';
import { clearWebViewCookies } from '@/services/cookies';
import type {
  CamperStatusAnswer,
  DeviceBinding as WireDeviceBinding,
  Params,
  RecordId,
  SessionAnswer,
  SessionPayload,
  SignupSessionsAnswer,
} from '@/services/api/types';
import { resolveError, type ErrorDetails, type ErrorRecord } from '@/services/errors';
import { unreadableAnswer } from '@/services/request';

import { ActionTypes, type ActionType } from '../actionTypes';
import { ActionDispatcher, dispatchAction, type StoreAction } from '../dispatch';
import { isErrorRecord, type Outcome, type Run, type RunDispatch } from '../run';
import type { CampSession } from '../types';

/**
 * Used by the sign-out when the app configuration names no group or an empty one.
 */
const DEFAULT_APP_GROUP = 'group.kavro.parent';
// A stuck unbinding must not hold the sign-out back for long.
const UNBIND_WAIT_MS = 3000;

/**
 * The index signature lets extra members through unchecked, and the whole form goes to the session
 * service as it is.
 */
export interface SignUpForm {
  invitationCode: string;
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  hasOptedInToSms?: boolean;
  hasOptedInToPushNotifications?: boolean;
  phone?: string;
  relationship?: string;
  campers?: { firstname: string; lastname: string; sessionIds?: number[] }[];
  [member: string]: unknown;
}

/**
 * Because `type` also admits `string`, the compiler accepts any text there; the two literals only
 * document the expected values.
 */
export interface DeviceBinding {
  userId: number;
  address: string;
  type: 'apn' | 'fcm' | string;
  appBundleId: string;
}

/**
 * Only `id` is required. The bundle member is spelled `app_bundle_id` here but `appBundleId` in
 * the binding, and both objects are passed on under their own spelling, so the two shapes are not
 * interchangeable.
 */
export interface DeviceUnbinding {
  id: string | number;
  userId?: number;
  address?: string;
  app_bundle_id?: string;
}

/** The failed answer's members with the resolved error written over them. */
function answerAndError(answer: ErrorRecord): ErrorRecord {
  // The spread order decides clashes: a member present in both takes the resolved value, while
  // other members of the answer, such as a list of field errors, survive for the caller.
  return { ...answer, ...resolveError(answer.error) };
}

/**
 * The counterpart of `answerAndError` for thrown values. The raw failure is kept under `error`,
 * unless the resolved error brings its own `error` member, which then replaces it.
 */
function failureAndError(failure: unknown): ErrorRecord {
  return Object.assign({ error: failure }, resolveError(failure));
}

/**
 * A failed clear is resolved and dropped here, so callers can await this in the middle of a
 * failure path and still reach their own dispatch.
 */
async function forgetStoredToken() {
  try {
    await sessionApi.clearAccessToken();
  } catch (e) {
    resolveError(e);
  }
}

/**
 * Only undefined, null and the empty string count as empty. Zero, false and a string of blanks all
 * pass as non-empty.
 */
const isNonEmpty = (value: unknown) => value !== undefined && value !== null && value !== '';

// A validation refused by the server forgets the token; a transient failure keeps it for the next start.
const isRefusal = (answer: ErrorRecord) => {
  // A code sent as text works too: '401' becomes 401. An error that is not an object, or has no
  // code, becomes NaN, which equals neither number, so it counts as transient and the token is
  // kept.
  const code = Number(
    typeof answer.error === 'object' ? (answer.error as ErrorDetails).code : undefined,
  );
  return code === 401 || code === 404;
};

/** The restored session, the error that kept it, or null when there was none to restore. */
type Validation = Outcome<SessionPayload> | null;

/**
 * Shared by `init` and `validate`. An answer with a user gives success; an error other than 401 or
 * 404 gives a denial carrying the error; a refusal, an answer without a user, or no answer gives a
 * bare denial and null. Thrown failures are not caught here: the callers turn them into the
 * validation failure action.
 */
async function runValidation(d: ActionDispatcher, token?: string): Promise<Validation> {
  const answer = await sessionApi.validate(token);
  if (answer && !isErrorRecord(answer) && answer.user) {
    d.dispatch(ActionTypes.TOKEN__VALIDATION_SUCCESS, answer);
    return answer;
  }
  // This must stand before the token is cleared below. With an error code of 500, for example, the
  // run returns here and the stored token remains for another attempt.
  if (answer && isErrorRecord(answer) && !isRefusal(answer)) {
    const error = resolveError(answer.error);
    d.dispatch(ActionTypes.TOKEN__VALIDATION_DENIED, error);
    return error;
  }
  // Reached with a refusal or with an answer that has no user, and both forget the token. When
  // there was no answer at all, nothing is cleared. Clearing is awaited so that it has finished
  // before the denial is dispatched.
  if (answer) await forgetStoredToken();
  d.dispatch(ActionTypes.TOKEN__VALIDATION_DENIED);
  return null;
}

/** The start-up check of the stored token. */
export function init(): Run<Validation> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    // A check begun while a sign-out runs would find the leaving user still in the store and
    // land them again: it waits for the sign-out and then sees the signed-out state.
    await signingOut;
    try {
      d.dispatch(ActionTypes.TOKEN__LOAD);
      // Setup is awaited before validation begins, and if it throws, the run ends in the
      // validation failure action without asking for a validation. No token is passed on, unlike
      // in `validate`.
      await sessionApi.setup();
      return await runValidation(d);
    } catch (e) {
      const error = resolveError(e);
      d.dispatch(ActionTypes.TOKEN__VALIDATION_FAILURE, error);
      return error;
    }
  };
}

/**
 * Differs from `init` in that it neither waits for a running sign-out nor runs the service's
 * setup, and it can check a token given by the caller. The outcomes are otherwise the same.
 */
export function validate(token?: string): Run<Validation> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.TOKEN__LOAD);
      return await runValidation(d, token);
    } catch (e) {
      const error = resolveError(e);
      d.dispatch(ActionTypes.TOKEN__VALIDATION_FAILURE, error);
      return error;
    }
  };
}

/** Resolves to the signed-in session, the error record, or null when nothing valid was asked or answered. */
export function signIn(email: string, password: string): Run<Outcome<SessionPayload> | null> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SIGN_IN__START);
      // The check follows the start action, so the empty action is what closes the attempt in the
      // store; no request is sent. A password made of blanks passes and is sent.
      if (!isNonEmpty(email) || !isNonEmpty(password)) {
        d.dispatch(ActionTypes.SIGN_IN__EMPTY);
        return null;
      }
      const answer = await sessionApi.signIn(email, password);
      if (isErrorRecord(answer)) {
        // The resolved error is discarded here: the action and the caller both receive the raw
        // answer, so its `errors` list stays available. The message is the first entry of that
        // list, or the fixed text when the list is missing or empty.
        resolveError(answer.error, true, {
          context: 'SignInActionError',
          metadata: { email },
          errorMessage: answer.errors?.[0] ?? 'Sign In Error',
        });
        // A pinned build may have stored the token before its organisation change failed.
        await forgetStoredToken();
        d.dispatch(ActionTypes.SIGN_IN__FAILURE, answer);
        return answer;
      }
      if (answer?.user) {
        d.dispatch(ActionTypes.SIGN_IN__SUCCESS, answer);
        return answer;
      }
      // Neither an error record nor a user came back. The caller gets null, the same as for empty
      // input, so only the action tells the two cases apart.
      d.dispatch(ActionTypes.SIGN_IN__INVALID);
      return null;
    } catch (e) {
      const error = resolveError(e, true, { context: 'SignInActionCatch', metadata: { email } });
      d.dispatch(ActionTypes.SIGN_IN__FAILURE, error);
      return error;
    }
  };
}

/**
 * An error record is dispatched and returned raw, whereas a thrown failure is resolved first. The
 * stored token is cleared before the error action, so anything reacting to that action finds the
 * clearing already attempted.
 */
export function signUp(form: SignUpForm): Run<Outcome<SessionPayload>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SIGN_UP__INIT);
      const answer = await sessionApi.signUp(form);
      if (isErrorRecord(answer)) {
        await forgetStoredToken();
        d.dispatch(ActionTypes.SIGN_UP__ERROR, answer);
      } else {
        d.dispatch(ActionTypes.SIGN_UP__SUCCESS, answer);
      }
      return answer;
    } catch (e) {
      const error = resolveError(e);
      d.dispatch(ActionTypes.SIGN_UP__ERROR, error);
      return error;
    }
  };
}

/**
 * Failures are returned and not thrown, which `updateAccountDetails` depends on when it awaits
 * this run.
 */
export function refresh(): Run<Outcome<SessionAnswer>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SESSION__REFRESH_START);
      const answer = await sessionApi.refresh();
      // A missing answer counts as a failure too, resolved from null because there is no error to
      // read.
      if (!answer || isErrorRecord(answer)) {
        const error = answer ? resolveError(answer.error) : resolveError(null);
        d.dispatch(ActionTypes.SESSION__REFRESH_ERROR, error);
        return error;
      }
      d.dispatch(ActionTypes.SESSION__REFRESH, answer);
      return answer;
    } catch (e) {
      const error = resolveError(e);
      d.dispatch(ActionTypes.SESSION__REFRESH_ERROR, error);
      return error;
    }
  };
}

export function statusValidation(): Run<Outcome<CamperStatusAnswer>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      const answer = await sessionApi.statusValidation();
      if (!answer || isErrorRecord(answer)) {
        const error = resolveError(answer ? answer.error : null);
        d.dispatch(ActionTypes.STATUS__VALIDATION_FAILURE, error);
        return error;
      }
      d.dispatch(ActionTypes.STATUS__VALIDATION_SUCCESS, answer);
      return answer;
    } catch (e) {
      const error = resolveError(e);
      d.dispatch(ActionTypes.STATUS__VALIDATION_FAILURE, error);
      return error;
    }
  };
}

// Unbinding runs that have not finished yet; sign-out lets them send with the token first.
const pendingUnbindings = new Set<Promise<unknown>>();

/**
 * Waits for the unbindings known at the moment of the call; one started later is not included.
 * With one that takes 5000 ms, the race ends at 3000 ms and the sign-out goes on, while the
 * unbinding itself is not cancelled. `allSettled` keeps a single rejection from ending the wait
 * early, and the timer is cleared whichever side wins.
 */
function waitForUnbindings(): Promise<unknown> {
  if (pendingUnbindings.size === 0) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise((resolve) => {
    timer = setTimeout(resolve, UNBIND_WAIT_MS);
  });
  return Promise.race([Promise.allSettled([...pendingUnbindings]), timeout]).finally(() =>
    clearTimeout(timer),
  );
}

// The sign-out that is running, if any.
let signingOut: Promise<void> | null = null;

export function signOut(): Run {
  return (dispatch) => {
    // Sign-outs overlapping in time share one promise: a second call while the first runs starts
    // nothing, and its own dispatch goes unused. The reset in `finally` runs asynchronously, so it
    // cannot come before the assignment, and it lets a later sign-out start afresh.
    signingOut ??= runSignOut(dispatch).finally(() => {
      signingOut = null;
    });
    return signingOut;
  };
}

/**
 * Each step has its own try block, so a failing request, cookie clearing or preference write does
 * not stop the steps after it. The local sign-out therefore completes even when the server cannot
 * be reached.
 */
async function runSignOut(dispatch: RunDispatch): Promise<void> {
  const d = new ActionDispatcher(dispatch);
  try {
    // Must precede the service's sign-out, since the unbindings still need the token. It takes at
    // most the three-second limit.
    await waitForUnbindings();
    await sessionApi.signOut();
  } catch (e) {
    resolveError(e);
  }
  try {
    await clearWebViewCookies();
  } catch (e) {
    resolveError(e, true, { context: 'SignOutCookies' });
  }
  try {
    // The notification extension must not keep asking with a signed-out token.
    await writeAppGroupPreferences(AppConfig.appGroupName || DEFAULT_APP_GROUP, {
      authorizationHeader: '',
    });
  } catch (e) {
    resolveError(e);
  }
  // Dispatched last and inside the shared promise, so a start-up check awaiting that promise
  // continues only after the store has received the sign-out.
  d.dispatch(ActionTypes.SIGN_OUT);
}

/**
 * There is no start action; the store hears only of the outcome. The service receives a shallow
 * copy, so top-level changes it might make do not reach the caller's object.
 */
export function setTwilioDevice(binding: DeviceBinding): Run<Outcome<WireDeviceBinding>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      const answer = await twilioApi.setTwilioDevice({ ...binding });
      if (isErrorRecord(answer)) {
        const error = resolveError(answer.error);
        d.dispatch(ActionTypes.SET_TWILIO__FAILURE, error);
        return error;
      }
      d.dispatch(ActionTypes.SET_TWILIO__SUCCESS, answer);
      return answer;
    } catch (e) {
      const error = resolveError(e);
      d.dispatch(ActionTypes.SET_TWILIO__FAILURE, error);
      return error;
    }
  };
}

/**
 * Deliberately not an async chain from the outside: the request is started and registered
 * synchronously when the run is dispatched, so a sign-out dispatched straight afterwards already
 * sees it as pending.
 */
export function deleteTwilioDevice(unbinding: DeviceUnbinding): Run {
  return (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    const run = (async () => {
      try {
        const answer = await twilioApi.deleteTwilioDevice({ ...unbinding });
        if (isErrorRecord(answer))
          d.dispatch(ActionTypes.DELETE_TWILIO_FAILURE, resolveError(answer.error));
        else d.dispatch(ActionTypes.DELETE_TWILIO_SUCCESS, answer);
      } catch (e) {
        d.dispatch(ActionTypes.DELETE_TWILIO_FAILURE, resolveError(e));
      }
    })();
    // The same promise object must be added and deleted. `finally` returns a new promise, so
    // storing that one instead would leave `delete(run)` without a match and make later sign-outs
    // wait on stale entries.
    pendingUnbindings.add(run);
    return run.finally(() => pendingUnbindings.delete(run));
  };
}

// Account changes.

export function updateAccountDetails(details: {
  id?: number;
  [member: string]: unknown;
}): Run<Outcome<Params>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SESSION__UPDATE_ACCOUNT_START);
      const answer = await sessionApi.updateAccountDetails(details);
      if (isErrorRecord(answer)) {
        const error = answerAndError(answer);
        d.dispatch(ActionTypes.SESSION__UPDATE_ACCOUNT_ERROR, error);
        return error;
      }
      // The session is refreshed before success is reported, giving the order account start,
      // refresh start, refresh result, account success. A refresh that fails dispatches its own
      // error but does not throw, so the account change still ends as a success.
      await dispatch(refresh());
      d.dispatch(ActionTypes.SESSION__UPDATE_ACCOUNT_SUCCESS, answer);
      return answer;
    } catch (e) {
      const error = failureAndError(e);
      d.dispatch(ActionTypes.SESSION__UPDATE_ACCOUNT_ERROR, error);
      return error;
    }
  };
}

export function updatePassword(body: Record<string, unknown>): Run<Outcome<Params>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SESSION__CHANGE_PASSWORD_START);
      const answer = await sessionApi.updatePassword(body);
      if (isErrorRecord(answer)) {
        // The answer's other members are kept beside the resolved error, so a form can still show
        // what the server said about the password.
        const error = answerAndError(answer);
        d.dispatch(ActionTypes.SESSION__CHANGE_PASSWORD_ERROR, error);
        return error;
      }
      d.dispatch(ActionTypes.SESSION__CHANGE_PASSWORD_SUCCESS, answer);
      return answer;
    } catch (e) {
      const error = failureAndError(e);
      d.dispatch(ActionTypes.SESSION__CHANGE_PASSWORD_ERROR, error);
      return error;
    }
  };
}

/**
 * Same failure shape as `updatePassword`: members of a refused answer are preserved, and a thrown
 * value is kept under `error`.
 */
export function resetPassword(email: string): Run<Outcome<Params>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SESSION__RESET_PASSWORD_START);
      const answer = await sessionApi.resetPassword(email);
      if (isErrorRecord(answer)) {
        const error = answerAndError(answer);
        d.dispatch(ActionTypes.SESSION__RESET_PASSWORD_ERROR, error);
        return error;
      }
      d.dispatch(ActionTypes.SESSION__RESET_PASSWORD_SUCCESS, answer);
      return answer;
    } catch (e) {
      const error = failureAndError(e);
      d.dispatch(ActionTypes.SESSION__RESET_PASSWORD_ERROR, error);
      return error;
    }
  };
}

/** Gives the server's answer (null without a user id or after a fault); callers check `isDeleted`. */
export function deleteAccountDetails(
  userId?: number | null,
): Run<Outcome<{ isDeleted?: boolean }> | null> {
  return async (dispatch) => {
    // Leaves before the start action, so a call without an id changes nothing in the store. An id
    // of 0 is not treated as missing and goes on to the request.
    if (userId === undefined || userId === null || (userId as unknown) === '') return null;
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SESSION__DELETE_ACCOUNT_START);
      const answer = await sessionApi.deleteAccountDetails(userId);
      if (isErrorRecord(answer)) {
        const error = resolveError(answer.error);
        d.dispatch(ActionTypes.SESSION__DELETE_ACCOUNT_ERROR, error);
        return error;
      }
      // The user id is added for the store only; the caller gets the plain answer. This action
      // means that no error record came back, whatever `isDeleted` holds.
      d.dispatch(ActionTypes.SESSION__DELETE_ACCOUNT_SUCCESS, { ...answer, userId });
      return answer;
    } catch (e) {
      // A thrown failure reaches the store as an error but the caller as null, unlike an error
      // record, which is resolved and returned above.
      d.dispatch(ActionTypes.SESSION__DELETE_ACCOUNT_ERROR, resolveError(e));
      return null;
    }
  };
}

export function sendFeedback(feedback: Record<string, unknown>): Run<Outcome<SessionPayload>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SEND__FEEDBACK_START);
      const answer = await sessionApi.sendFeedback(feedback);
      if (isErrorRecord(answer))
        d.dispatch(ActionTypes.SEND__FEEDBACK_FAILURE, resolveError(answer.error));
      else d.dispatch(ActionTypes.SEND__FEEDBACK_SUCCESS);
      // Returned for both branches, so a refused feedback reaches the caller as the raw record
      // while the store gets the resolved error. The success action carries no payload.
      return answer;
    } catch (e) {
      const error = resolveError(e);
      d.dispatch(ActionTypes.SEND__FEEDBACK_FAILURE, error);
      return error;
    }
  };
}

export function setAllowCellularDownloads(flag: boolean): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SET_CELLULAR_DOWNLOADS__START);
      const stored = await sessionApi.setAllowCellularDownloads(flag);
      // Throwing the inner error sends both kinds of failure through the one catch below, so there
      // is a single place that dispatches the error action.
      if (isErrorRecord(stored)) throw stored.error;
      // The store takes the value the service reports as stored, not the flag that was asked for,
      // forced to a boolean.
      d.dispatch(ActionTypes.SET_CELLULAR_DOWNLOADS__SUCCESS, { allowCellularDownloads: !!stored });
    } catch (e) {
      d.dispatch(ActionTypes.SET_CELLULAR_DOWNLOADS__ERROR, resolveError(e));
    }
  };
}

export function AddSessionsForCamper(
  camperId: number,
  sessions: CampSession[] = [],
): Run<Outcome<Params>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SET_SESSIONS__START, { camperId });
      // Session ids travel as one comma-separated string: sessions 4 and 9 give '4,9'. Without
      // sessions the string is empty and the request is still sent.
      const ids = sessions.map((session) => session.id).join(',');
      const answer = await sessionApi.AddSessionsForCamper(camperId, ids);
      if (isErrorRecord(answer)) {
        // The camper id is written over the resolved error so that a failure can be matched to its
        // camper, as the start action can. The success action carries only the server's answer.
        const error = { ...resolveError(answer.error), camperId };
        d.dispatch(ActionTypes.SET_SESSIONS__FAILURE, error);
        return error;
      }
      d.dispatch(ActionTypes.SET_SESSIONS__SUCCESS, answer);
      return answer;
    } catch (e) {
      const error = { ...resolveError(e), camperId };
      d.dispatch(ActionTypes.SET_SESSIONS__FAILURE, error);
      return error;
    }
  };
}

/**
 * The order is start, success, failure. Naming the literal types in the last two places makes the
 * compiler reject a swapped pair; the first place accepts any action type.
 */
type OnboardingTypes = [
  ActionType,
  typeof ActionTypes.SKIP_ONBOARDING__SUCCESS | typeof ActionTypes.DISPLAYED_ONBOARDING__SUCCESS,
  typeof ActionTypes.SKIP_ONBOARDING__FAILURE | typeof ActionTypes.DISPLAYED_ONBOARDING__FAILURE,
];

/**
 * The request comes as a function so that it starts only after the start action, and so that a
 * synchronous throw from it is caught as well. Nothing is returned; the outcome is visible only
 * through the actions.
 */
function onboardingReport(
  call: () => Promise<Outcome<Params>>,
  [start, success, failure]: OnboardingTypes,
): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(start);
      const answer = await call();
      if (isErrorRecord(answer)) d.dispatch(failure, resolveError(answer.error));
      else d.dispatch(success, answer);
    } catch (e) {
      d.dispatch(failure, resolveError(e));
    }
  };
}

export const skippedCamperOnboarding = (): Run =>
  onboardingReport(
    () => sessionApi.skippedCamperOnboarding(),
    [
      ActionTypes.SKIP_ONBOARDING__START,
      ActionTypes.SKIP_ONBOARDING__SUCCESS,
      ActionTypes.SKIP_ONBOARDING__FAILURE,
    ],
  );

export const displayedCamperOnboarding = (): Run =>
  onboardingReport(
    () => sessionApi.displayedCamperOnboarding(),
    [
      ActionTypes.DISPLAYED_ONBOARDING__START,
      ActionTypes.DISPLAYED_ONBOARDING__SUCCESS,
      ActionTypes.DISPLAYED_ONBOARDING__FAILURE,
    ],
  );

export function updateNotificationsViewedAt(): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      const answer = await sessionApi.updateNotificationsViewedAt();
      // A failure is resolved without an action, so the store simply keeps its earlier value.
      if (isErrorRecord(answer)) resolveError(answer.error);
      else d.dispatch(ActionTypes.NOTIFICATIONS_VIEWED_SUCCESS, answer);
    } catch (e) {
      resolveError(e);
    }
  };
}

// Organisations.

export function changeOrganization(
  organizationId: RecordId | undefined,
): Run<Outcome<SessionAnswer>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.ORGANIZATION_CHANGE__START);
      const answer = await sessionApi.changeOrganization(organizationId);
      if (isErrorRecord(answer)) {
        const error = resolveError(answer.error);
        d.dispatch(ActionTypes.ORGANIZATION_CHANGE__ERROR, error);
        return error;
      }
      // The reset waits until the server has accepted the change, so a failed one leaves the
      // current data in place. It must also come before the success action, otherwise it would
      // follow the new organisation's data into the store.
      d.dispatch(ActionTypes.APP_RESET);
      d.dispatch(ActionTypes.ORGANIZATION_CHANGE__SUCCESS, answer);
      return answer;
    } catch (e) {
      const error = resolveError(e);
      d.dispatch(ActionTypes.ORGANIZATION_CHANGE__ERROR, error);
      return error;
    }
  };
}

export const changeOrganizationInit = () => dispatchAction(ActionTypes.ORGANIZATION_CHANGE__INIT);

export function addOrganization(
  organizationId: number,
  campers: { firstname: string; lastname: string; sessionIds?: number[] }[] = [],
): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.ADD_OROGANIZATION__START);
      const answer = await sessionApi.addOrg(organizationId, campers);
      if (isErrorRecord(answer)) {
        d.dispatch(ActionTypes.ADD_OROGANIZATION__ERROR, { ...resolveError(answer.error) });
        return;
      }
      // Adding is reported as done before the switch begins. If the switch then fails,
      // `changeOrganization` dispatches its own error and returns it, so the error action for
      // adding is not dispatched on top.
      d.dispatch(ActionTypes.ADD_OROGANIZATION__SUCCESS);
      await dispatch(changeOrganization(organizationId));
    } catch (e) {
      d.dispatch(ActionTypes.ADD_OROGANIZATION__ERROR, resolveError(e));
    }
  };
}

export const initAddOrganization = (): StoreAction => ({
  type: ActionTypes.ADD_OROGANIZATION__INIT,
});

export function inviteFamily(invite: {
  firstname: string;
  lastname: string;
  email: string;
}): Run<Outcome<Params>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.INVITE_FAMILY__START);
      const answer = await sessionApi.inviteFamily(invite);
      if (isErrorRecord(answer)) {
        // Keeps the server's other members for the caller and the store. On success the action has
        // no payload and only the caller receives the answer.
        const error = answerAndError(answer);
        d.dispatch(ActionTypes.INVITE_FAMILY__ERROR, error);
        return error;
      }
      d.dispatch(ActionTypes.INVITE_FAMILY__SUCCESS);
      return answer;
    } catch (e) {
      const error = failureAndError(e);
      d.dispatch(ActionTypes.INVITE_FAMILY__ERROR, error);
      return error;
    }
  };
}

// Invitation codes and e-mail checks; every action carries its input so late answers can be dropped.

// A code copied with blanks around it is the same code.
const trimmedCode = (code: unknown): string => (typeof code === 'string' ? code.trim() : '');

export function checkToken(typed: string): Run<Outcome<Params> | undefined> {
  // Trimmed once, before the run, so the request and the actions carry the identical code: ' AB12
  // ' is sent and reported as 'AB12'. Code that compares an action's token with the typed text
  // must trim it the same way. Input that is not a string becomes an empty code.
  const token = trimmedCode(typed);
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.CHECK_TOKEN__START, { token });
      const answer = await sessionApi.checkToken({ token });
      if (isErrorRecord(answer)) {
        const error = { ...resolveError(answer.error), token };
        d.dispatch(ActionTypes.CHECK_TOKEN__ERROR, error);
        return error;
      }
      // The token is written last so that a member of the same name in the answer cannot replace
      // the one that was asked about.
      d.dispatch(ActionTypes.CHECK_TOKEN__SUCCESS, { ...answer, token });
      return answer;
    } catch (e) {
      d.dispatch(ActionTypes.CHECK_TOKEN__ERROR, { ...resolveError(e), token });
      // Undefined tells the caller that the check itself broke down, whereas a refused code
      // returns an error record.
      return undefined;
    }
  };
}

export function loadSessionsForToken(typed: string): Run<Outcome<SignupSessionsAnswer>> {
  const token = trimmedCode(typed);
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.LOAD_SESSIONS__INIT, { token });
      const answer = await sessionApi.loadSessionsForToken(token);
      if (isErrorRecord(answer))
        d.dispatch(ActionTypes.LOAD_SESSIONS__ERROR, { ...resolveError(answer.error), token });
      else d.dispatch(ActionTypes.LOAD_SESSIONS__SUCCESS, { ...answer, token });
      // An error record is returned as the service gave it, without the token; only the dispatched
      // copy is resolved and tagged.
      return answer;
    } catch (e) {
      const error = { ...resolveError(e), token };
      d.dispatch(ActionTypes.LOAD_SESSIONS__ERROR, error);
      return error;
    }
  };
}

export const initializeTokenState = () => dispatchAction(ActionTypes.CHECK_TOKEN__INIT);
export const clearSessions = () => dispatchAction(ActionTypes.LOAD_SESSIONS__CLEAR);

export function checkUniqueEmail(email: string): Run<Outcome<{ unique?: boolean }>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.UNIQUE_EMAIL__INIT, { email });
      const answer = await sessionApi.checkUniqueEmail(email);
      if (isErrorRecord(answer)) {
        const error = { ...resolveError(answer.error), email };
        d.dispatch(ActionTypes.UNIQUE_EMAIL__ERROR, error);
        return error;
      }
      // Tests the type and not the truth of the value, because false is a proper answer meaning
      // the address is taken. A missing answer or a non-boolean member becomes an error, so the
      // success action always carries a real boolean.
      if (typeof answer?.unique !== 'boolean') {
        const error = { ...unreadableAnswer(), email };
        d.dispatch(ActionTypes.UNIQUE_EMAIL__ERROR, error);
        return error;
      }
      d.dispatch(ActionTypes.UNIQUE_EMAIL__SUCCESS, { unique: answer.unique, email });
      return answer;
    } catch (e) {
      const error = { ...resolveError(e), email };
      d.dispatch(ActionTypes.UNIQUE_EMAIL__ERROR, error);
      return error;
    }
  };
}

export const initResetPassword = () => dispatchAction(ActionTypes.SESSION__RESET_PASSWORD_INIT);
export const initFamilyInvite = () => dispatchAction(ActionTypes.INVITE_FAMILY__INIT);
export const setStaffStatus = (flag: boolean) =>
  dispatchAction(ActionTypes.SET_SESSIONS__STAFF_STATUS, { flag });
/**
 * A missing photo does not throw: the action then goes out with all four members undefined. Only
 * these four are copied, so other members of the object stay out of the store.
 */
export const setStaffPhotoProfile = (photo: {
  data: string;
  filename: string;
  faceThumbLarge: string;
  faceThumbSmall: string;
}) =>
  dispatchAction(ActionTypes.SET_SESSIONS__STAFF_PHOTO_PROFILE, {
    data: photo?.data,
    filename: photo?.filename,
    faceThumbLarge: photo?.faceThumbLarge,
    faceThumbSmall: photo?.faceThumbSmall,
  });

// Local flags: storage first, then the slice; a failed write is dropped without an action.

function localFlag<V>(
  write: () => Promise<Outcome<V>>,
  report: (d: ActionDispatcher, value: V) => void,
): Run {
  // The written value is handed to `report`, so the store follows what the service returned and
  // not a guess made beforehand. `report` runs inside the try block, so an error thrown while
  // dispatching is swallowed too.
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      const value = await write();
      if (isErrorRecord(value)) {
        resolveError(value.error);
        return;
      }
      report(d, value);
    } catch (e) {
      resolveError(e);
    }
  };
}

/**
 * The value returned by the write is ignored; the action alone marks completion.
 */
export const bundlesComplete = (): Run =>
  localFlag(
    () => sessionApi.bundlesComplete(),
    (d) => d.dispatch(ActionTypes.BUNDLES__COMPLETE),
  );

export const bannerComplete = (): Run =>
  localFlag(
    () => sessionApi.bannerComplete(),
    (d) => d.dispatch(ActionTypes.BANNER__COMPLETE),
  );

export const appOnboardingComplete = (): Run =>
  localFlag(
    () => sessionApi.setAppOnboardingShown(),
    (d) => d.dispatch(ActionTypes.APP_ONBOARDING__COMPLETE),
  );

/**
 * The count comes from the service's answer, so callers pass none and the slice receives the same
 * number.
 */
export const reviewComplete = (): Run =>
  localFlag(
    () => sessionApi.reviewComplete(),
    (d, reviewCount) => d.dispatch(ActionTypes.REVIEW_COMPLETE, { reviewCount }),
  );

export const setVersionForReview = (): Run =>
  localFlag(
    () => sessionApi.setReviewVersion(),
    (d, reviewedVersion) => d.dispatch(ActionTypes.UPDATE_REVIEW__VERSION, { reviewedVersion }),
  );

export const incrementPhotoFavoriteCount = (): Run =>
  localFlag(
    () => sessionApi.incrementPhotoFavoriteCount(),
    (d, photoFavoriteCount) =>
      d.dispatch(ActionTypes.SET_PHOTO_FAVORITE_COUNT, { photoFavoriteCount }),
  );

/**
 * The caller does not say which state it wants; the service flips the setting and its answer
 * becomes `audioMuted`.
 */
export const toggleAudio = (): Run =>
  localFlag(
    () => sessionApi.toggleAudio(),
    (d, audioMuted) => d.dispatch(ActionTypes.APP__TOOGLE_AUDIO, { audioMuted }),
  );
