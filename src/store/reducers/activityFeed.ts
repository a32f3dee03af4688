/*
 * Keeps one paged feed per camper and turns its items into day sections. The default reducer picks
 * the feed by the action's camper id, lets feedStep compute the next one and stores it only if it
 * changed. A feed holds its items twice, as a flat raw list and as sections built from it, so
 * changes to items go through withRaw, which replaces both. A request's start action has to come
 * before its outcome, because a further page is accepted only while loadingMore is set.
 */
import type { FeedAnswer } from '@/services/api/types';

import { ScreenMessages } from '@/constants';

import { ActionTypes } from '../actionTypes';
import { payloadOf, type StoreAction } from '../dispatch';
import type { FavoriteToggle, FeedStart, FeedSuccess } from '../payloads';
import { makeListReducers, type ListPhase } from '../listState';

import type { MediaRecord } from './favorites';
import type { StateError } from '../types';
import {
  formatFeedDay,
  isLocalToday,
  isLocalYesterday,
  parseIsoDate,
  startOfLocalDay,
} from './feedDays';

export interface FeedItem {
  id: number;
  createdAt?: string;
  author?: { firstname?: string; lastname?: string };
  message?: string;
  mediaItems?: MediaRecord[];
  itemType?: string;
  platform?: string;
  likeCount?: number;
  isLiked?: boolean;
  isFavorite?: boolean;
  [member: string]: unknown;
}

export interface FeedSection {
  title: string;
  subTitle?: string;
  data: FeedItem[];
}

export interface FeedParams {
  page: number;
  favorites: boolean;
  [member: string]: unknown;
}

export interface FeedState {
  camperId?: number;
  /**
   * Derived from feedItemsRaw and not to be edited alone, since the next rebuild would overwrite
   * the change.
   */
  feedItems: FeedSection[];
  feedItemsRaw: FeedItem[];
  bulletin?: string | null;
  params: FeedParams;
  hasNextPage: boolean;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  error: StateError;
  actionsEnabled: boolean;
  /** The paging a running refresh reset, put back if it fails. */
  beforeRefresh?: Pick<FeedState, 'params' | 'hasNextPage'>;
}

export interface ActivityFeedSlice {
  favorites: boolean;
  paramsInit: FeedParams;
  selectedCamper?: number;
}

/** Feeds by camper id, 0 for all campers, beside the slice's own members. */
export type ActivityFeedState = ActivityFeedSlice & { [camperId: number]: FeedState };

export function initialFeedState(favorites?: unknown): FeedState {
  return {
    feedItems: [],
    feedItemsRaw: [],
    params: { page: 1, favorites: Boolean(favorites) },
    hasNextPage: false,
    loading: false,
    refreshing: false,
    loadingMore: false,
    error: null,
    actionsEnabled: false,
  };
}

export const initialState: ActivityFeedState = {
  favorites: false,
  paramsInit: { page: 1, favorites: false },
  0: initialFeedState(false),
};

/**
 * Gives the start of the item's day, so that items of one day share one timestamp. A missing,
 * non-string or unreadable date gives undefined; the getTime check is needed because an invalid
 * Date is still a truthy object.
 */
const dayOf = (item: FeedItem): Date | undefined => {
  const date = typeof item.createdAt === 'string' ? parseIsoDate(item.createdAt) : undefined;
  return date && !Number.isNaN(date.getTime()) ? startOfLocalDay(date) : undefined;
};

/**
 * Day sections of a raw feed, in the order the days first appear. An item
 * without a readable date joins the day of the item before it.
 */
export function buildFeedSections(raw: FeedItem[] | undefined): FeedSection[] {
  const seen = new Set<unknown>();
  const groups: { day?: Date; items: FeedItem[] }[] = [];
  const byDay = new Map<number, { day?: Date; items: FeedItem[] }>();
  let last: { day?: Date; items: FeedItem[] } | undefined;

  for (const item of raw ?? []) {
    // The first item with an id wins; a repeat, such as one delivered on two pages, is skipped so
    // that it isn't shown twice.
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    const day = dayOf(item);
    // A dated item looks its day up among all earlier groups, not just the last one. Items from
    // Monday, Sunday and Monday again give two sections, with the third item in the first.
    let group = day ? byDay.get(day.getTime()) : last;
    if (!group) {
      group = { day, items: [] };
      groups.push(group);
      if (day) byDay.set(day.getTime(), group);
    } else if (day && !group.day) {
      // The leading undated items take the first date that follows them.
      group.day = day;
      byDay.set(day.getTime(), group);
    }
    group.items.push(item);
    last = group;
  }

  return groups.map(({ day, items }) => {
    if (!day) return { title: '', data: items };
    const date = formatFeedDay(day);
    // Today and yesterday are judged when the sections are built, so a title changes only with the
    // next rebuild.
    if (isLocalToday(day)) return { title: ScreenMessages.TODAY, subTitle: date, data: items };
    if (isLocalYesterday(day))
      return { title: ScreenMessages.YESTERDAY, subTitle: date, data: items };
    return { title: date, data: items };
  });
}

