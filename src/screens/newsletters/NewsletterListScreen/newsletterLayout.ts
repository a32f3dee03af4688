import type { Newsletter } from '@/store/reducers/newsletters';

export interface NewsletterLayout {
  pinned?: Newsletter;
  hero?: Newsletter;
  /** The second record's card, on phones only. */
  second?: Newsletter;
  /** The records drawn as tiles. */
  grid: Newsletter[];
  /** The empty view: no records and no pinned newsletter. */
  showEmpty: boolean;
}

const NO_RECORDS: Newsletter[] = [];

/** Which newsletter goes into which card; a pinned one that is also a record shows twice. */
export function newsletterLayout(
  data: Newsletter[] | undefined,
  pinned: Newsletter | null | undefined,
  isTablet: boolean,
): NewsletterLayout {
  const records = data ?? NO_RECORDS;
  const gridStart = isTablet ? 1 : 2;
  return {
    pinned: pinned ?? undefined,
    hero: records[0],
    second: isTablet ? undefined : records[1],
    grid: records.length > gridStart ? records.slice(gridStart) : NO_RECORDS,
    showEmpty: records.length === 0 && !pinned,
  };
}

export const NO_NEWS_TITLE = 'No news yet!';
const CAMP_SLOT = 'camp';

/** The empty view's message, the camp's name entering as plain words. */
export function emptyNewsMessage(campName: string | null | undefined): {
  message: string;
  words?: Record<string, string>;
} {
  if (!campName) return { message: 'No news has been published' };
  return {
    message: `\${${CAMP_SLOT}} has not published any news`,
    words: { [CAMP_SLOT]: campName },
  };
}

export interface PagingState {
  page: number;
  hasNextPage: boolean;
  loadingMore: boolean;
}

/** The page to ask for at the end of the grid, or none while a page loads or after the last. */
export function nextPageToLoad({ page, hasNextPage, loadingMore }: PagingState): number | null {
  return hasNextPage && !loadingMore ? page : null;
}
