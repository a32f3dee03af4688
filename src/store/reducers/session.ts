/*
 * Holds the signed-in records, a set of flags and one sub-state for each kind of request in a
 * single slice. Every action goes first through coreReducer and then through the reducers listed
 * in memberKeys, each of which sees its member as it was before the action. Answers enter the
 * records mostly through merge, which accepts a fixed set of names. Resets build a new initial
 * state, and the denied check and the sign-in starts carry accessToken over so that the finished
 * token check isn't forgotten.
 */
import { ActionTypes } from '../actionTypes';
import type { Params } from '@/services/api/types';

import { payloadFor, payloadOf, type StoreAction } from '../dispatch';

import {
  fresh,
  initialAccountChange,
  initialCheckToken,
  initialInviteFamily,
  initialResetPassword,
  initialSessions,
  initialUniqueEmail,
  memberKeys,
  memberReducers,
  type MemberReducer,
} from './sessionMembers';
import type {
  Camper,
  CampSession,
  CurrentCamp,
  Organization,
  PhotoBundle,
  StateError,
  TwilioBinding,
  User,
} from '../types';

export { initialLoadState } from './sessionMembers';

export type {
  Camper,
  CampSession,
  CurrentCamp,
  Organization,
  PhotoBundle,
  SessionPayload,
  TwilioBinding,
  User,
} from '../types';

export interface AllowCellularDownloadsState {
  allowCellularDownloads: boolean;
  loading: boolean;
  error: StateError;
}

/**
 * What loaded says depends on the request: a failed token check sets it to true because the check
 * is over, whereas a failed organisation change leaves it false.
 */
export interface RequestState {
  loading: boolean;
  loaded: boolean;
  error: StateError;
  deleteLoading: boolean;
  [member: string]: unknown;
}

export interface RelationshipOption {
  title: string;
  value?: string;
}

export interface SignUpSessionsState {
  loading: boolean;
  loaded: boolean;
  error: StateError;
  sessions: CampSession[];
  organizationLabel?: string;
  organizationType?: string;
  participantLabel?: string;
  organizationName?: string;
  relationshipOptions?: RelationshipOption[];
  display?: boolean;
  token?: string;
  organizationId?: number;
  allowSessionOnboarding?: boolean;
}

/**
 * The optional members have no initial value, so a reset through makeInitialState removes them
 * altogether.
 */
export interface SessionState {
  loading: boolean;
  loaded: boolean;
  error: StateError;
  deleteLoading: boolean;
  empty: boolean;
  invalid: boolean;
  errors?: string[] | null;
  /**
   * Starts as false, may later hold a string from the status answer, and is undefined when the
   * status is unknown. The string 'false' is truthy, so a plain truth test isn't enough.
   */
  camperStatus: boolean | string | undefined;
  familyManager: boolean | undefined;
  staffStatus: boolean;
  isDeleted: boolean | undefined;
  accessToken: RequestState;
  signUp: RequestState & { errors: string[] | null };
  orgChange: RequestState;
  addOrg: { loading: boolean; loaded?: boolean; error: StateError; [member: string]: unknown };
  inviteFamily: { loading: boolean; error: StateError; errorMessage: StateError };
  sendFeedback: RequestState;
  reviewCount: number;
  reviewedVersion: string | null | undefined;
  hideBanner: boolean;
  audioMuted: boolean;
  uniqueEmail: {
    loading: boolean;
    loaded: boolean;
    error: StateError;
    unique: boolean | null;
    email?: string;
  };
  updateAccountDetails: {
    loading: boolean;
    loaded: boolean;
    errors: StateError;
    error?: StateError;
    fieldErrors?: Record<string, string[]> | null;
  };
  changePassword: {
    loading: boolean;
    loaded: boolean;
    errors: StateError;
    error?: StateError;
    fieldErrors?: Record<string, string[]> | null;
  };
  sessions: SignUpSessionsState;
  setSessions: { loading: boolean; loaded: boolean; error: StateError; camperId?: number };
  allowCellularDownloads: AllowCellularDownloadsState;
  checkToken: { loading: boolean; loaded: boolean; error: StateError; token?: string };
  resetPassword: { loading: boolean; error: StateError };
  photo: { data: string; fileName: string; faceThumbLarge: string; faceThumbSmall: string };
  // Members that arrive with actions.
  user?: User;
  campers?: Camper[];
  currentCamp?: CurrentCamp;
  organizations?: Organization[];
  bundle?: PhotoBundle | false | null;
  photoFavoriteCount?: number;
  appOnboardingComplete?: boolean | null;
  refreshing?: boolean;
  twilio?: TwilioBinding;
  bundleComplete?: boolean;
  [member: string]: unknown;
}

