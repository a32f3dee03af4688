import { shouldOfferReview } from '@/components/shared/AppReview';
import type { RootState } from '@/store';

/** A review is offered once this many photos have been made favourites. */
export const REVIEW_FAVORITE_COUNT = 5;

/** The rating prompt after a visit with a favourite, for a user who favours photos often. */
export function shouldPromptReview(session: Partial<RootState['session']> | undefined) {
  const count = Number(session?.photoFavoriteCount) || 0;
  return (
    count > REVIEW_FAVORITE_COUNT &&
    shouldOfferReview(session?.reviewedVersion, session?.reviewCount)
  );
}
