/*
 * Decides which screens open after sign-in, sign-up, the bundles step, onboarding or an opened
 * notification. Each exported flow takes the calling screen's navigation handle and returns a
 * thunk, so nothing moves until that thunk is dispatched. The landing flows read session
 * selectors, open a base route, then may open a further screen on top of that choice or schedule
 * the introduction snack, which they share through one module-level flag. Notifications take
 * another path: the payload is normalised, the organisation may change, and a handler picked by
 * the payload's type does the navigating.
 */
import { camelizeKeys } from 'humps';

import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes } from '@/constants';
import { resolveError } from '@/services/errors';

import { appOnboardingComplete, changeOrganization, refresh } from '../actions/session';
import { signedInNamespaces } from '../actions/signedInNamespaces';
import { MAIN_SCOPE, queueSnack } from '../actions/snackbar';
import type { AppNavigate } from '@/routes/types';

import type { PushPayload } from '../reducers/notifications';
import type { GetState, Run, RunDispatch } from '../run';
import {
  getActiveRoles,
  getCampers,
  getCurrentOrgId,
  getEligibleToChooseSessions,
  getInitialRoute,
  getIsUserPending,
  getNoltRepliesEnabled,
  getPersonId,
  getSession,
  getShouldDisplayAppOnboarding,
  getShouldDisplayOnboarding,
  getUserNeedsBundle,
} from '../selectors/session';

/** The calling screen's handle on the navigator tree. */
export interface NavigationLike {
  navigate: AppNavigate;
}

export const ONBOARDING_OFFER_DELAY_MS = 3000;
export const ONBOARDING_SNACK_DURATION_MS = 6000;

const Routes = NavigationRoutes;

/**
 * Yields false when the config has no debug section, so the forced branches stay off unless they
 * are switched on.
 */
const debugSwitch = (name: 'forceAddCamper' | 'forceSessionOnboarding'): boolean =>
  !!AppConfig.debug?.[name];

