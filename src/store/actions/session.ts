import { AppConfig } from '@/config/appConfig';
import { serverApi } from '@/services/api';
import { writeAppGroupPreferences } from '@/services/appGroup';
import { clearWebViewCookies } from '@/services/cookies';
import { resolveError } from '@/services/errors';
import { unreadableAnswer } from '@/services/request';

import { ActionTypes } from '../actionTypes';
import { ActionDispatcher, dispatchAction, type StoreAction } from '../dispatch';
import { hasError, type Run } from '../run';
import type { CampSession } from '../types';

const DEFAULT_APP_GROUP = 'group.kavro.parent';
// A stuck unbinding must not hold the sign-out back for long.
const UNBIND_WAIT_MS = 3000;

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

export interface DeviceBinding {
  userId: number;
  address: string;
  type: 'apn' | 'fcm' | string;
  appBundleId: string;
}

export interface DeviceUnbinding {
  id: string | number;
  userId: number;
  address?: string;
  app_bundle_id?: string;
}

/** The failed answer's members with the resolved error written over them. */
function answerAndError(answer: Record<string, any>) {
  return { ...answer, ...resolveError(answer.error) };
}

function failureAndError(failure: unknown) {
  return Object.assign({ error: failure }, resolveError(failure));
}

async function forgetStoredToken() {
  try {
    await serverApi.session.clearAccessToken();
  } catch (e) {
    resolveError(e);
  }
}

const isNonEmpty = (value: unknown) => value !== undefined && value !== null && value !== '';

// A validation refused by the server forgets the token; a transient failure keeps it for the next start.
const isRefusal = (answer: { error?: any }) => {
  const code = Number(answer.error?.code);
  return code === 401 || code === 404;
};

async function runValidation(d: ActionDispatcher, token?: string) {
  const answer: any = await serverApi.session.validate(token);
  if (answer && !hasError(answer) && answer.user) {
    d.dispatch(ActionTypes.TOKEN__VALIDATION_SUCCESS, answer);
    return;
  }
  if (answer && hasError(answer) && !isRefusal(answer)) {
    d.dispatch(ActionTypes.TOKEN__VALIDATION_DENIED, resolveError(answer.error));
    return;
  }
  if (answer) await forgetStoredToken();
  d.dispatch(ActionTypes.TOKEN__VALIDATION_DENIED);
}

/** The start-up check of the stored token. */
export function init(): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.TOKEN__LOAD);
      await serverApi.session.setup();
      await runValidation(d);
    } catch (e) {
      d.dispatch(ActionTypes.TOKEN__VALIDATION_FAILURE, resolveError(e));
    }
  };
}

export function validate(token?: string): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.TOKEN__LOAD);
      await runValidation(d, token);
    } catch (e) {
      d.dispatch(ActionTypes.TOKEN__VALIDATION_FAILURE, resolveError(e));
    }
  };
}

export function signIn(email: string, password: string): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SIGN_IN__START);
      if (!isNonEmpty(email) || !isNonEmpty(password)) {
        d.dispatch(ActionTypes.SIGN_IN__EMPTY);
        return;
      }
      const answer: any = await serverApi.session.signIn(email, password);
      if (hasError(answer)) {
        resolveError(answer.error, true, {
          context: 'SignInActionError',
          metadata: { email },
          errorMessage: answer.errors?.[0] ?? 'Sign In Error',
        });
        // A pinned build may have stored the token before its organisation change failed.
        await forgetStoredToken();
        d.dispatch(ActionTypes.SIGN_IN__FAILURE, answer);
      } else if (answer?.user) {
        d.dispatch(ActionTypes.SIGN_IN__SUCCESS, answer);
      } else {
        d.dispatch(ActionTypes.SIGN_IN__INVALID);
      }
    } catch (e) {
      d.dispatch(
        ActionTypes.SIGN_IN__FAILURE,
        resolveError(e, true, { context: 'SignInActionCatch', metadata: { email } }),
      );
    }
  };
}

export function signUp(form: SignUpForm): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SIGN_UP__INIT);
      const answer: any = await serverApi.session.signUp(form);
      if (hasError(answer)) {
        await forgetStoredToken();
        d.dispatch(ActionTypes.SIGN_UP__ERROR, answer);
      } else {
        d.dispatch(ActionTypes.SIGN_UP__SUCCESS, answer);
      }
    } catch (e) {
      d.dispatch(ActionTypes.SIGN_UP__ERROR, resolveError(e));
    }
  };
}

export function refresh(): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SESSION__REFRESH_START);
      const answer: any = await serverApi.session.refresh();
      if (!answer || hasError(answer)) {
        d.dispatch(
          ActionTypes.SESSION__REFRESH_ERROR,
          answer ? resolveError(answer.error) : resolveError(null),
        );
      } else {
        d.dispatch(ActionTypes.SESSION__REFRESH, answer);
      }
    } catch (e) {
      d.dispatch(ActionTypes.SESSION__REFRESH_ERROR, resolveError(e));
    }
  };
}

