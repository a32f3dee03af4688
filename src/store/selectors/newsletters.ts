/*
 * Reads the newsletters slice; details are keyed by text, so 7 and '7' find the same one.
 */
import type { RootState } from '../reducers';
import type { NewsletterDetail } from '../reducers/newsletters';

export const getNewsletterList = (state: RootState) => state.newsletters.list;

export const getNewsletterDetail = (
  state: RootState,
  id: number | string,
): NewsletterDetail | undefined => state.newsletters.detail[String(id)];
