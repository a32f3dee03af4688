// The bulletin's renderer is large: it is fetched when a bulletin is first drawn.
export const loadFeedBulletin = () => import('./FeedBulletin');