/**
 * A function and not a shared constant, so that a reset slice has nested objects of its own, such
 * as photo, and doesn't share them with initialState.
 */
function makeInitialState(): SessionState {
  return {
    loading: false,
    loaded: false,
    error: null,
    deleteLoading: false,
    empty: false,
    invalid: false,
    camperStatus: false,
    familyManager: false,
    staffStatus: false,
    isDeleted: false,
    accessToken: fresh(),
    signUp: { ...fresh(), errors: null },
    orgChange: fresh(),
    addOrg: { loading: false, loaded: false, error: null },
    inviteFamily: initialInviteFamily(),
    sendFeedback: fresh(),
    reviewCount: 0,
    reviewedVersion: null,
    hideBanner: false,
    audioMuted: false,
    uniqueEmail: initialUniqueEmail(),
    updateAccountDetails: initialAccountChange(),
    changePassword: initialAccountChange(),
    sessions: initialSessions(),
    setSessions: { loading: false, loaded: false, error: null },
    allowCellularDownloads: { allowCellularDownloads: false, loading: false, error: null },
    checkToken: initialCheckToken(),
    resetPassword: initialResetPassword(),
    photo: { data: '', fileName: '', faceThumbLarge: '', faceThumbSmall: '' },
  };
}

export const initialState: SessionState = makeInitialState();

// The members a session answer may set; anything else in an answer stays out of the slice.
const SESSION_MEMBERS = [
  'user',
  'campers',
  'currentCamp',
  'organizations',
  'bundle',
  'audioMuted',
  'hideBanner',
  'photoFavoriteCount',
  'reviewCount',
  'reviewedVersion',
  'appOnboardingComplete',
  'allowCellularDownloads',
] as const;

/**
 * Copies the listed members that the payload defines. Undefined means not given and leaves the old
 * value, while null, false and 0 are values and overwrite it. An answer with just a user keeps the
 * bundle and the banner flag, but the user is replaced whole: members missing from the new record
 * are gone.
 */
const merge = (state: SessionState, payload: object | undefined): SessionState => {
  // The copy is made even if nothing in the payload matches, so a merge always yields a new slice
  // object.
  const next: SessionState = { ...state };
  const given = (payload ?? {}) as Record<string, unknown>;
  for (const name of SESSION_MEMBERS) {
    if (given[name] !== undefined) (next as unknown as Record<string, unknown>)[name] = given[name];
  }
  return next;
};

