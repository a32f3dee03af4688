/*
 * Holds what the note composer needs: the loaded options, the price of each feature, the chosen
 * photo and the progress of a send. Session actions supply the user's bundle, a load supplies
 * lists and feature switches, and `getFeatureCredits` combines both into prices. Because the two
 * arrive separately, prices are worked out again on a load and on a session refresh, each time
 * with the other half taken from the state. The `post` record is kept apart from the load's own
 * `loading` and `error`, so the two requests do not overwrite each other.
 */
import { AppConfig } from '@/config/appConfig';

import { ActionTypes } from '../actionTypes';
import { payloadFor, payloadOf, type StoreAction } from '../dispatch';
import type { PhotoBundle } from '@/services/api/types';
import type { StateError } from '../types';

export interface FeatureCredits {
  noltNote: number;
  addPhoto: number;
  addBorder: number;
  recentTweets: number;
  sudokuPuzzle: number;
  noltReplyStationery: number;
}

export interface FeatureMessageCharLimit {
  addPhoto: number;
  addBorder: number;
  recentTweets: number;
  sudokuPuzzle: number;
}

export interface EnabledFeatures {
  noltnotesEnabled?: boolean;
  attachments?: boolean;
  addons?: { tweets?: boolean; sudoku?: boolean; border?: boolean };
  noltreplyStationery?: boolean;
  cabinRequired?: boolean;
  cabinLookup?: boolean;
  restricted?: boolean;
  restrictionInfo?: { primaryMessage?: string };
  hasUnlimitedNotes?: boolean;
  hasUnlimitedFunNotes?: boolean;
  hasUnlimitedStationery?: boolean;
  [member: string]: unknown;
}

export interface NoteTarget {
  id: number;
  name: string;
  title?: string;
  activeCabinId?: number | null;
  activeCabinIds?: number[];
  [member: string]: unknown;
}

export interface NoteCabin {
  id: number;
  name: string;
  title?: string;
  [member: string]: unknown;
}

export interface NoteBorder {
  id: number;
  name: string;
  title?: string;
  thumbImage?: string;
  [member: string]: unknown;
}

export interface ReplyStationery {
  id: number;
  name: string;
  url?: string;
  thumbUrl?: string;
  [member: string]: unknown;
}

export interface NotePostState {
  loading: boolean;
  error: StateError;
  errors?: string[];
  noltnote?: Record<string, unknown>;
  [member: string]: unknown;
}

export interface NewNoltNoteState {
  bundle: PhotoBundle;
  loading: boolean;
  error: StateError;
  post: NotePostState;
  /**
   * Starts at 1 and moves opposite to `mediaItem`: adding a photo subtracts one, removing it adds
   * one.
   */
  remainingMediaItemsCount: number;
  mediaItem: Record<string, unknown> | null;
  /**
   * The optional members are absent from the initial state and come with a successful load, except
   * that a session refresh can set `featureCredits` earlier.
   */
  enabledFeatures?: EnabledFeatures;
  targets?: NoteTarget[];
  cabins?: NoteCabin[];
  borders?: NoteBorder[];
  noltReplyStationery?: ReplyStationery[];
  featureCredits?: FeatureCredits;
  messageCharLimit?: number;
  featureMessageCharLimit?: FeatureMessageCharLimit;
  [member: string]: unknown;
}

/**
 * Shared by the initial state and the resets of `post`, so it must be replaced and never changed
 * in place.
 */
const initialPost: NotePostState = { loading: false, error: null };

export const initialState: NewNoltNoteState = {
  bundle: {},
  loading: false,
  error: null,
  post: initialPost,
  remainingMediaItemsCount: 1,
  mediaItem: null,
};

/** Credit price of each feature for this user: unlimited entitlements make a feature free. */
export function getFeatureCredits(
  bundle: PhotoBundle | null | undefined | false,
  enabledFeatures: EnabledFeatures | null | undefined,
): FeatureCredits {
  // A copy is needed because the lines below write zeros into it; writing to the config object
  // would make features free for later calls too.
  const credits: FeatureCredits = { ...AppConfig.newNoltNote.featureCredits };
  const features = enabledFeatures ?? {};
  if (features.hasUnlimitedNotes) credits.noltNote = 0;
  if (features.hasUnlimitedFunNotes) {
    credits.addPhoto = 0;
    credits.addBorder = 0;
    credits.recentTweets = 0;
    credits.sudokuPuzzle = 0;
  }
  // Either source is enough. `bundle` may be `false` or missing, so it is tested before its member
  // is read.
  if ((bundle && bundle.replyStationery) || features.hasUnlimitedStationery) {
    credits.noltReplyStationery = 0;
  }
  return credits;
}

function withTitles<T extends { name: string }>(list: unknown): (T & { title: string })[] {
  // A value that is not an array counts as an empty list, so a missing list cannot make the load
  // fail here.
  if (!Array.isArray(list)) return [];
  // `title` repeats `name` and replaces a title the entry may already carry; the other members are
  // kept.
  return list.map((entry: T) => ({ ...entry, title: entry.name }));
}