/**
 * Sections hold the same item objects as the raw list, so replacing an item in one list alone
 * would leave the other showing the old copy.
 */
const withRaw = (feed: FeedState, feedItemsRaw: FeedItem[]): FeedState => ({
  ...feed,
  feedItemsRaw,
  feedItems: buildFeedSections(feedItemsRaw),
});

/**
 * The list helpers count with a page at the top level, while a feed keeps it inside params, so it
 * is lifted out before a helper call and taken off again after it.
 */
type FeedView = FeedState & { page: number };

const feedList = makeListReducers<FeedView, FeedAnswer | undefined>({
  initial: { ...initialFeedState(false), page: 1 },
  itemsKey: 'feedItemsRaw',
  moreKey: 'hasNextPage',
  itemsOf: (response) => response?.feedItems,
  totalOf: (response) => response?.feedItemsCount,
});

function succeed(feed: FeedState, phase: ListPhase, response: FeedAnswer | undefined): FeedState {
  // First pages count from page 1, whatever an overlapping request left behind.
  const page = phase === 'loadMore' ? feed.params.page : 1;
  const {
    page: next,
    beforeRefresh: _done,
    ...rest
  } = feedList.success({ ...feed, page }, phase, response);
  const feedState = { ...rest, params: { ...feed.params, page: next }, actionsEnabled: true };
  // Only a first page replaces the bulletin, clearing it to null when the answer has none; a
  // further page leaves it alone.
  if (phase !== 'loadMore') feedState.bulletin = response?.bulletin ?? null;
  return withRaw(feedState, rest.feedItemsRaw);
}

function flagsOff(
  feed: FeedState,
  flag: 'loading' | 'refreshing' | 'loadingMore',
  error: unknown,
): FeedState {
  return { ...feed, [flag]: false, error: error ?? null, actionsEnabled: true };
}

/**
 * Changes the like when the request starts, or takes it back after an error. Returning the same
 * feed object for an unknown id tells the reducer that nothing changed.
 */
function likeStep(feed: FeedState, payload: Record<string, unknown>, undo: boolean): FeedState {
  const { id, value } = payload;
  if (!feed.feedItemsRaw.some((item) => item.id === id)) return feed;
  const raw = feed.feedItemsRaw.map((item) => {
    if (item.id !== id) return item;
    if (undo) {
      const previous = payload.previous as Pick<FeedItem, 'isLiked' | 'likeCount'> | undefined;
      // The saved values are preferred because the clamp at 0 can't be reversed by counting:
      // unliking at 0 stays 0, and adding 1 back would give 1. Just the two like fields are
      // restored, so a favourite set meanwhile survives.
      if (previous) return { ...item, isLiked: previous.isLiked, likeCount: previous.likeCount };
      const count = (item.likeCount ?? 0) + (value ? -1 : 1);
      return { ...item, isLiked: !value, likeCount: Math.max(0, count) };
    }
    const count = (item.likeCount ?? 0) + (value ? 1 : -1);
    return { ...item, isLiked: Boolean(value), likeCount: Math.max(0, count) };
  });
  return withRaw(feed, raw);
}

/** What the feed's own actions carry, read loosely as every one of them may be absent. */
type FeedStepPayload = Partial<FeedStart & FeedSuccess & FavoriteToggle> & {
  favorites?: boolean;
};

/**
 * Returns undefined for an action that isn't handled here or no longer applies, and the caller
 * then keeps its state.
 */
