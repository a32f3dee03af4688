/*
 * Turns the session slice, which may be missing or misshapen, into values that screens can use
 * directly. The plain readers go through getSession, and from there through the guarded camp and
 * user records, filling in defaults for undefined fields. The derived selectors combine those
 * readers and recompute when an input changes by reference, which is why missing objects and lists
 * are replaced by shared constants rather than fresh ones. Selectors that take a limit or a text
 * come from factories, so that each reader has a cache of its own.
 */
import pluralize from 'pluralize';
import { createSelector, createStructuredSelector } from 'reselect';

import { HomeRoutes } from '@/constants/routes';
import type { HomeTabRoute } from '@/routes/types';

import type { RootState } from '../reducers';
import type { SessionState } from '../reducers/session';
import type { Camper, CampSession, CurrentCamp, PhotoBundle, UserRole } from '../types';

type State = Partial<RootState> | undefined;

/**
 * One shared object for every miss, so a missing session or camp keeps the same reference between
 * reads. It is frozen because a write to it would otherwise show up in all those readers.
 */
const EMPTY: Record<string, never> = Object.freeze({}) as Record<string, never>;
/**
 * Shared for the same stable reference, but not frozen: callers must not push to or sort these
 * lists.
 */
const NO_ROLES: UserRole[] = [];
const NO_ORGANIZATIONS: unknown[] = [];

/**
 * Only undefined is replaced: false, '' and 0 are kept, and null also passes through, whatever T
 * says.
 */
const valueOr = <T>(value: unknown, fallback: T): T =>
  value === undefined ? fallback : (value as T);

// A slice that a bad answer left behind must not make a reader throw.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Checks the container and not its elements, so code that searches such a list must still test
 * each entry.
 */
const listOr = <T>(value: unknown, fallback: T[]): T[] =>
  Array.isArray(value) ? (value as T[]) : fallback;

// Plain readers.

export const getSession = (state: State): Partial<SessionState> => state?.session ?? EMPTY;
/**
 * A camp that is null, an array or a primitive becomes the empty record, so campValue can read a
 * member without checks of its own.
 */
export const getCurrentCamp = (state: State): CurrentCamp => {
  const camp = getSession(state).currentCamp;
  return isRecord(camp) ? camp : EMPTY;
};
const getUser = (state: State) => {
  const user = getSession(state).user;
  return isRecord(user) ? user : undefined;
};
/**
 * Having no bundle can appear as false, null or undefined; callers test for truthiness instead of
 * comparing with one of them.
 */
const getBundle = (state: State): PhotoBundle | false | null | undefined =>
  getSession(state).bundle;
const campValue = <T>(state: State, member: keyof CurrentCamp, fallback: T): T =>
  valueOr(getCurrentCamp(state)[member], fallback);

export const getUserAccessToken = (state: State): string | undefined => getUser(state)?.accessToken;
export const getPersonId = (state: State): number | undefined => getUser(state)?.personId;
export const getUserCredits = (state: State): number | undefined => getUser(state)?.credits;
export const getNewNotificationCount = (state: State): number | undefined =>
  getUser(state)?.newNotificationCount;
export const getShouldDisplayOnboarding = (state: State): boolean =>
  valueOr(getUser(state)?.shouldDisplayOnboarding, false);
export const getEligibleToChooseSessions = (state: State): boolean =>
  valueOr(getUser(state)?.isEligibleToChooseSessions, false);

export const getCurrentOrgName = (state: State): string => campValue(state, 'name', '');
export const getCurrentOrgId = (state: State): number | undefined =>
  getCurrentCamp(state).organizationId;
/**
 * The default matters beyond this reader: a camp without the field counts as out of season, which
 * lets getGalleryEnabled pass without a bundle and keeps getUserNeedsBundle false.
 */
export const getIsCampInSeason = (state: State): boolean => campValue(state, 'inSeason', false);
export const getIsCampActive = (state: State): boolean => campValue(state, 'active', false);
/**
 * Photos, bundles and replies are on unless the camp says otherwise, unlike the switches here that
 * default to false.
 */
export const getOrgEnablesPhotos = (state: State): boolean =>
  campValue(state, 'photosEnabled', true);
export const getBundlesEnabled = (state: State): boolean =>
  campValue(state, 'bundlesEnabled', true);
export const getNoltRepliesEnabled = (state: State): boolean =>
  campValue(state, 'noltrepliesEnabled', true);
/** Whether the notes home shows its reply tabs: unlike the switch above, only an explicit true. */
export const getShowsReplyTabs = (state: State): boolean =>
  getCurrentCamp(state).noltrepliesEnabled === true;
export const getCampHasFacialRec = (state: State): boolean =>
  campValue(state, 'facialRecEnabled', false);
export const getCampAllowsSessionOnboarding = (state: State): boolean =>
  campValue(state, 'allowSessionOnboarding', false);
export const getCanEditSessions = (state: State): boolean =>
  campValue(state, 'allowSessionSelection', false);
