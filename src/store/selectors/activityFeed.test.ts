/*
 * Drives a real store through feed actions and checks which camper the selectors report and which
 * feed they return, both on a fresh store and after a switch to another camper.
 */
import { ActionTypes } from '../actionTypes';
import { configureStore } from '../index';
import { initialFeedState } from '../reducers/activityFeed';

import { getActiveActivityFeed, getSelectedUpdatesCamperId } from './activityFeed';

describe('activity feed selectors', () => {
  it('gives the shown camper and a fresh feed while that camper has none', () => {
    const store = configureStore();
    expect(getSelectedUpdatesCamperId(store.getState())).toBe(0);
    expect(getActiveActivityFeed(store.getState())).toBe(store.getState().activityFeed[0]);
    store.dispatch({
      type: ActionTypes.ACTIVITY_FEED__LOAD_START,
      payload: { camperId: 1, favorites: true },
    });
    store.dispatch({
      type: ActionTypes.ACTIVITY_FEED__SET_SELECTED_CAMPER,
      payload: { camperId: 5 },
    });
    expect(getSelectedUpdatesCamperId(store.getState())).toBe(5);
    // Nothing was loaded for camper 5, so the fallback feed is built with the slice's favourites
    // flag, expected true after the load start.
    expect(getActiveActivityFeed(store.getState())).toEqual(initialFeedState(true));
  });
});
