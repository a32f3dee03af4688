import type * as native from './video';

/** What video.ts and video.web.ts both export; each side checks itself against it. */
export type VideoContract = Pick<typeof native, 'VideoView' | 'useVideoPlayer' | 'useVideoSource'>;