export const getAllowAddRemoveCamper = (state: State): boolean =>
  campValue(state, 'allowAddRemoveCamper', false);
export const getAllowInviteFamily = (state: State): boolean =>
  campValue(state, 'allowInviteFamily', false);
export const getOrgType = (state: State): string => campValue(state, 'orgType', 'camp');
export const getParticipantLabel = (state: State): string =>
  campValue(state, 'participantLabel', 'camper');
export const getOrgLabel = (state: State): string => campValue(state, 'orgLabel', 'camp');
export const getNoteLabel = (state: State): string =>
  campValue(state, 'noltNoteLabel', 'nolt note');
export const getReplyLabel = (state: State): string =>
  campValue(state, 'noltReplyLabel', 'nolt reply');
export const getCabinLabel = (state: State): string => campValue(state, 'cabinLabel', 'cabin');

/**
 * Undefined covers both having no bundle and a bundle that lacks the field.
 */
export const getBundleHasPhotos = (state: State): boolean | undefined => {
  const bundle = getBundle(state);
  return bundle ? bundle.photoGalleryAccess : undefined;
};
export const getBundleHasFacialRec = (state: State): boolean | undefined => {
  const bundle = getBundle(state);
  return bundle ? bundle.facialRecognition : undefined;
};
/**
 * Read from the sign-up data under `sessions`, not from the current camp, so the two labels can
 * differ.
 */
export const getSignUpParticipantLabel = (state: State): string =>
  valueOr(getSession(state).sessions?.participantLabel, 'camper');
export const getShouldDisplayAppOnboarding = (state: State): boolean =>
  !getSession(state).appOnboardingComplete;

export const getAppVersionStatus = (state: State): string =>
  valueOr(state?.app?.appVersion?.status, 'UP_TO_DATE');

// Derived.

export const getUserHasUnlimitedCredits = (state: State): boolean => {
  const bundle = getBundle(state);
  if (!bundle) return false;
  // Stationery must be exactly true, while any truthy value will do for the other two.
  return !!bundle.unlimitedExtras && !!bundle.unlimitedNotes && bundle.replyStationery === true;
};

const getUserRoles = (state: State): UserRole[] => listOr(getUser(state)?.roles, NO_ROLES);

/**
 * With several roles for one organisation the first in the list wins. Entries that are not records
 * are skipped.
 */
export const getActiveRoles = createSelector(
  [getCurrentOrgId, getUserRoles],
  (organizationId, roles): UserRole | undefined =>
    roles.find((role) => isRecord(role) && role.organizationId === organizationId),
);

export const getIsUserPending = createSelector([getActiveRoles], (role): boolean =>
  valueOr(role?.pending, false),
);

/**
 * Photos must be on, and then one of three reasons is enough. In season with bundles on, only a
 * bundle with photo access opens the gallery; out of season it opens without one.
 */
export const getGalleryEnabled = createSelector(
  [getOrgEnablesPhotos, getBundleHasPhotos, getBundlesEnabled, getIsCampInSeason],
  (photosEnabled, bundleHasPhotos, bundlesEnabled, inSeason): boolean =>
    !!photosEnabled && (!!bundleHasPhotos || !bundlesEnabled || !inSeason),
);

/**
 * Folds null and undefined into false, so a change between these empty forms does not count as a
 * new input.
 */
const getBundleOrFalse = (state: State) => getBundle(state) ?? false;
const getOrganizations = (state: State) =>
  listOr(getSession(state).organizations, NO_ORGANIZATIONS);

export const getUserNeedsBundle = createSelector(
  [getBundleOrFalse, getIsCampInSeason, getIsCampActive],
  (bundle, inSeason, active): boolean => !bundle && inSeason && active,
);

export const getUserCanUpgradeBundle = createSelector(
  [getBundleOrFalse, getBundleHasFacialRec, getOrganizations],
  (bundle, facialRecognition, organizations): boolean =>
    !!bundle && organizations.length === 1 && !!bundle.freeBundle && !facialRecognition,
);

/** The first home tab the current camp enables. */
export const getInitialRoute = (state: State): HomeTabRoute => {
  // The order of these checks is the priority: a camp with both notes and gallery starts on notes.
  // The newsletter needs no switch, so there is always a route.
  if (campValue(state, 'noltnotesEnabled', false)) return HomeRoutes.HOME__NOLT_NOTES;
  if (getGalleryEnabled(state as RootState)) return HomeRoutes.HOME__GALLERY;
  if (campValue(state, 'activityFeedEnabled', false)) return HomeRoutes.HOME__ACTIVITY_FEED;
  return HomeRoutes.HOME__NEWSLETTER;
};

/**
 * The freeze covers the list but not the entries in it, so treat those as read-only as well.
 */