export function statusValidation(): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      const answer: any = await serverApi.session.statusValidation();
      if (!answer) {
        d.dispatch(ActionTypes.STATUS__VALIDATION_FAILURE, resolveError(null));
      } else if (hasError(answer)) {
        d.dispatch(ActionTypes.STATUS__VALIDATION_FAILURE, resolveError(answer.error));
      } else {
        d.dispatch(ActionTypes.STATUS__VALIDATION_SUCCESS, answer);
      }
    } catch (e) {
      d.dispatch(ActionTypes.STATUS__VALIDATION_FAILURE, resolveError(e));
    }
  };
}

// Unbinding runs that have not finished yet; sign-out lets them send with the token first.
const pendingUnbindings = new Set<Promise<unknown>>();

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

export function signOut(): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      await waitForUnbindings();
      await serverApi.session.signOut();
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
    d.dispatch(ActionTypes.SIGN_OUT);
  };
}

export function setTwilioDevice(binding: DeviceBinding): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      const answer: any = await serverApi.twilio.setTwilioDevice({ ...binding });
      if (hasError(answer)) d.dispatch(ActionTypes.SET_TWILIO__FAILURE, resolveError(answer.error));
      else d.dispatch(ActionTypes.SET_TWILIO__SUCCESS, answer);
    } catch (e) {
      d.dispatch(ActionTypes.SET_TWILIO__FAILURE, resolveError(e));
    }
  };
}

export function deleteTwilioDevice(unbinding: DeviceUnbinding): Run {
  return (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    const run = (async () => {
      try {
        const answer: any = await serverApi.twilio.deleteTwilioDevice({ ...unbinding });
        if (hasError(answer))
          d.dispatch(ActionTypes.DELETE_TWILIO_FAILURE, resolveError(answer.error));
        else d.dispatch(ActionTypes.DELETE_TWILIO_SUCCESS, answer);
      } catch (e) {
        d.dispatch(ActionTypes.DELETE_TWILIO_FAILURE, resolveError(e));
      }
    })();
    pendingUnbindings.add(run);
    return run.finally(() => pendingUnbindings.delete(run));
  };
}

// Account changes.

export function updateAccountDetails(details: { id?: number; [member: string]: unknown }): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SESSION__UPDATE_ACCOUNT_START);
      const answer: any = await serverApi.session.updateAccountDetails(details);
      if (hasError(answer)) {
        d.dispatch(ActionTypes.SESSION__UPDATE_ACCOUNT_ERROR, answerAndError(answer));
        return;
      }
      await dispatch(refresh());
      d.dispatch(ActionTypes.SESSION__UPDATE_ACCOUNT_SUCCESS, answer);
    } catch (e) {
      d.dispatch(ActionTypes.SESSION__UPDATE_ACCOUNT_ERROR, failureAndError(e));
    }
  };
}

export function updatePassword(body: Record<string, unknown>): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SESSION__CHANGE_PASSWORD_START);
      const answer: any = await serverApi.session.updatePassword(body);
      if (hasError(answer))
        d.dispatch(ActionTypes.SESSION__CHANGE_PASSWORD_ERROR, answerAndError(answer));
      else d.dispatch(ActionTypes.SESSION__CHANGE_PASSWORD_SUCCESS, answer);
    } catch (e) {
      d.dispatch(ActionTypes.SESSION__CHANGE_PASSWORD_ERROR, failureAndError(e));
    }
  };
}

export function resetPassword(email: string): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SESSION__RESET_PASSWORD_START);
      const answer: any = await serverApi.session.resetPassword(email);
      if (hasError(answer))
        d.dispatch(ActionTypes.SESSION__RESET_PASSWORD_ERROR, answerAndError(answer));
      else d.dispatch(ActionTypes.SESSION__RESET_PASSWORD_SUCCESS, answer);
    } catch (e) {
      d.dispatch(ActionTypes.SESSION__RESET_PASSWORD_ERROR, failureAndError(e));
    }
  };
}

/** Gives the server's answer (null without a user id or after a fault); callers check `isDeleted`. */
export function deleteAccountDetails(userId?: number | null): Run<any> {
  return async (dispatch) => {
    if (userId === undefined || userId === null || (userId as unknown) === '') return null;
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SESSION__DELETE_ACCOUNT_START);
      const answer: any = await serverApi.session.deleteAccountDetails(userId);
      if (hasError(answer))
        d.dispatch(ActionTypes.SESSION__DELETE_ACCOUNT_ERROR, resolveError(answer.error));
      else d.dispatch(ActionTypes.SESSION__DELETE_ACCOUNT_SUCCESS, { ...answer, userId });
      return answer;
    } catch (e) {
      d.dispatch(ActionTypes.SESSION__DELETE_ACCOUNT_ERROR, resolveError(e));
      return null;
    }
  };
}