function bundleOf(payload: { bundle?: unknown }): PhotoBundle {
  const { bundle } = payload;
  // A missing or non-object bundle becomes an empty one, which grants nothing in the price
  // calculation.
  return bundle && typeof bundle === 'object' ? (bundle as PhotoBundle) : {};
}

export default function newNoltNoteReducer(
  state: NewNoltNoteState = initialState,
  action: StoreAction,
): NewNoltNoteState {
  switch (action.type) {
    case ActionTypes.SIGN_IN__SUCCESS:
    case ActionTypes.TOKEN__VALIDATION_SUCCESS:
    case ActionTypes.ORGANIZATION_CHANGE__SUCCESS:
      // Starting from the initial state drops the options and prices of the previous session, so
      // they have to be loaded again.
      return { ...initialState, bundle: bundleOf(payloadOf(action)) };

    case ActionTypes.SESSION__REFRESH: {
      const payload = payloadOf(action);
      // A refresh payload can carry an error and no user; taking its bundle then would replace the
      // stored one with an empty object.
      if (!payload.user) return state;
      const bundle = bundleOf(payload);
      // The switches come from the earlier load. If it had `hasUnlimitedNotes` and the new bundle
      // has `replyStationery`, both the note and the stationery cost 0.
      return { ...state, bundle, featureCredits: getFeatureCredits(bundle, state.enabledFeatures) };
    }

    case ActionTypes.NEW_NOLT_NOTE__LOAD_START:
      // Clears the photo and the last send but leaves the old lists, which stay usable if this
      // load fails.
      return {
        ...state,
        loading: true,
        error: null,
        post: initialPost,
        remainingMediaItemsCount: 1,
        mediaItem: null,
      };

    case ActionTypes.NEW_NOLT_NOTE__LOAD_SUCCESS: {
      const answer = payloadOf<Partial<NewNoltNoteState>>(action);
      const { newNoltNote: config } = AppConfig;
      // The order decides: the answer overrides the old state, and the members after it override
      // the answer. Members without a line of their own, such as `enabledFeatures` and
      // `noltReplyStationery`, come in through the spread unchanged.
      return {
        ...state,
        ...answer,
        targets: withTitles<NoteTarget>(answer.targets),
        cabins: withTitles<NoteCabin>(answer.cabins),
        borders: withTitles<NoteBorder>(answer.borders),
        featureCredits: getFeatureCredits(state.bundle, answer.enabledFeatures),
        // The local limit always wins; the server only adjusts what each feature costs.
        messageCharLimit: config.messageCharLimit,
        featureMessageCharLimit: {
          ...config.featureMessageCharLimit,
          ...(answer.featureMessageCharLimit ?? {}),
        },
        loading: false,
      };
    }

    case ActionTypes.NEW_NOLT_NOTE__LOAD_FAILURE:
      return { ...state, loading: false, error: payloadOf(action).error ?? null };

    case ActionTypes.NEW_NOLT_NOTE__POST_INIT:
      return { ...state, post: initialPost };

    case ActionTypes.NEW_NOLT_NOTE__POST_START:
      // Builds a new record instead of spreading the old one, so the errors or note of an earlier
      // send do not linger.
      return { ...state, post: { loading: true, error: null } };

    case ActionTypes.NEW_NOLT_NOTE__POST_SUCCESS:
      // `loading` follows the payload so that no member of the answer can leave the send marked as
      // running.
      return { ...state, post: { ...state.post, ...payloadOf(action), loading: false } };

    case ActionTypes.NEW_NOLT_NOTE__POST_FAILURE: {
      const payload = payloadOf(action);
      // A failure must always read as one, or the composer would clear the draft.
      const error = payload.error || { message: 'Unknown NoltNote Error' };
      // `error` must come after the payload, or a payload with an empty `error` would overwrite
      // the fallback message. Other members, such as the `errors` list, are kept.
      return { ...state, post: { ...state.post, ...payload, error, loading: false } };
    }

    case ActionTypes.NEW_NOLT_NOTE__INIT:
      // Options, prices and limits stay, so the composer can begin a new note without another
      // load.
      return { ...state, remainingMediaItemsCount: 1, mediaItem: null, post: initialPost };

    case ActionTypes.NEW_NOLT_NOTE__ADD_MEDIA_ITEM:
      return {
        ...state,
        mediaItem: payloadFor(action).mediaItem ?? null,
        remainingMediaItemsCount: state.remainingMediaItemsCount - 1,
      };

    case ActionTypes.NEW_NOLT_NOTE__REMOVE_MEDIA_ITEM:
      return {
        ...state,
        mediaItem: null,
        remainingMediaItemsCount: state.remainingMediaItemsCount + 1,
      };

    case ActionTypes.APP_RESET:
    case ActionTypes.SIGN_OUT:
      // Only the outer record is new; `bundle` and `post` are still the shared initial objects.
      return { ...initialState };

    default:
      return state;
  }
}