export const DEFAULT_RELATIONSHIP_OPTIONS = Object.freeze([
  { title: 'Parent of Camper', value: 'Parent' },
  { title: 'Relative of Camper', value: 'Relative' },
  { title: 'Alumni', value: 'Alumni' },
  { title: 'Staff', value: 'Staff' },
  { title: 'Retreat Attendee', value: 'Retreat Attendee' },
]);

/**
 * An empty list from the session is kept; only null or undefined brings in the defaults.
 */
export const getRelationshipOptions = (state: State) =>
  getSession(state).sessions?.relationshipOptions ?? DEFAULT_RELATIONSHIP_OPTIONS;

// One reading of the price everywhere.
export { getPhotoDownloadPrice } from './downloads';

// Campers.

export const getCampers = (state: State): Camper[] | undefined => {
  // A missing list stays undefined, so callers can tell it from an empty one.
  const campers = getSession(state).campers;
  return Array.isArray(campers) ? campers : undefined;
};

export const getCamperById = (state: State, camperId: unknown): Camper | undefined =>
  getCampers(state)?.find((camper) => isRecord(camper) && camper.id === camperId);

/**
 * The key is made a string, so 5 and '5' find the same entry, unlike the strict comparison in
 * getCamperById.
 */
export const getCamperPhotoRecById = (state: State, camperId: number | string): unknown =>
  (state?.camper as Record<string, unknown> | null | undefined)?.[String(camperId)];

/**
 * Joins short names into a phrase. For Ann, Bob and Cy without a limit, the slice without its last
 * name gives "Ann, Bob", and " and Cy" is added. Lists of none or one are answered first, as the
 * limit and the joining word make no sense for them.
 */
export function camperNamesList(
  campers: Camper[] | undefined,
  participant: string,
  limit?: number,
): string {
  if (!Array.isArray(campers) || campers.length === 0) return `your ${pluralize(participant)}`;
  const shortName = (camper: Camper | undefined) =>
    isRecord(camper) && typeof camper.shortName === 'string' ? camper.shortName : undefined;
  if (campers.length === 1) return shortName(campers[0]) || `your ${participant}`;
  const count = limit === undefined || limit === null ? campers.length : Math.max(0, limit);
  // Unnamed campers stay in as empty strings. Filtering them out would shorten the list and make
  // the next check report a cut that the limit did not cause.
  const names = campers.slice(0, count).map((camper) => shortName(camper) ?? '');
  if (names.length < campers.length) return `${names.join(', ')} and other family members.`;
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/**
 * The limit is fixed when the selector is made; another limit needs another selector.
 */
export const makeGetCamperNamesCommaList = (limit?: number) =>
  createSelector([getCampers, getParticipantLabel], (campers, participant) =>
    camperNamesList(campers, participant, limit),
  );

// The first character (a whole code point) in upper case.
function upperFirst(word: string): string {
  // Destructuring a string steps by code point, so a character made of two code units is not
  // split. An empty word gives an empty result.
  const [first = ''] = word;
  return first.toUpperCase() + word.slice(first.length);
}

/**
 * Accepts each name in lower case or with a capital first letter only. The global flag makes
 * replace handle all occurrences, and replace starts from the beginning each time, so sharing the
 * pattern carries no position over.
 */
const PLACEHOLDER = /\{(camper|org|note|reply|cabin|Camper|Org|Note|Reply|Cabin)\}/g;

/**
 * The replacement is a function, so a "$" in a label is inserted literally, and inserted text is
 * not searched again for placeholders.
 */
export function replaceLabels(
  text: string,
  words: { camper: string; org: string; note: string; reply: string; cabin: string },
): string {
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const word = words[name.toLowerCase() as keyof typeof words];
    return name[0] === name[0].toUpperCase() ? upperFirst(word) : word;
  });
}

type LabelProps = { text?: string | null };

/**
 * Text that is null or undefined is returned unchanged. Create one per reader: readers with
 * different texts would otherwise compete for one selector's cache.
 */
export const makeGetLabelState = () =>
  createSelector(
    [
      (_state: State, props: LabelProps) => props?.text,
      getParticipantLabel,
      getOrgLabel,
      getNoteLabel,
      getReplyLabel,
      getCabinLabel,
    ],
    (text, camper, org, note, reply, cabin) =>
      typeof text === 'string' ? replaceLabels(text, { camper, org, note, reply, cabin }) : text,
  );

// Camper deletion: the two fields of the last camper status answer.

const getCamperStatus = (state: State) => getSession(state).camperStatus;
const getFamilyManager = (state: State) => getSession(state).familyManager;

/**
 * A new record is built only when one of the two fields changes, so other session updates leave
 * the reference as it was.
 */
export const getCamperDeleteStatus = createStructuredSelector({
  camperStatus: getCamperStatus,
  familyManager: getFamilyManager,
});

const NO_CAMP_SESSIONS: CampSession[] = [];

export const getCurrentCampSessions = (state: State): CampSession[] =>
  getCurrentCamp(state).sessions ?? NO_CAMP_SESSIONS;