export function sendFeedback(feedback: Record<string, unknown>): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SEND__FEEDBACK_START);
      const answer: any = await serverApi.session.sendFeedback(feedback);
      if (hasError(answer))
        d.dispatch(ActionTypes.SEND__FEEDBACK_FAILURE, resolveError(answer.error));
      else d.dispatch(ActionTypes.SEND__FEEDBACK_SUCCESS);
    } catch (e) {
      d.dispatch(ActionTypes.SEND__FEEDBACK_FAILURE, resolveError(e));
    }
  };
}

export function setAllowCellularDownloads(flag: boolean): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SET_CELLULAR_DOWNLOADS__START);
      const stored: any = await serverApi.session.setAllowCellularDownloads(flag);
      if (hasError(stored)) throw stored.error;
      d.dispatch(ActionTypes.SET_CELLULAR_DOWNLOADS__SUCCESS, { allowCellularDownloads: !!stored });
    } catch (e) {
      d.dispatch(ActionTypes.SET_CELLULAR_DOWNLOADS__ERROR, resolveError(e));
    }
  };
}

export function AddSessionsForCamper(camperId: number, sessions: CampSession[] = []): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.SET_SESSIONS__START, { camperId });
      const ids = sessions.map((session) => session.id).join(',');
      const answer: any = await serverApi.session.AddSessionsForCamper(camperId, ids);
      if (hasError(answer))
        d.dispatch(ActionTypes.SET_SESSIONS__FAILURE, { ...resolveError(answer.error), camperId });
      else d.dispatch(ActionTypes.SET_SESSIONS__SUCCESS, answer);
    } catch (e) {
      d.dispatch(ActionTypes.SET_SESSIONS__FAILURE, { ...resolveError(e), camperId });
    }
  };
}

function onboardingReport(
  call: () => Promise<unknown>,
  [start, success, failure]: [StoreAction['type'], StoreAction['type'], StoreAction['type']],
): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(start);
      const answer: any = await call();
      if (hasError(answer)) d.dispatch(failure, resolveError(answer.error));
      else d.dispatch(success, answer);
    } catch (e) {
      d.dispatch(failure, resolveError(e));
    }
  };
}

export const skippedCamperOnboarding = (): Run =>
  onboardingReport(
    () => serverApi.session.skippedCamperOnboarding(),
    [
      ActionTypes.SKIP_ONBOARDING__START,
      ActionTypes.SKIP_ONBOARDING__SUCCESS,
      ActionTypes.SKIP_ONBOARDING__FAILURE,
    ],
  );

export const displayedCamperOnboarding = (): Run =>
  onboardingReport(
    () => serverApi.session.displayedCamperOnboarding(),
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
      const answer: any = await serverApi.session.updateNotificationsViewedAt();
      if (hasError(answer)) resolveError(answer.error);
      else d.dispatch(ActionTypes.NOTIFICATIONS_VIEWED_SUCCESS, answer);
    } catch (e) {
      resolveError(e);
    }
  };
}

// Organisations.

export function changeOrganization(organizationId: number): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.ORGANIZATION_CHANGE__START);
      const answer: any = await serverApi.session.changeOrganization(organizationId);
      if (hasError(answer)) {
        d.dispatch(ActionTypes.ORGANIZATION_CHANGE__ERROR, resolveError(answer.error));
        return;
      }
      d.dispatch(ActionTypes.APP_RESET);
      d.dispatch(ActionTypes.ORGANIZATION_CHANGE__SUCCESS, answer);
    } catch (e) {
      d.dispatch(ActionTypes.ORGANIZATION_CHANGE__ERROR, resolveError(e));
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
      const answer: any = await serverApi.session.addOrg(organizationId, campers);
      if (hasError(answer)) {
        d.dispatch(ActionTypes.ADD_OROGANIZATION__ERROR, { ...resolveError(answer.error) });
        return;
      }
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

export function inviteFamily(invite: { firstname: string; lastname: string; email: string }): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.INVITE_FAMILY__START);
      const answer: any = await serverApi.session.inviteFamily(invite);
      if (hasError(answer)) d.dispatch(ActionTypes.INVITE_FAMILY__ERROR, answerAndError(answer));
      else d.dispatch(ActionTypes.INVITE_FAMILY__SUCCESS);
    } catch (e) {
      d.dispatch(ActionTypes.INVITE_FAMILY__ERROR, failureAndError(e));
    }
  };
}

