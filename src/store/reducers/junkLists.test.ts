/*
 * Feeds malformed list values into the gallery, activity feed and camper reducers and checks that
 * they survive. Each case first starts a load and then delivers a success whose list members are
 * junk, passing the state from one call to the next.
 */
import { ActionTypes } from '../actionTypes';
import type { StoreAction } from '../dispatch';

import activityFeedReducer from './activityFeed';
import camperReducer from './camper';
import galleryReducer from './gallery';

// Junk does not fit the payload types: the reducers must bear it all the same.
const act = (type: string, payload?: unknown) => ({ type, payload }) as unknown as StoreAction;

// What a hostile or broken server may put where a list belongs.
const JUNK: unknown[] = ['text', 42, null, { id: 1 }, [null, 'x', 3, [1]], true];

// Each junk value is wrapped in a pair with its label. Without the pair, Jest would spread the
// array sample `[null, 'x', 3, [1]]` into separate arguments instead of passing it as one value.
describe.each(JUNK.map((junk) => [JSON.stringify(junk), junk]))(
  'a list member of %s',
  (_label, junk) => {
    test('gallery: photos, folders and years', () => {
      let state = galleryReducer(undefined, act(ActionTypes.GALLERY__LOAD_START, { folderId: 1 }));
      state = galleryReducer(
        state,
        act(ActionTypes.GALLERY__LOAD_SUCCESS, {
          folderId: 1,
          photos: junk,
          folders: junk,
          archivedYears: junk,
        }),
      );
      // The main check is that neither reducer call threw. Serializing the result also walks the
      // whole state, so a cyclic value would fail here.
      expect(JSON.stringify(state)).toBeTruthy();
    });

    test('activity feed: items', () => {
      let state = activityFeedReducer(
        undefined,
        act(ActionTypes.ACTIVITY_FEED__LOAD_START, { camperId: 0, page: 1, favorites: false }),
      );
      state = activityFeedReducer(
        state,
        act(ActionTypes.ACTIVITY_FEED__LOAD_SUCCESS, {
          camperId: 0,
          response: { feedItems: junk, feedItemsCount: 3 },
        }),
      );
      expect(JSON.stringify(state)).toBeTruthy();
    });

    test('camper: tagged and pending photos, detected years', () => {
      let state = camperReducer(
        undefined,
        act(ActionTypes.CAMPER__LOAD_START, { camperId: 5, year: 2026 }),
      );
      state = camperReducer(
        state,
        act(ActionTypes.CAMPER__LOAD_SUCCESS, {
          camperId: 5,
          response: { photos: junk, detectedYears: junk, photosCount: 2 },
        }),
      );
      // The pending load continues from the state that the junk answer above left behind, so both
      // kinds of photo list are tried on one record.
      state = camperReducer(state, act(ActionTypes.CAMPER__PENDING_LOAD_START, { camperId: 5 }));
      state = camperReducer(
        state,
        act(ActionTypes.CAMPER__PENDING_LOAD_SUCCESS, {
          camperId: 5,
          response: { photos: junk, photosCount: 1 },
        }),
      );
      expect(JSON.stringify(state)).toBeTruthy();
    });
  },
);
