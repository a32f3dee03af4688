/*
 * Fetches newsletter pages and single newsletters and reports each request to the store as a start
 * action followed by success or failure. Loading, refreshing and paging share one runner and
 * differ in the action types they hand it. Paging and the first-page request look at the list
 * slice before sending, so they rely on the start action having marked the list busy. Each fetch
 * also resolves to the answer or to an error record, so a caller can inspect the result without
 * catching.
 */
import { serverApi, type Newsletter, type NewslettersAnswer } from '@/services/api';
import { resolveError } from '@/services/errors';

import { ActionTypes, type ActionType } from '../actionTypes';
import { ActionDispatcher } from '../dispatch';
import type { FavoriteParams } from '../reducers/favorites';
import { isErrorRecord, type Outcome, type Run } from '../run';

import { toggleFavoriteAction, type FavoriteFailure } from './favorites';
import isPlainObject from 'lodash/isPlainObject';
import { unreadableAnswer } from '@/services/request';

export interface NewsletterQuery {
  page?: number;
  per?: number;
  favorites?: boolean;
}

/**
 * Start, success, failure, in that order. The three share one type, so the compiler won't notice
 * if two are swapped.
 */
type Triple = readonly [ActionType, ActionType, ActionType];
type Loaded = Outcome<NewslettersAnswer>;

function fetchNewsletters(
  params: NewsletterQuery = {},
  [start, success, failure]: Triple,
): Run<Loaded> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      // Dispatched before the first await, so the state has changed by the time the caller gets
      // its promise. A second call made right after it can therefore be turned away by the guards
      // in `loadMore` and `loadFirstPage`.
      d.dispatch(start);
      const answer = await serverApi.newsletters.getNewsletters(params);
      // A failure can come back as a record as well as be thrown; both ways end in the same
      // failure action and resolve to the resolved error.
      if (isErrorRecord(answer)) {
        const error = resolveError(answer.error);
        d.dispatch(failure, error);
        return error;
      }
      d.dispatch(success, answer);
      // A missing page counts as the first, so `load()` and `refresh()` stamp the time while a
      // load-more for page 2 does not. `Number` lets a page given as the text "1" count too.
      if (!params.page || Number(params.page) === 1) {
        d.dispatch(ActionTypes.LAST_UPDATED__SET_REFRESH_TIME, { type: 'newsletters' });
      }
      return answer;
    } catch (e) {
      const error = resolveError(e);
      d.dispatch(failure, error);
      return error;
    }
  };
}

export const load = (params: NewsletterQuery = {}): Run<Loaded> =>
  fetchNewsletters(params, [
    ActionTypes.NEWSLETTERS__LOAD_START,
    ActionTypes.NEWSLETTERS__LOAD_SUCCESS,
    ActionTypes.NEWSLETTERS__LOAD_FAILURE,
  ]);

export const refresh = (params: NewsletterQuery = {}): Run<Loaded> =>
  fetchNewsletters(params, [
    ActionTypes.NEWSLETTERS__REFRESH_START,
    ActionTypes.NEWSLETTERS__REFRESH_SUCCESS,
    ActionTypes.NEWSLETTERS__REFRESH_FAILURE,
  ]);

/**
 * The next page. The list's own page wins, and a call while the list loads,
 * refreshes or pages is ignored, so no page is skipped or asked twice.
 */
export function loadMore(params: NewsletterQuery = {}): Run<Loaded | undefined> {
  // The state is read when the thunk runs, not when the action is created. `page` stands after the
  // spread, so `loadMore({ page: 1 })` on a list whose page is 2 still asks for page 2.
  return async (dispatch, getState) => {
    const { list } = getState().newsletters;
    if (list.loading || list.refreshing || list.loadingMore) return undefined;
    return fetchNewsletters({ ...params, page: list.page }, [
      ActionTypes.NEWSLETTERS__LOAD_MORE_START,
      ActionTypes.NEWSLETTERS__LOAD_MORE_SUCCESS,
      ActionTypes.NEWSLETTERS__LOAD_MORE_FAILURE,
    ])(dispatch, getState);
  };
}

/**
 * Every action carries the id, failures included, so the reducer can tell which entry is meant
 * when several details load at once.
 */
export function loadNewsletter(id: number | string): Run<Outcome<Newsletter>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.NEWSLETTERS__LOAD_DETAIL_START, { id });
      const answer = await serverApi.newsletters.getNewsletter(id);
      if (isErrorRecord(answer)) {
        const error = {
          id,
          ...resolveError(answer.error),
        };
        d.dispatch(ActionTypes.NEWSLETTERS__LOAD_DETAIL_ERROR, error);
        return error;
      }
      // Only a plain object can be spread into an entry: a text or an array would add index keys,
      // and null would throw at `answer.id`.
      if (!isPlainObject(answer)) {
        const error = { id, ...unreadableAnswer() };
        d.dispatch(ActionTypes.NEWSLETTERS__LOAD_DETAIL_ERROR, error);
        return error;
      }
      // Filed under the id asked for, whatever id the answer names.
      d.dispatch(ActionTypes.NEWSLETTERS__LOAD_DETAIL_SUCCESS, {
        ...answer,
        id: String(answer.id) === String(id) ? (answer.id ?? id) : id,
      });
      // Returns the answer as received. If 6 was asked for and the answer says 9, the store files
      // it under 6 while the caller still sees 9.
      return answer;
    } catch (e) {
      const error = { id, ...resolveError(e) };
      d.dispatch(ActionTypes.NEWSLETTERS__LOAD_DETAIL_ERROR, error);
      return error;
    }
  };
}

/**
 * `type` follows the spread, so an item that brings its own type is still bookmarked as a
 * newsletter.
 */
export const toggleFavorite = (item: FavoriteParams): Run<FavoriteFailure> =>
  toggleFavoriteAction({
    params: { ...item, type: 'newsletters' },
    onStart: ActionTypes.NEWSLETTERS__FAVORITE_START,
    onSuccess: ActionTypes.NEWSLETTERS__FAVORITE_SUCCESS,
    onFailure: ActionTypes.NEWSLETTERS__FAVORITE_FAILURE,
  });

/** A plain action: the binding dispatches it at once. */
export const clearError = () => ({ type: ActionTypes.NEWSLETTERS__CLEAR_ERROR });

/** The news tab's first request. */
export const FIRST_LOAD: NewsletterQuery = { favorites: false };

/** The list's first page when it holds none yet: sent with the tab press, before the tab mounts. */
export function loadFirstPage(): Run<Loaded | undefined> {
  return async (dispatch, getState) => {
    const { list } = getState().newsletters;
    // Only a list with newsletters in it counts as loaded. After a load that brought none, the
    // next tab press asks again.
    if (list.loading || list.data.length > 0) return undefined;
    return dispatch(load(FIRST_LOAD));
  };
}

export default {
  load,
  loadMore,
  refresh,
  loadNewsletter,
  toggleFavorite,
  clearError,
  loadFirstPage,
};
