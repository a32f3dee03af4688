import { loadAfterStart } from '@/chunks/afterStartLoader';

// The bulletin's renderer comes with the modules past the first screen.
export const loadFeedBulletin = () => loadAfterStart().then((m) => ({ default: m.FeedBulletin }));
