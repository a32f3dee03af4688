/*
 * Loads one pending photo for camper 5 into a real store, then follows the path from photo index
 * to tag id to review, before and after an approval starts.
 */
import { ActionTypes } from '../actionTypes';
import { configureStore } from '../index';

import { getActivePhotoTagId, makeGetReviewState } from './photoRecognition';

describe('photo recognition selectors', () => {
  it('reads the review of the photo at an index, pending while it has none', () => {
    const store = configureStore();
    store.dispatch({
      type: ActionTypes.CAMPER__PENDING_LOAD_SUCCESS,
      payload: {
        camperId: 5,
        response: {
          photos: [{ id: 1, camperTags: [{ camperId: 5, camperPhotoTagId: 57 }] }],
          photosCount: 1,
        },
      },
    });
    const getReview = makeGetReviewState();
    const props = { index: 0, camperId: 5 };
    expect(getActivePhotoTagId(store.getState(), props)).toBe(57);
    // Only index 0 holds a photo, so index 3 ends in undefined instead of throwing.
    expect(getActivePhotoTagId(store.getState(), { index: 3, camperId: 5 })).toBeUndefined();
    expect(getReview(store.getState(), props)).toEqual({
      status: 'PENDING',
      approving: false,
      denying: false,
    });
    // The request id is the photo's tag id, 57, not its photo id, 1: reviews are looked up by tag
    // id.
    store.dispatch({
      type: ActionTypes.PHOTO_RECOGNITION__APPROVE_START,
      payload: { camperId: 5, requestId: 57 },
    });
    const review = getReview(store.getState(), props);
    expect(review).toMatchObject({ status: 'PENDING', approving: true });
    expect(getReview(store.getState(), props)).toBe(review);
  });
});