// Invitation codes and e-mail checks; every action carries its input so late answers can be dropped.

// A code copied with blanks around it is the same code.
const trimmedCode = (code: unknown): string => (typeof code === 'string' ? code.trim() : '');

export function checkToken(typed: string): Run<any> {
  const token = trimmedCode(typed);
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.CHECK_TOKEN__START, { token });
      const answer: any = await serverApi.session.checkToken({ token });
      if (hasError(answer))
        d.dispatch(ActionTypes.CHECK_TOKEN__ERROR, { ...resolveError(answer.error), token });
      else d.dispatch(ActionTypes.CHECK_TOKEN__SUCCESS, { ...answer, token });
      return answer;
    } catch (e) {
      d.dispatch(ActionTypes.CHECK_TOKEN__ERROR, { ...resolveError(e), token });
      return undefined;
    }
  };
}

export function loadSessionsForToken(typed: string): Run {
  const token = trimmedCode(typed);
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.LOAD_SESSIONS__INIT, { token });
      const answer: any = await serverApi.session.loadSessionsForToken(token);
      if (hasError(answer))
        d.dispatch(ActionTypes.LOAD_SESSIONS__ERROR, { ...resolveError(answer.error), token });
      else d.dispatch(ActionTypes.LOAD_SESSIONS__SUCCESS, { ...answer, token });
    } catch (e) {
      d.dispatch(ActionTypes.LOAD_SESSIONS__ERROR, { ...resolveError(e), token });
    }
  };
}

export const initializeTokenState = () => dispatchAction(ActionTypes.CHECK_TOKEN__INIT);
export const clearSessions = () => dispatchAction(ActionTypes.LOAD_SESSIONS__CLEAR);

export function checkUniqueEmail(email: string): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.UNIQUE_EMAIL__INIT, { email });
      const answer: any = await serverApi.session.checkUniqueEmail(email);
      if (hasError(answer))
        d.dispatch(ActionTypes.UNIQUE_EMAIL__ERROR, { ...resolveError(answer.error), email });
      else if (typeof answer?.unique !== 'boolean')
        d.dispatch(ActionTypes.UNIQUE_EMAIL__ERROR, { ...unreadableAnswer(), email });
      else d.dispatch(ActionTypes.UNIQUE_EMAIL__SUCCESS, { unique: answer.unique, email });
    } catch (e) {
      d.dispatch(ActionTypes.UNIQUE_EMAIL__ERROR, { ...resolveError(e), email });
    }
  };
}

export const initResetPassword = () => dispatchAction(ActionTypes.SESSION__RESET_PASSWORD_INIT);
export const initFamilyInvite = () => dispatchAction(ActionTypes.INVITE_FAMILY__INIT);
export const setStaffStatus = (flag: boolean) =>
  dispatchAction(ActionTypes.SET_SESSIONS__STAFF_STATUS, { flag });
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

function localFlag(
  write: () => Promise<unknown>,
  toAction: (value: any) => [StoreAction['type'], unknown?],
): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      const value = await write();
      if (hasError(value)) {
        resolveError(value.error);
        return;
      }
      const [type, payload] = toAction(value);
      d.dispatch(type, payload);
    } catch (e) {
      resolveError(e);
    }
  };
}

export const bundlesComplete = (): Run =>
  localFlag(
    () => serverApi.session.bundlesComplete(),
    () => [ActionTypes.BUNDLES__COMPLETE],
  );

export const bannerComplete = (): Run =>
  localFlag(
    () => serverApi.session.bannerComplete(),
    () => [ActionTypes.BANNER__COMPLETE],
  );

export const appOnboardingComplete = (): Run =>
  localFlag(
    () => serverApi.session.setAppOnboardingShown(),
    () => [ActionTypes.APP_ONBOARDING__COMPLETE],
  );

export const reviewComplete = (): Run =>
  localFlag(
    () => serverApi.session.reviewComplete(),
    (reviewCount) => [ActionTypes.REVIEW_COMPLETE, { reviewCount }],
  );

export const setVersionForReview = (): Run =>
  localFlag(
    () => serverApi.session.setReviewVersion(),
    (reviewedVersion) => [ActionTypes.UPDATE_REVIEW__VERSION, { reviewedVersion }],
  );

export const incrementPhotoFavoriteCount = (): Run =>
  localFlag(
    () => serverApi.session.incrementPhotoFavoriteCount(),
    (photoFavoriteCount) => [ActionTypes.SET_PHOTO_FAVORITE_COUNT, { photoFavoriteCount }],
  );

export const toggleAudio = (): Run =>
  localFlag(
    () => serverApi.session.toggleAudio(),
    (audioMuted) => [ActionTypes.APP__TOOGLE_AUDIO, { audioMuted }],
  );
