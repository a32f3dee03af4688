// The one way into the platform's video player. Import it only from lazily loaded
// components, so the player's code stays out of start-up.
export { VideoView, useVideoPlayer } from 'expo-video';
export type { VideoContentFit, VideoPlayer, VideoSource, VideoViewProps } from 'expo-video';