/** Ids from a push or an inbox entry count only as positive whole numbers. */
export function positiveId(value: unknown): number | undefined {
  // Digits are tested after trimming, and Number ignores the same outer spaces, so ' 42 ' gives 42
  // and '007' gives 7. '1.5' and '-3' stay strings and fail the next check, as do '0' and values
  // beyond the safe integer range.
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

// Landings close together must not offer the introduction twice.
let offerPending = false;

/** The one-time offer of the app's introduction, as a snack shortly after landing. */
function offerAppOnboarding(dispatch: RunDispatch, getState: GetState) {
  if (offerPending || !getShouldDisplayAppOnboarding(getState())) return;
  // Set before the timer starts, so a second landing within the 3000 ms wait returns early; the
  // callback clears it again.
  offerPending = true;
  setTimeout(() => {
    offerPending = false;
    dispatch(queueSnack(MAIN_SCOPE, 'onboarding', { duration: ONBOARDING_SNACK_DURATION_MS }));
    dispatch(appOnboardingComplete());
  }, ONBOARDING_OFFER_DELAY_MS);
}

/**
 * The checks run from most to least blocking: no portal role or person id, then no campers, then a
 * missing bundle, then onboarding. The first three exits return before the initial route is
 * opened.
 */
export function navigateAfterSignIn(navigation: NavigationLike): Run {
  return async (dispatch, getState) => {
    const state = getState();
    const role = getActiveRoles(state);
    if (!role || role.familyPortal !== true || !getPersonId(state)) {
      navigation.navigate(Routes.NON_PORTAL);
      return;
    }
    if (debugSwitch('forceAddCamper')) {
      navigation.navigate(Routes.SIGNED_OUT__GET_STARTED);
      return;
    }
    const campers = getCampers(state);
    if (!campers || campers.length === 0) {
      navigation.navigate(Routes.SIGNED_OUT__SIGN_UP_CAMPER);
      return;
    }
    // The landing route is opened first, and a follow-up screen is requested after it. All choices
    // below use the state read at the start, so this navigation can't change them.
    navigation.navigate(getInitialRoute(state));
    const needsBundle = getUserNeedsBundle(state);
    // A missing bundle outranks ordinary onboarding. Users who may choose sessions do that first,
    // and the 'sessions' type lets navigateAfterOnboarding bring them to the bundles screen later.
    if (needsBundle && getEligibleToChooseSessions(state)) {
      navigation.navigate(Routes.SIGNED_IN__ONBOARDING, { type: 'sessions' });
    } else if (needsBundle) {
      navigation.navigate(Routes.SIGNED_IN__BUNDLES, { upgrade: true });
    } else if (getShouldDisplayOnboarding(state) || debugSwitch('forceSessionOnboarding')) {
      navigation.navigate(Routes.SIGNED_IN__ONBOARDING);
    } else {
      offerAppOnboarding(dispatch, getState);
    }
  };
}

export function navigateAfterSignUp(navigation: NavigationLike): Run {
  return async (dispatch, getState) => {
    const state = getState();
    navigation.navigate(getInitialRoute(state));
    if (getUserNeedsBundle(state))
      navigation.navigate(Routes.SIGNED_IN__BUNDLES, { upgrade: true });
    else offerAppOnboarding(dispatch, getState);
  };
}

export function navigateAfterBundles(navigation: NavigationLike, toOrders = false): Run {
  return async (dispatch, getState) => {
    // The refresh must finish before the state is read, or the pending check and initial route
    // would work from the session as it was earlier. If it rejects, the thunk rejects too and no
    // screen opens.
    await dispatch(refresh());
    const state = getState();
    if (getIsUserPending(state)) {
      navigation.navigate(Routes.PENDING__HOME);
      return;
    }
    if (toOrders) navigation.navigate(Routes.PROFILE__ORDERS, { title: 'My Orders' });
    else navigation.navigate(getInitialRoute(state));
    offerAppOnboarding(dispatch, getState);
  };
}

export function navigateAfterOnboarding(navigation: NavigationLike, type?: string | null): Run {
  return async (dispatch, getState) => {
    const state = getState();
    // A pending account has nothing to see yet, whatever onboarding it went through.
    if (getIsUserPending(state)) {
      navigation.navigate(Routes.PENDING__HOME);
      return;
    }
    navigation.navigate(getInitialRoute(state));
    // Only the sessions variant leads on to bundles, and only while one is still needed; other
    // types, null included, end with the introduction offer.
    if (type === 'sessions' && getUserNeedsBundle(state)) {
      navigation.navigate(Routes.SIGNED_IN__BUNDLES, { upgrade: true });
    } else {
      offerAppOnboarding(dispatch, getState);
    }
  };
}

/**
 * Both sides go through positiveId, so a stored id of '12' matches 12. A missing list or an empty
 * entry counts as no match.
 */
const isMemberOrganization = (state: ReturnType<GetState>, organizationId: number) =>
  (getSession(state).organizations ?? []).some(
    (organization) => positiveId(organization?.id) === organizationId,
  );

type Router = (
  navigation: NavigationLike,
  payload: PushPayload,
  dispatch: RunDispatch,
  getState: GetState,
) => void;

/**
 * Keys must equal the payload's type text exactly, spaces and capitals included. Handlers pass ids
 * through positiveId, so a malformed one reaches the screen as undefined.
 */
const routers: Record<string, Router> = {
  'Activity Feed': (navigation, _payload, dispatch) => {
    navigation.navigate(Routes.HOME__ACTIVITY_FEED);
    // Clears the camper selection so that the feed shown matches the load of key 0, the feed for
    // all campers.
    dispatch(signedInNamespaces.activityFeed.setSelectedCamper(undefined as unknown as number));
    dispatch(signedInNamespaces.activityFeed.load(0));
    dispatch(signedInNamespaces.lastUpdated.reset('activity_feed'));
  },
  'Tagged Photo': (navigation, payload) => {
    navigation.navigate(Routes.GALLERY__HOME);
    navigation.navigate(Routes.SIGNED_IN__PHOTO_RECOGNITION, {
      initialIndex: 0,
      title: 'Photo review',
      camperId: positiveId(payload.id),
    });
  },
  'Photo Upload': (navigation, payload) => {
    const albumId = positiveId(payload.id);
    navigation.navigate(Routes.GALLERY__HOME);
    navigation.navigate(Routes.GALLERY__ALBUM, { title: payload.name, albumId, key: albumId });
  },
  Newsletters: (navigation, payload) => {
    navigation.navigate(Routes.NEWSLETTER__HOME);
    navigation.navigate(Routes.NEWSLETTER__VIEWER, {
      id: positiveId(payload.id),
      title: payload.title,
    });
  },
  'Nolt Reply': (navigation, payload, _dispatch, getState) => {
    // The replies tab is opened only when replies are enabled, while the viewer opens in both
    // cases.
    if (getNoltRepliesEnabled(getState())) navigation.navigate(Routes.NOLT_NOTES_TAB__REPLIES);
    navigation.navigate(Routes.NOLT_NOTES__REPLY_VIEWER_PUSH, {
      noltReplyId: positiveId(payload.id),
    });
  },
};

/**
 * Routes an opened push or inbox entry, switching to its organisation first when it is one of the user's.
 * Resolves to the organisation id current once it is done.
 */
export function deepLink(
  navigation: NavigationLike,
  rawPayload: PushPayload | Record<string, unknown>,
): Run<number | undefined> {
  return async (dispatch, getState) => {
    const currentOrgId = getCurrentOrgId(getState());
    // Turns keys such as organization_id into organizationId, so pushes and inbox entries can
    // share the handlers; a null payload becomes an empty object.
    const payload = camelizeKeys((rawPayload ?? {}) as object) as PushPayload;
    const organizationId = positiveId(payload.organizationId);

    if (
      organizationId !== undefined &&
      organizationId !== positiveId(currentOrgId) &&
      isMemberOrganization(getState(), organizationId)
    ) {
      try {
        await dispatch(changeOrganization(organizationId));
      } catch (e) {
        resolveError(e);
        // After a failed switch the entry is neither routed nor consumed, since its ids belong to
        // an organisation that isn't current.
        return getCurrentOrgId(getState());
      }
    }

    const route = typeof payload.type === 'string' ? routers[payload.type] : undefined;
    // A plain object also inherits names such as 'constructor', which would pass the truthiness
    // test; the own-property check keeps those from being called as handlers.
    if (!route || !Object.prototype.hasOwnProperty.call(routers, payload.type)) {
      return getCurrentOrgId(getState());
    }
    route(navigation, payload, dispatch, getState);
    // Consumed only after a handler has run, so an unrecognised type leaves the notification in
    // place.
    dispatch(signedInNamespaces.notifications.consume());
    return getCurrentOrgId(getState());
  };
}

const navigationActions = {
  navigateAfterSignIn,
  navigateAfterSignUp,
  navigateAfterBundles,
  navigateAfterOnboarding,
  deepLink,
};

export default navigationActions;
