/*
 * Each reducer here receives its own member of the session state and the dispatched action, and
 * returns the next value of that member. A request usually begins with an action that rebuilds the
 * member from its defaults and sets `loading`, then ends with a success or error action that
 * settles the flags. Unhandled actions return the same object, so an unchanged member keeps its
 * reference. Reducers never see each other's members; an event that concerns two of them is
 * handled in both, as CHECK_TOKEN__INIT is by checkToken and sessions. The table at the end pairs
 * names with reducers, and the key type and key list are derived from it.
 */
import { ActionTypes, type ActionType } from '../actionTypes';
import { payloadFor, type StoreAction } from '../dispatch';

import type { RequestState, SessionState, SignUpSessionsState } from './session';

// The session slice's request states, one small reducer each; the slice joins them.

export const initialLoadState: RequestState = {
  loading: false,
  loaded: false,
  error: null,
  deleteLoading: false,
};
/**
 * Gives a new object with just these four fields. Building a member from it therefore drops extras
 * such as `errors` that an earlier request left behind, which spreading the old member would keep.
 */
export const fresh = (): RequestState => ({ ...initialLoadState });

/**
 * The labels and relationship options stand in until LOAD_SESSIONS__SUCCESS overwrites them.
 * `token`, `organizationId` and `allowSessionOnboarding` are absent, so going back to this value
 * also removes them.
 */
