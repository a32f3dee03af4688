import { ActionTypes } from '../actionTypes';
import { payloadOf, type StoreAction } from '../dispatch';
import type {
  Camper,
  CampSession,
  CurrentCamp,
  Organization,
  PhotoBundle,
  TwilioBinding,
  User,
} from '../types';
import type { StateError } from '../types';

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

export interface SessionState {
  loading: boolean;
  loaded: boolean;
  error: StateError;
  deleteLoading: boolean;
  empty: boolean;
  invalid: boolean;
  errors?: string[] | null;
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
  reviewedVersion: string | null;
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
    fieldErrors?: StateError;
  };
  changePassword: {
    loading: boolean;
    loaded: boolean;
    errors: StateError;
    error?: StateError;
    fieldErrors?: StateError;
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

export const initialLoadState: RequestState = {
  loading: false,
  loaded: false,
  error: null,
  deleteLoading: false,
};
const fresh = (): RequestState => ({ ...initialLoadState });

const initialSessions = (): SignUpSessionsState => ({
  loading: false,
  loaded: false,
  error: null,
  sessions: [],
  organizationLabel: 'camp',
  organizationType: 'camp',
  participantLabel: 'camper',
  organizationName: 'Your Camp',
  relationshipOptions: [
    { title: 'Parent' },
    { title: 'Relative' },
    { title: 'Alumni' },
    { title: 'Staff' },
  ],
  display: false,
});

const initialAccountChange = () => ({ loading: false, loaded: false, errors: null });
const initialInviteFamily = () => ({ loading: false, error: null, errorMessage: null });
const initialUniqueEmail = () => ({ loading: false, loaded: false, error: null, unique: null });
const initialCheckToken = () => ({ loading: false, loaded: false, error: null });
const initialResetPassword = () => ({ loading: false, error: null });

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

type Payload = Record<string, any>;

const merge = (state: SessionState, payload: Payload): SessionState => ({ ...state, ...payload });

function accountChange(
  state: SessionState,
  key: 'updateAccountDetails' | 'changePassword',
  phase: 'start' | 'success' | 'error',
  payload: Payload,
): SessionState {
  if (phase === 'start') return { ...state, [key]: { ...initialAccountChange(), loading: true } };
  if (phase === 'success')
    return { ...state, [key]: { ...state[key], loading: false, loaded: true } };
  return { ...state, [key]: { ...state[key], ...payload, loading: false, loaded: false } };
}

export default function sessionReducer(
  state: SessionState = initialState,
  action: StoreAction,
): SessionState {
  const payload = payloadOf<Payload>(action);

  switch (action.type) {
    // Token check, sign-in, sign-up and refresh.
    case ActionTypes.TOKEN__LOAD:
      return { ...state, accessToken: { ...fresh(), loading: true } };
    case ActionTypes.TOKEN__VALIDATION_DENIED: {
      // A transient failure comes with its error so the sign-in form can say why.
      const error = payload.error;
      if (!error)
        return { ...state, accessToken: { ...state.accessToken, loading: false, loaded: true } };
      return {
        ...state,
        error,
        accessToken: { ...state.accessToken, loading: false, loaded: true, error },
      };
    }
    case ActionTypes.TOKEN__VALIDATION_FAILURE:
      // A fault in the start-up check must not leave the sign-in screen waiting for ever.
      return {
        ...state,
        accessToken: {
          ...state.accessToken,
          loading: false,
          loaded: true,
          error: payload.error ?? null,
        },
      };
    case ActionTypes.TOKEN__VALIDATION_SUCCESS:
      return {
        ...merge(state, payload),
        loaded: true,
        accessToken: { ...state.accessToken, loading: false, loaded: true },
      };
    case ActionTypes.SIGN_IN__START:
      return { ...makeInitialState(), accessToken: { ...state.accessToken }, loading: true };
    case ActionTypes.SIGN_IN__INIT:
      return { ...makeInitialState(), accessToken: { ...state.accessToken } };
    case ActionTypes.TOKEN__VALIDATION_START:
      return { ...state, loading: true };
    case ActionTypes.SIGN_IN__SUCCESS:
      return { ...merge(state, payload), loading: false, loaded: true };
    case ActionTypes.SIGN_IN__EMPTY:
      return { ...state, loading: false, empty: true };
    case ActionTypes.SIGN_IN__INVALID:
      return { ...state, loading: false, invalid: true };
    case ActionTypes.SIGN_IN__FAILURE:
      return { ...state, loading: false, error: payload.error ?? null, errors: payload.errors };
    case ActionTypes.SIGN_UP__INIT:
      return { ...state, signUp: { ...fresh(), errors: null, loading: true, error: null } };
    case ActionTypes.SIGN_UP__SUCCESS:
      return {
        ...merge(state, payload),
        signUp: { ...state.signUp, loading: false, loaded: true },
      };
    case ActionTypes.SIGN_UP__ERROR:
      return {
        ...state,
        signUp: {
          ...state.signUp,
          loading: false,
          error: payload.error ?? null,
          errors: payload.errors ?? null,
        },
      };
    case ActionTypes.SESSION__REFRESH_START:
      return { ...state, refreshing: true };
    case ActionTypes.SESSION__REFRESH:
      return {
        ...merge(state, payload),
        loaded: true,
        refreshing: false,
        accessToken: { ...state.accessToken, loaded: true },
      };
    case ActionTypes.SESSION__REFRESH_ERROR:
      return { ...state, refreshing: false };
    case ActionTypes.STATUS__VALIDATION_SUCCESS:
      return { ...state, camperStatus: payload.camperStatus, familyManager: payload.familyManager };
    case ActionTypes.SET_TWILIO__SUCCESS:
      return { ...state, twilio: { ...payload } };
    case ActionTypes.SIGN_OUT:
      return { ...makeInitialState(), accessToken: { ...fresh(), loaded: true } };

    // Organisations.
    case ActionTypes.ORGANIZATION_CHANGE__INIT:
      return { ...state, orgChange: fresh() };
    case ActionTypes.ORGANIZATION_CHANGE__START:
      return { ...state, orgChange: { ...fresh(), loading: true } };
    case ActionTypes.ORGANIZATION_CHANGE__SUCCESS:
      return {
        ...merge(state, payload),
        appOnboardingComplete: true,
        orgChange: { ...fresh(), loaded: true },
      };
    case ActionTypes.ORGANIZATION_CHANGE__ERROR:
      return { ...state, orgChange: { ...fresh(), ...payload, loading: false } };
    case ActionTypes.ADD_OROGANIZATION__INIT:
    case ActionTypes.ADD_OROGANIZATION__SUCCESS:
      return { ...merge(state, payload), addOrg: fresh() };
    case ActionTypes.ADD_OROGANIZATION__START:
      return { ...state, addOrg: { ...fresh(), loading: true } };
    case ActionTypes.ADD_OROGANIZATION__ERROR:
      return { ...state, addOrg: { ...payload, loading: false } as SessionState['addOrg'] };

    // Invitations, feedback and account changes.
    case ActionTypes.INVITE_FAMILY__INIT:
      return { ...state, inviteFamily: initialInviteFamily() };
    case ActionTypes.INVITE_FAMILY__START:
      return { ...state, inviteFamily: { ...initialInviteFamily(), loading: true } };
    case ActionTypes.INVITE_FAMILY__SUCCESS:
      return { ...state, inviteFamily: { ...state.inviteFamily, loading: false } };
    case ActionTypes.INVITE_FAMILY__ERROR:
      return {
        ...state,
        inviteFamily: {
          ...state.inviteFamily,
          loading: false,
          error: payload.error ?? null,
          errorMessage: payload.errors ?? null,
        },
      };
    case ActionTypes.SEND__FEEDBACK_START:
      return { ...state, sendFeedback: { ...fresh(), loading: true } };
    case ActionTypes.SEND__FEEDBACK_SUCCESS:
      return { ...merge(state, payload), sendFeedback: { ...fresh(), loaded: true } };
    case ActionTypes.SEND__FEEDBACK_FAILURE:
      return { ...state, sendFeedback: { ...fresh(), ...payload, loading: false } };
    case ActionTypes.SESSION__UPDATE_ACCOUNT_START:
      return accountChange(state, 'updateAccountDetails', 'start', payload);
    case ActionTypes.SESSION__UPDATE_ACCOUNT_SUCCESS:
      return accountChange(state, 'updateAccountDetails', 'success', payload);
    case ActionTypes.SESSION__UPDATE_ACCOUNT_ERROR:
      return accountChange(state, 'updateAccountDetails', 'error', payload);
    case ActionTypes.SESSION__CHANGE_PASSWORD_START:
      return accountChange(state, 'changePassword', 'start', payload);
    case ActionTypes.SESSION__CHANGE_PASSWORD_SUCCESS:
      return accountChange(state, 'changePassword', 'success', payload);
    case ActionTypes.SESSION__CHANGE_PASSWORD_ERROR:
      return accountChange(state, 'changePassword', 'error', payload);
    case ActionTypes.SESSION__RESET_PASSWORD_INIT:
      return { ...state, resetPassword: initialResetPassword() };
    case ActionTypes.SESSION__RESET_PASSWORD_START:
      return { ...state, resetPassword: { ...initialResetPassword(), loading: true } };
    case ActionTypes.SESSION__RESET_PASSWORD_SUCCESS:
      return { ...state, resetPassword: { ...state.resetPassword, loading: false } };
    case ActionTypes.SESSION__RESET_PASSWORD_ERROR:
      return {
        ...state,
        resetPassword: { ...state.resetPassword, loading: false, error: payload.error ?? null },
      };
    case ActionTypes.SESSION__DELETE_ACCOUNT_START:
      return { ...state, deleteLoading: true };
    case ActionTypes.SESSION__DELETE_ACCOUNT_SUCCESS:
      return { ...state, deleteLoading: false, isDeleted: payload.isDeleted };
    case ActionTypes.SESSION__DELETE_ACCOUNT_ERROR:
      return { ...state, deleteLoading: false };

    // E-mail and invitation-code checks: answers for an earlier input are dropped.
    case ActionTypes.UNIQUE_EMAIL__INIT:
      return {
        ...state,
        uniqueEmail: { ...initialUniqueEmail(), loading: true, email: payload.email },
      };
    case ActionTypes.UNIQUE_EMAIL__SUCCESS:
      if (payload.email !== state.uniqueEmail.email) return state;
      return {
        ...state,
        uniqueEmail: { ...state.uniqueEmail, loading: false, loaded: true, unique: payload.unique },
      };
    case ActionTypes.UNIQUE_EMAIL__ERROR:
      return {
        ...state,
        uniqueEmail: { ...state.uniqueEmail, loading: false, error: payload.error ?? null },
      };
    case ActionTypes.CHECK_TOKEN__INIT:
      return { ...state, checkToken: initialCheckToken(), sessions: initialSessions() };
    case ActionTypes.CHECK_TOKEN__START:
      return {
        ...state,
        checkToken: { ...initialCheckToken(), token: payload.token, loading: true },
      };
    case ActionTypes.CHECK_TOKEN__SUCCESS:
      if (payload.token !== state.checkToken.token) return state;
      return { ...state, checkToken: { ...state.checkToken, loaded: true, loading: false } };
    case ActionTypes.CHECK_TOKEN__ERROR:
      if (payload.token !== state.checkToken.token) return state;
      return {
        ...state,
        checkToken: { ...state.checkToken, loading: false, error: payload.error ?? null },
      };
    case ActionTypes.LOAD_SESSIONS__INIT:
      return { ...state, sessions: { ...initialSessions(), token: payload.token, loading: true } };
    case ActionTypes.LOAD_SESSIONS__SUCCESS:
      return {
        ...state,
        sessions: {
          ...state.sessions,
          token: payload.token,
          loading: false,
          loaded: true,
          sessions: payload.sessions,
          display: payload.display,
          organizationName: payload.organizationName,
          organizationId: payload.organizationId,
          organizationType: payload.orgType,
          organizationLabel: payload.orgLabel,
          participantLabel: payload.participantLabel,
          relationshipOptions: payload.relationshipOptions,
          allowSessionOnboarding: payload.allowSessionOnboarding,
        },
      };
    case ActionTypes.LOAD_SESSIONS__ERROR:
      return {
        ...state,
        sessions: {
          ...state.sessions,
          token: payload.token,
          loading: false,
          error: payload.error ?? null,
        },
      };
    case ActionTypes.LOAD_SESSIONS__CLEAR:
      return { ...state, sessions: initialSessions() };

    // Camper sessions and the staff sign-up.
    case ActionTypes.SET_SESSIONS__START:
      return {
        ...state,
        setSessions: { loading: true, loaded: false, error: null, camperId: payload.camperId },
      };
    case ActionTypes.SET_SESSIONS__SUCCESS: {
      const campers = state.campers;
      const at = campers ? campers.findIndex((c) => c.id === payload.id) : -1;
      const next: SessionState = {
        ...state,
        setSessions: { ...state.setSessions, loading: false, loaded: true },
      };
      if (campers && at >= 0) {
        const copy = [...campers];
        copy[at] = { ...copy[at], sessions: payload.sessions };
        next.campers = copy;
      }
      return next;
    }
    case ActionTypes.SET_SESSIONS__FAILURE:
      return {
        ...state,
        setSessions: {
          ...state.setSessions,
          loading: false,
          loaded: false,
          error: payload.error ?? null,
        },
      };
    case ActionTypes.SET_SESSIONS__STAFF_STATUS:
      return { ...state, staffStatus: !!payload.flag };
    case ActionTypes.SET_SESSIONS__STAFF_PHOTO_PROFILE:
      return {
        ...state,
        photo: {
          fileName: payload.filename,
          faceThumbLarge: payload.faceThumbLarge,
          faceThumbSmall: payload.faceThumbSmall,
          data: payload.data,
        },
      };

    // Local flags.
    case ActionTypes.BANNER__COMPLETE:
      return { ...state, hideBanner: true };
    case ActionTypes.APP_ONBOARDING__COMPLETE:
      return { ...state, appOnboardingComplete: true };
    case ActionTypes.BUNDLES__COMPLETE:
      return { ...state, bundleComplete: true };
    case ActionTypes.REVIEW_COMPLETE:
      return { ...state, reviewCount: (Number(state.reviewCount) || 0) + 1 };
    case ActionTypes.UPDATE_REVIEW__VERSION:
      return { ...state, reviewedVersion: payload.reviewedVersion };
    case ActionTypes.SET_PHOTO_FAVORITE_COUNT:
      return { ...state, photoFavoriteCount: payload.photoFavoriteCount };
    case ActionTypes.APP__TOOGLE_AUDIO:
      return { ...state, audioMuted: payload.audioMuted };
    case ActionTypes.SET_CELLULAR_DOWNLOADS__START:
      return {
        ...state,
        allowCellularDownloads: { ...state.allowCellularDownloads, loading: true, error: null },
      };
    case ActionTypes.SET_CELLULAR_DOWNLOADS__SUCCESS:
      return {
        ...state,
        allowCellularDownloads: {
          allowCellularDownloads: !!payload.allowCellularDownloads,
          loading: false,
          error: null,
        },
      };
    case ActionTypes.SET_CELLULAR_DOWNLOADS__ERROR:
      return {
        ...state,
        allowCellularDownloads: {
          ...state.allowCellularDownloads,
          loading: false,
          error: payload.error ?? null,
        },
      };
    case ActionTypes.NOTIFICATIONS_VIEWED_SUCCESS: {
      const user = payload.user ?? {};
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
      return { ...state, campers: payload.campers };
    case ActionTypes.CREDITS__SUBTRACT: {
      if (!state.user) return state;
      const credits = (Number(state.user.credits) || 0) - (Number(payload.credits) || 0);
      return { ...state, user: { ...state.user, credits } };
    }
    default:
      return state;
  }
}