function feedStep(feed: FeedState, action: StoreAction): FeedState | undefined {
  const payload = payloadOf<FeedStepPayload>(action);
  const response = payload.response ?? {};
  switch (action.type) {
    case ActionTypes.ACTIVITY_FEED__LOAD_START:
      // Starts from a blank feed, which also clears loadingMore, so a page still on its way is
      // ignored when it arrives.
      return {
        ...initialFeedState(payload.favorites),
        camperId: payload.camperId ?? 0,
        loading: true,
      };
    case ActionTypes.ACTIVITY_FEED__LOAD_SUCCESS:
      return { ...succeed(feed, 'load', response), loading: false };
    case ActionTypes.ACTIVITY_FEED__LOAD_FAILURE:
      return flagsOff(feed, 'loading', payload.error);

    case ActionTypes.ACTIVITY_FEED__LOAD_MORE_START: {
      const { page: _page, ...started } = feedList.start(
        { ...feed, page: feed.params.page },
        'loadMore',
      );
      return { ...started, actionsEnabled: false };
    }
    case ActionTypes.ACTIVITY_FEED__LOAD_MORE_SUCCESS:
      // A load or refresh started since: this page belongs to the list it replaced.
      if (!feed.loadingMore) return undefined;
      return { ...succeed(feed, 'loadMore', response), loadingMore: false, error: null };
    case ActionTypes.ACTIVITY_FEED__LOAD_MORE_FAILURE:
      if (!feed.loadingMore) return undefined;
      return flagsOff(feed, 'loadingMore', payload.error);

    case ActionTypes.ACTIVITY_FEED__REFRESH_START: {
      // The items on screen stay in the raw list too, so likes and favourites keep working.
      const fresh = initialFeedState(payload.favorites);
      // Paging starts over while the items stay visible. When a second refresh starts during the
      // first, params are already back at page 1, so the earlier beforeRefresh is kept rather than
      // overwritten.
      return {
        ...fresh,
        camperId: feed.camperId ?? payload.camperId ?? 0,
        feedItems: feed.feedItems,
        feedItemsRaw: feed.feedItemsRaw,
        bulletin: feed.bulletin,
        refreshing: true,
        beforeRefresh: feed.beforeRefresh ?? { params: feed.params, hasNextPage: feed.hasNextPage },
      };
    }
    case ActionTypes.ACTIVITY_FEED__REFRESH_SUCCESS: {
      const next = succeed(feed, 'refresh', response);
      return { ...next, refreshing: false, params: { ...next.params, page: 2 } };
    }
    case ActionTypes.ACTIVITY_FEED__REFRESH_FAILURE: {
      const { beforeRefresh, ...held } = feed;
      // The saved paging is spread last so that it replaces the reset values; without a saved one
      // the spread adds nothing.
      return flagsOff({ ...held, ...beforeRefresh }, 'refreshing', payload.error);
    }

    case ActionTypes.ACTIVITY_FEED__FAVORITE_START:
    case ActionTypes.ACTIVITY_FEED__FAVORITE_SUCCESS:
    case ActionTypes.ACTIVITY_FEED__FAVORITE_FAILURE: {
      if (payload.id === undefined || payload.id === null) return undefined;
      if (!feed.feedItemsRaw.some((item) => item.id === payload.id)) return undefined;
      // Start, success and failure all write the payload's isFavorite, so a failure has to carry
      // the value to return to.
      const raw = feed.feedItemsRaw.map((item) =>
        item.id === payload.id ? { ...item, isFavorite: payload.isFavorite } : item,
      );
      return withRaw(feed, raw);
    }

    case ActionTypes.ACTIVITY_FEED__LIKE_START:
      return likeStep(feed, payload, false);
    case ActionTypes.ACTIVITY_FEED__LIKE_ERROR:
      return likeStep(feed, payload, true);

    case ActionTypes.ACTIVITY_FEED__CLEAR_ERROR:
      return { ...feed, error: null };
    default:
      return undefined;
  }
}

export default function activityFeedReducer(
  state: ActivityFeedState = initialState,
  action: StoreAction,
): ActivityFeedState {
  const payload = payloadOf(action);
  switch (action.type) {
    case ActionTypes.ACTIVITY_FEED__SET_SELECTED_CAMPER:
      return { ...state, selectedCamper: Number(payload.camperId) || 0 };
    case ActionTypes.APP_RESET:
    case ActionTypes.SIGN_OUT:
      return initialState;
    default:
      break;
  }

  const camperId = Number(payload.camperId) || 0;
  let slice = state;
  if (
    action.type === ActionTypes.ACTIVITY_FEED__LOAD_START &&
    typeof payload.favorites === 'boolean'
  ) {
    // The choice is kept on the slice as well, where a feed created later for another camper takes
    // it from.
    slice = {
      ...state,
      favorites: payload.favorites,
      paramsInit: { ...state.paramsInit, favorites: payload.favorites },
    };
  }
  const feed = slice[camperId] ?? initialFeedState(slice.favorites);
  const next = feedStep(feed, action);
  // Handing back the same object keeps reference comparisons meaningful, and an unrelated action
  // stores no blank feed for a camper.
  if (!next || next === feed) return slice;
  return { ...slice, [camperId]: next };
}
