// The one way into the platform's video player. Import it only from lazily loaded
// components, so the player's code stays out of start-up.
import type { VideoSource } from 'expo-video';
import type { VideoContract } from './types';
import * as thisModule from './index';

export { VideoView, useVideoPlayer } from 'expo-video';
export type { VideoContentFit, VideoPlayer, VideoSource, VideoViewProps } from 'expo-video';

export interface RemoteVideoSource {
  uri: string;
  headers?: Record<string, string>;
}

/** Phones send the request headers with the video's own requests. */
export function useVideoSource(source: RemoteVideoSource | null | undefined): VideoSource {
  return source?.uri ? source : null;
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies VideoContract;
