import type * as native from './pagerView';

/** What pagerView.tsx and pagerView.web.tsx both export; each side checks itself against it. */
export type PagerViewContract = Pick<typeof native, 'Pager'>;
