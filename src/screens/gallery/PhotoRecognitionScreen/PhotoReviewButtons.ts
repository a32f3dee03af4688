import { connect } from 'react-redux';

import type { RootState } from '@/store';
import {
  getActivePhotoTagId,
  makeGetReviewState,
  type ReviewProps,
} from '@/store/selectors/photoRecognition';

import ReviewButtons from './ReviewButtons';

/**
 * Bound per photo rather than through the screen: an answer redraws only the buttons of the
 * photo it is about, not the viewer's footer row of every page.
 */
function makeMapStateToProps() {
  const getReviewState = makeGetReviewState();
  return (state: RootState, photo: ReviewProps) => ({
    review: getReviewState(state, photo),
    answerable: getActivePhotoTagId(state, photo) !== undefined,
  });
}

/** Deny and approve for the photo at `index` of `camperId`'s matches. */
export default connect(makeMapStateToProps)(ReviewButtons);