export const initialSessions = (): SignUpSessionsState => ({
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

/**
 * This shape has `errors` instead of `error`. A failure payload is spread over it in
 * accountChange, so other fields can appear beside these.
 */
export const initialAccountChange = () => ({ loading: false, loaded: false, errors: null });
export const initialInviteFamily = () => ({ loading: false, error: null, errorMessage: null });
/**
 * `unique` starts as null, not false, so that "no answer yet" stays distinct from a negative
 * answer.
 */
export const initialUniqueEmail = () => ({
  loading: false,
  loaded: false,
  error: null,
  unique: null,
});
export const initialCheckToken = () => ({ loading: false, loaded: false, error: null });
export const initialResetPassword = () => ({ loading: false, error: null });

/**
 * For an action it does not handle, a reducer must return `member` itself and not a copy, or the
 * member would look changed after every dispatch.
 */
export type MemberReducer<M> = (member: M, action: StoreAction) => M;

/**
 * Here `loaded` means that the start-up check is over, whatever its outcome: denial, failure and
 * success all set it.
 */
const accessToken: MemberReducer<SessionState['accessToken']> = (member, action) => {
  switch (action.type) {
    case ActionTypes.TOKEN__LOAD:
      return { ...fresh(), loading: true };
    case ActionTypes.TOKEN__VALIDATION_DENIED: {
      const { error } = payloadFor(action);
      // A denial may come without an error. The error already in the member is then kept, where
      // writing `error ?? null` would wipe it.
      return error
        ? { ...member, loading: false, loaded: true, error }
        : { ...member, loading: false, loaded: true };
    }
    case ActionTypes.TOKEN__VALIDATION_FAILURE:
      // A fault in the start-up check must not leave the sign-in screen waiting for ever.
      return { ...member, loading: false, loaded: true, error: payloadFor(action).error ?? null };
    case ActionTypes.TOKEN__VALIDATION_SUCCESS:
      return { ...member, loading: false, loaded: true };
    // A refresh raises only `loaded`; a running check keeps its `loading` flag and any error
    // stays.
    case ActionTypes.SESSION__REFRESH:
      return { ...member, loaded: true };
    default:
      return member;
  }
};

const signUp: MemberReducer<SessionState['signUp']> = (member, action) => {
  switch (action.type) {
    case ActionTypes.SIGN_UP__INIT:
      // `errors` has to be named here because fresh() knows only `error`.
      return { ...fresh(), errors: null, loading: true, error: null };
    case ActionTypes.SIGN_UP__SUCCESS:
      return { ...member, loading: false, loaded: true };
    case ActionTypes.SIGN_UP__ERROR: {
      const { error, errors } = payloadFor(action);
      // `loaded` is left alone and is still false from SIGN_UP__INIT. Missing values become null:
      // a payload with only `errors` gives `error: null` and fills `errors`.
      return { ...member, loading: false, error: error ?? null, errors: errors ?? null };
    }
    default:
      return member;
  }
};

const orgChange: MemberReducer<SessionState['orgChange']> = (member, action) => {
  switch (action.type) {
    case ActionTypes.ORGANIZATION_CHANGE__INIT:
      return fresh();
    case ActionTypes.ORGANIZATION_CHANGE__START:
      return { ...fresh(), loading: true };
    case ActionTypes.ORGANIZATION_CHANGE__SUCCESS:
      return { ...fresh(), loaded: true };
    case ActionTypes.ORGANIZATION_CHANGE__ERROR:
      // The order of the spreads matters. The payload comes after the defaults, so its `error`
      // replaces the null, and `loading: false` comes last, so no payload can leave the request
      // running.
      return { ...fresh(), ...payloadFor(action), loading: false };
    default:
      return member;
  }
};

const addOrg: MemberReducer<SessionState['addOrg']> = (member, action) => {
  switch (action.type) {
    case ActionTypes.ADD_OROGANIZATION__INIT:
    // Success returns to the idle state and does not set `loaded`. A finished request therefore
    // shows only as `loading` falling back to false with no error.
    case ActionTypes.ADD_OROGANIZATION__SUCCESS:
      return fresh();
    case ActionTypes.ADD_OROGANIZATION__START:
      return { ...fresh(), loading: true };
    case ActionTypes.ADD_OROGANIZATION__ERROR:
      return { ...payloadFor(action), loading: false } as SessionState['addOrg'];
    default:
      return member;
  }
};

const inviteFamily: MemberReducer<SessionState['inviteFamily']> = (member, action) => {
  switch (action.type) {
    case ActionTypes.INVITE_FAMILY__INIT:
      return initialInviteFamily();
    case ActionTypes.INVITE_FAMILY__START:
      return { ...initialInviteFamily(), loading: true };
    case ActionTypes.INVITE_FAMILY__SUCCESS:
      return { ...member, loading: false };
    case ActionTypes.INVITE_FAMILY__ERROR: {
      const { error, errors } = payloadFor(action);
      // The payload's `errors` is stored as `errorMessage`, so readers of this member must look
      // for it under that name.
      return { ...member, loading: false, error: error ?? null, errorMessage: errors ?? null };
    }
    default:
      return member;
  }
};

/**
 * No case here goes back to idle, so the last result stays in the member until the next feedback
 * starts.
 */
const sendFeedback: MemberReducer<SessionState['sendFeedback']> = (member, action) => {
  switch (action.type) {
    case ActionTypes.SEND__FEEDBACK_START:
      return { ...fresh(), loading: true };
    case ActionTypes.SEND__FEEDBACK_SUCCESS:
      return { ...fresh(), loaded: true };
    case ActionTypes.SEND__FEEDBACK_FAILURE:
      return { ...fresh(), ...payloadFor(action), loading: false };
    default:
      return member;
  }
};

/** An account change (details or password): start, success, or the error record over it. */
function accountChange(
  start: ActionType,
  success: ActionType,
  failure:
    | typeof ActionTypes.SESSION__UPDATE_ACCOUNT_ERROR
    | typeof ActionTypes.SESSION__CHANGE_PASSWORD_ERROR,
): MemberReducer<SessionState['updateAccountDetails']> {
  // The three action types are captured by the returned reducer. Both account members share this
  // logic, yet each reacts only to its own actions.
  return (member, action) => {
    if (action.type === start) return { ...initialAccountChange(), loading: true };
    if (action.type === success) return { ...member, loading: false, loaded: true };
    // The flags follow the payload, so both end as false whatever the answer carries. Fields the
    // payload lacks keep their value from the start action, for example `errors: null`.
    if (action.type === failure)
      return { ...member, ...payloadFor(action), loading: false, loaded: false };
    return member;
  };
}

const resetPassword: MemberReducer<SessionState['resetPassword']> = (member, action) => {
  switch (action.type) {
    case ActionTypes.SESSION__RESET_PASSWORD_INIT:
      return initialResetPassword();
    case ActionTypes.SESSION__RESET_PASSWORD_START:
      return { ...initialResetPassword(), loading: true };
    case ActionTypes.SESSION__RESET_PASSWORD_SUCCESS:
      // This member has no `loaded` field. Success reads as `loading: false` with `error` still
      // null from the start action.
      return { ...member, loading: false };
    case ActionTypes.SESSION__RESET_PASSWORD_ERROR:
      return { ...member, loading: false, error: payloadFor(action).error ?? null };
    default:
      return member;
  }
};

// E-mail and invitation-code checks: answers for an earlier input are dropped.

const uniqueEmail: MemberReducer<SessionState['uniqueEmail']> = (member, action) => {
  switch (action.type) {
    case ActionTypes.UNIQUE_EMAIL__INIT:
      // The e-mail under check is stored because the answers below are matched against it.
      return { ...initialUniqueEmail(), loading: true, email: payloadFor(action).email };
    case ActionTypes.UNIQUE_EMAIL__SUCCESS: {
      const payload = payloadFor(action);
      // Suppose A is checked and then B. The second INIT stores B, so A's late answer does not
      // match and the member stays loading until B's answer arrives.
      if (payload.email !== member.email) return member;
      return { ...member, loading: false, loaded: true, unique: payload.unique as boolean | null };
    }
    case ActionTypes.UNIQUE_EMAIL__ERROR: {
      const payload = payloadFor(action);
      // An error that names no e-mail is taken to belong to the current check and ends it. One
      // that names a different e-mail is dropped.
      if (payload.email !== undefined && payload.email !== member.email) return member;
      return { ...member, loading: false, error: payload.error ?? null };
    }
    default:
      return member;
  }
};

const checkToken: MemberReducer<SessionState['checkToken']> = (member, action) => {
  switch (action.type) {
    case ActionTypes.CHECK_TOKEN__INIT:
      // The stored token goes too. An answer still on its way then compares its token with
      // undefined and is ignored.
      return initialCheckToken();
    case ActionTypes.CHECK_TOKEN__START:
      return { ...initialCheckToken(), token: payloadFor(action).token, loading: true };
    case ActionTypes.CHECK_TOKEN__SUCCESS:
      if (payloadFor(action).token !== member.token) return member;
      return { ...member, loaded: true, loading: false };
    case ActionTypes.CHECK_TOKEN__ERROR: {
      const payload = payloadFor(action);
      // Errors must carry the token as well. Without it the comparison fails while a token is
      // being checked, and `loading` stays true.
      if (payload.token !== member.token) return member;
      return { ...member, loading: false, error: payload.error ?? null };
    }
    default:
      return member;
  }
};

const sessions: MemberReducer<SignUpSessionsState> = (member, action) => {
  switch (action.type) {
    // Starting the code check over also discards the sessions and labels loaded for the previous
    // code.
    case ActionTypes.CHECK_TOKEN__INIT:
    case ActionTypes.LOAD_SESSIONS__CLEAR:
      return initialSessions();
    case ActionTypes.LOAD_SESSIONS__INIT:
      return { ...initialSessions(), token: payloadFor(action).token, loading: true };
    case ActionTypes.LOAD_SESSIONS__SUCCESS: {
      const payload = payloadFor(action);
      // The organization fields are taken from the answer without a fallback: a label missing from
      // the payload becomes undefined and does not keep its default. Note the renaming of
      // `orgType` and `orgLabel`. `error` is not written and remains null from
      // LOAD_SESSIONS__INIT.
      return {
        ...member,
        token: payload.token,
        loading: false,
        loaded: true,
        sessions: payload.sessions as SignUpSessionsState['sessions'],
        display: payload.display,
        organizationName: payload.organizationName,
        organizationId: payload.organizationId,
        organizationType: payload.orgType,
        organizationLabel: payload.orgLabel,
        participantLabel: payload.participantLabel,
        relationshipOptions:
          payload.relationshipOptions as SignUpSessionsState['relationshipOptions'],
        allowSessionOnboarding: payload.allowSessionOnboarding,
      };
    }
    case ActionTypes.LOAD_SESSIONS__ERROR: {
      const payload = payloadFor(action);
      // Sessions and labels are kept as they are, which after LOAD_SESSIONS__INIT means the
      // defaults and an empty list.
      return { ...member, token: payload.token, loading: false, error: payload.error ?? null };
    }
    default:
      return member;
  }
};

const setSessions: MemberReducer<SessionState['setSessions']> = (member, action) => {
  switch (action.type) {
    case ActionTypes.SET_SESSIONS__START:
      // `camperId` ties the request state to one camper. Success and failure carry it along
      // through their spreads.
      return { loading: true, loaded: false, error: null, camperId: payloadFor(action).camperId };
    case ActionTypes.SET_SESSIONS__SUCCESS:
      return { ...member, loading: false, loaded: true };
    case ActionTypes.SET_SESSIONS__FAILURE:
      return { ...member, loading: false, loaded: false, error: payloadFor(action).error ?? null };
    default:
      return member;
  }
};

const allowCellularDownloads: MemberReducer<SessionState['allowCellularDownloads']> = (
  member,
  action,
) => {
  switch (action.type) {
    case ActionTypes.SET_CELLULAR_DOWNLOADS__START:
      // The current setting stays readable while the request runs, and also after an error, since
      // only success replaces it.
      return { ...member, loading: true, error: null };
    case ActionTypes.SET_CELLULAR_DOWNLOADS__SUCCESS:
      // `!!` turns a missing value into false, so the setting is a real boolean after each
      // success.
      return {
        allowCellularDownloads: !!payloadFor(action).allowCellularDownloads,
        loading: false,
        error: null,
      };
    case ActionTypes.SET_CELLULAR_DOWNLOADS__ERROR:
      return { ...member, loading: false, error: payloadFor(action).error ?? null };
    default:
      return member;
  }
};

/**
 * This member has no request flags. One action replaces the whole record, so a field missing from
 * the payload ends up undefined and does not keep the old photo's value. The payload spells
 * `filename`, the state `fileName`.
 */
const photo: MemberReducer<SessionState['photo']> = (member, action) => {
  if (action.type !== ActionTypes.SET_SESSIONS__STAFF_PHOTO_PROFILE) return member;
  const payload = payloadFor(action);
  return {
    fileName: payload.filename as string,
    faceThumbLarge: payload.faceThumbLarge as string,
    faceThumbSmall: payload.faceThumbSmall as string,
    data: payload.data as string,
  };
};

/**
 * Each key has to be the name of the session member whose type its reducer was written for. A new
 * member needs an entry here to appear in MemberKey and memberKeys.
 */
export const memberReducers = {
  accessToken,
  signUp,
  orgChange,
  addOrg,
  inviteFamily,
  sendFeedback,
  updateAccountDetails: accountChange(
    ActionTypes.SESSION__UPDATE_ACCOUNT_START,
    ActionTypes.SESSION__UPDATE_ACCOUNT_SUCCESS,
    ActionTypes.SESSION__UPDATE_ACCOUNT_ERROR,
  ),
  changePassword: accountChange(
    ActionTypes.SESSION__CHANGE_PASSWORD_START,
    ActionTypes.SESSION__CHANGE_PASSWORD_SUCCESS,
    ActionTypes.SESSION__CHANGE_PASSWORD_ERROR,
  ),
  resetPassword,
  uniqueEmail,
  checkToken,
  sessions,
  setSessions,
  allowCellularDownloads,
  photo,
};

export type MemberKey = keyof typeof memberReducers;

/**
 * Object.keys is typed as string[], hence the cast. It holds because the table is a literal whose
 * keys are all known.
 */
export const memberKeys = Object.keys(memberReducers) as MemberKey[];