/** The signed-in records and flags; each request's own state is a member reducer's. */
function coreReducer(state: SessionState, action: StoreAction): SessionState {
  switch (action.type) {
    // Token check, sign-in, sign-up and refresh.
    case ActionTypes.TOKEN__VALIDATION_DENIED: {
      // A transient failure comes with its error so the sign-in form can say why.
      const { error } = payloadFor(action);
      // The early return keeps the user and all other records; only a denial without an error
      // reaches the reset below.
      if (error) return { ...state, error };
      // No valid session: a user left from before (a sign-out still under way) is gone too,
      // or the sign-in screen would take them for a restored session and land them again.
      return { ...makeInitialState(), accessToken: state.accessToken };
    }
    case ActionTypes.TOKEN__VALIDATION_SUCCESS:
      return { ...merge(state, payloadFor(action)), loaded: true };
    case ActionTypes.SIGN_IN__START:
      // Starting over from the initial state removes the previous user as well as an old error,
      // empty or invalid mark. SIGN_IN__INIT does the same without raising loading.
      return { ...makeInitialState(), accessToken: { ...state.accessToken }, loading: true };
    case ActionTypes.SIGN_IN__INIT:
      return { ...makeInitialState(), accessToken: { ...state.accessToken } };
    case ActionTypes.TOKEN__VALIDATION_START:
      return { ...state, loading: true };
    case ActionTypes.SIGN_IN__SUCCESS:
      return { ...merge(state, payloadFor(action)), loading: false, loaded: true };
    case ActionTypes.SIGN_IN__EMPTY:
      return { ...state, loading: false, empty: true };
    case ActionTypes.SIGN_IN__INVALID:
      return { ...state, loading: false, invalid: true };
    case ActionTypes.SIGN_IN__FAILURE: {
      const { error, errors } = payloadFor(action);
      // A missing error becomes null, whereas errors is taken as it comes, so a failure without a
      // list replaces an older one with undefined.
      return { ...state, loading: false, error: error ?? null, errors };
    }
    case ActionTypes.SIGN_UP__SUCCESS:
      return merge(state, payloadFor(action));
    case ActionTypes.SESSION__REFRESH_START:
      return { ...state, refreshing: true };
    case ActionTypes.SESSION__REFRESH:
      // Members that the answer lacks keep their values, so a partial answer doesn't empty the
      // slice.
      return { ...merge(state, payloadFor(action)), loaded: true, refreshing: false };
    case ActionTypes.SESSION__REFRESH_ERROR:
      // The records stay as they were, and the core stores no error for a failed refresh.
      return { ...state, refreshing: false };
    case ActionTypes.STATUS__VALIDATION_SUCCESS: {
      const { camperStatus, familyManager } = payloadFor(action);
      // Unlike merge, this writes both members even when the answer leaves one undefined.
      return { ...state, camperStatus, familyManager };
    }
    // An unknown status must not keep the delete controls of the last good answer.
    case ActionTypes.STATUS__VALIDATION_FAILURE:
      return { ...state, camperStatus: undefined, familyManager: undefined };
    case ActionTypes.SET_TWILIO__SUCCESS:
      return { ...state, twilio: { ...payloadFor(action) } };
    case ActionTypes.SIGN_OUT:
      // With loaded true the token check counts as done, so signing out doesn't bring back the
      // wait for it.
      return { ...makeInitialState(), accessToken: { ...fresh(), loaded: true } };

    // Organisations.
    case ActionTypes.ORGANIZATION_CHANGE__SUCCESS:
      // Only the records and the onboarding flag are handled here; the loading and loaded flags of
      // orgChange are set by that member's reducer.
      return { ...merge(state, payloadFor(action)), appOnboardingComplete: true };
    // These carry nothing of their own; whatever arrives is merged as it always was.
    case ActionTypes.ADD_OROGANIZATION__INIT:
    case ActionTypes.ADD_OROGANIZATION__SUCCESS:
    case ActionTypes.SEND__FEEDBACK_SUCCESS:
      // The name filter applies here too: a payload without a listed member gives a copy with the
      // same contents.
      return merge(state, payloadOf<Params>(action));

    // Account deletion.
    case ActionTypes.SESSION__DELETE_ACCOUNT_START:
      return { ...state, deleteLoading: true };
    case ActionTypes.SESSION__DELETE_ACCOUNT_SUCCESS:
      // The value comes from the answer; a success alone isn't taken to mean that the account is
      // gone.
      return { ...state, deleteLoading: false, isDeleted: payloadFor(action).isDeleted };
    case ActionTypes.SESSION__DELETE_ACCOUNT_ERROR:
      return { ...state, deleteLoading: false };

    // Camper sessions and the staff sign-up.
    case ActionTypes.SET_SESSIONS__SUCCESS: {
      const payload = payloadFor(action);
      const campers = state.campers;
      // The value -1 stands for both a missing list and an unknown id. With campers 1 and 2, id 2
      // gives index 1.
      const at = campers ? campers.findIndex((c) => c.id === payload.id) : -1;
      // The campers stay untouched, but the end of the request still reaches setSessions through
      // its member reducer.
      if (!campers || at < 0) return state;
      // The array and the one camper are both copied, so the previous state isn't altered; the
      // other campers keep their identity.
      const copy = [...campers];
      copy[at] = { ...copy[at], sessions: payload.sessions as CampSession[] | undefined };
      return { ...state, campers: copy };
    }
    case ActionTypes.SET_SESSIONS__STAFF_STATUS:
      // The double negation stores a real boolean, with a missing flag counting as false.
      return { ...state, staffStatus: !!payloadFor(action).flag };

    // Local flags.
    case ActionTypes.BANNER__COMPLETE:
      return { ...state, hideBanner: true };
    case ActionTypes.APP_ONBOARDING__COMPLETE:
      return { ...state, appOnboardingComplete: true };
    case ActionTypes.BUNDLES__COMPLETE:
      return { ...state, bundleComplete: true };
    case ActionTypes.REVIEW_COMPLETE:
      // Counted from the slice and not from the payload. A value that isn't a number counts as 0,
      // so the first review then gives 1.
      return { ...state, reviewCount: (Number(state.reviewCount) || 0) + 1 };
    case ActionTypes.UPDATE_REVIEW__VERSION:
      return { ...state, reviewedVersion: payloadFor(action).reviewedVersion };
    case ActionTypes.SET_PHOTO_FAVORITE_COUNT:
      return { ...state, photoFavoriteCount: payloadFor(action).photoFavoriteCount };
    case ActionTypes.APP__TOOGLE_AUDIO:
      return { ...state, audioMuted: payloadFor(action).audioMuted as boolean };
    case ActionTypes.NOTIFICATIONS_VIEWED_SUCCESS: {
      // An answer without a user gives an empty object, and both notification members below become
      // undefined.
      const user = payloadFor(action).user ?? {};
      // With nobody signed in there is no record to update, and building one from two members
      // would look like a signed-in user.
      if (!state.user) return state;
      return {
        ...state,
        user: {
          ...state.user,
          notificationsViewedAt: user.notificationsViewedAt,
          newNotificationCount: user.newNotificationCount,
        },
      };
    }

    // Other slices' actions.
    case ActionTypes.CAMPER__REFRESH_CAMPERS_LIST_SUCCESS:
      // The list is replaced whole, so sessions added to a camper earlier remain only if the new
      // list has them.
      return { ...state, campers: payloadFor(action).campers };
    case ActionTypes.CREDITS__SUBTRACT: {
      if (!state.user) return state;
      // Either side counts as 0 when it isn't a number: 10 credits less 3 give 7, and a missing
      // amount leaves 10.
      const credits = (Number(state.user.credits) || 0) - (Number(payloadFor(action).credits) || 0);
      return { ...state, user: { ...state.user, credits } };
    }
    default:
      return state;
  }
}

/**
 * The session slice: the core reducer for the signed-in records, then each member reducer
 * from the member as it was before the action; a member that changed is written over the core's.
 */
export default function sessionReducer(
  state: SessionState = initialState,
  action: StoreAction,
): SessionState {
  // The core runs first because its result is the base that changed members are written onto; the
  // other way round, a reset would wipe them out.
  let next = coreReducer(state, action);
  for (const key of memberKeys) {
    // Read from state and not from next, which the core may already have reset. On a denied token
    // check the member reducer thus works on the accessToken from before the action.
    const before = state[key];
    // The cast is needed because the compiler can't link the type of a member to its reducer
    // through a variable key.
    const after = (memberReducers[key] as MemberReducer<typeof before>)(before, action);
    // A member reducer that ignores the action returns its input, and the core's value stands.
    // That is how a sign-out reset holds for such members. When nothing at all changed, next is
    // still the incoming state object, so returning a fresh but equal member would needlessly
    // renew the slice.
    if (after !== before) next = { ...next, [key]: after };
  }
  return next;
}
