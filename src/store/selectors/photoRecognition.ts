import { createSelector } from 'reselect';

import type { RootState } from '../reducers';
import type { CamperEntry } from '../reducers/camper';
import { pendingReview } from '../reducers/photoRecognition';

export interface ReviewProps {
  index: number;
  camperId: number;
}

export const getPhotoRec = (state: RootState) => state.photoRecognition;

/** The tag id of the pending photo at `index` of a camper's review; none when any step is missing. */
export function getActivePhotoTagId(
  state: RootState,
  { index, camperId }: ReviewProps,
): number | undefined {
  const entry = state.camper[Number(camperId) || 0] as CamperEntry | undefined;
  return entry?.pendingPhotos?.[index]?.camperTag?.camperPhotoTagId;
}

/** A selector per reader: the review of the photo at `index`, pending while it has none. */
export const makeGetReviewState = () =>
  createSelector([getPhotoRec, getActivePhotoTagId], (reviews, tagId) =>
    tagId !== undefined && reviews[tagId] ? reviews[tagId] : pendingReview,
  );
