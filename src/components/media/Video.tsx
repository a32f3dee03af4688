import React, { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  VideoView,
  useVideoPlayer,
  useVideoSource,
  type RemoteVideoSource,
  type VideoContentFit,
  type VideoPlayer,
} from '@/services/video';

import { useLatest } from './useLatest';

/** What owners call on the player. */
export interface VideoHandle {
  seek: (seconds: number) => void;
}

export interface VideoProps {
  source?: RemoteVideoSource;
  paused?: boolean;
  muted?: boolean;
  repeat?: boolean;
  resizeMode?: VideoContentFit;
  progressUpdateInterval?: number;
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  mixWithOthers?: 'mix' | 'duck' | 'inherit';
  disableFocus?: boolean;
  /** Turning it on rewinds to the start. */
  replay?: boolean;
  style?: StyleProp<ViewStyle>;
  videoRef?: (handle: VideoHandle | null) => void;
  onLoad?: (report: { duration: number }) => void;
  onEnd?: () => void;
  onProgress?: (report: { currentTime: number }) => void;
  onBuffer?: (report: { isBuffering: boolean }) => void;
  onSeek?: (report: { currentTime: number }) => void;
  onReadyForDisplay?: () => void;
  testID?: string;
  [key: string]: unknown;
}

// The player object is the platform's; these helpers change it outside of rendering.
function setPlayer(
  player: VideoPlayer,
  change: Partial<Pick<VideoPlayer, 'loop' | 'muted' | 'currentTime'>>,
) {
  Object.assign(player, change);
}

function setPlaying(player: VideoPlayer, playing: boolean) {
  if (playing) player.play();
  else player.pause();
}

// Android rewinds after loading and at the end; the browser follows Android.
const rewinds = Platform.OS !== 'ios';

/** The app's video: paused at first, fitted into its box, progress four times a second. */
export default function Video({
  source,
  paused = true,
  muted = false,
  repeat = false,
  resizeMode = 'contain',
  progressUpdateInterval = 250,
  playInBackground = false,
  replay = false,
  style,
  videoRef,
  onReadyForDisplay,
  testID = 'video',
  ...handlers
}: VideoProps) {
  const videoSource = useVideoSource(source);
  const player = useVideoPlayer(videoSource, (created) => {
    created.timeUpdateEventInterval = progressUpdateInterval / 1000;
    created.audioMixingMode = 'mixWithOthers';
    created.staysActiveInBackground = playInBackground;
    created.showNowPlayingNotification = false;
  });
  const live = useLatest(handlers);

  useEffect(() => setPlayer(player, { loop: repeat }), [player, repeat]);
  useEffect(() => setPlayer(player, { muted }), [player, muted]);
  useEffect(() => setPlaying(player, !paused), [player, paused]);

  const handle = useMemo<VideoHandle>(
    () => ({
      seek: (seconds) => {
        setPlayer(player, { currentTime: seconds });
        // The player reports no finished seek; its position is set at once.
        live.current.onSeek?.({ currentTime: seconds });
      },
    }),
    [player, live],
  );
  useEffect(() => {
    videoRef?.(handle);
    return () => videoRef?.(null);
  }, [videoRef, handle]);

  const wasReplay = useRef(replay);
  useEffect(() => {
    if (replay && !wasReplay.current) setPlayer(player, { currentTime: 0 });
    wasReplay.current = replay;
  }, [player, replay]);

  useEffect(() => {
    // Phones report the loaded source; the browser only that it is ready to play.
    let loaded = false;
    const load = (duration: number) => {
      if (loaded) return;
      loaded = true;
      if (rewinds) setPlayer(player, { currentTime: 0 });
      live.current.onLoad?.({ duration });
    };
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => load(duration)),
      player.addListener('sourceChange', () => {
        loaded = false;
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        live.current.onProgress?.({ currentTime });
      }),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading') live.current.onBuffer?.({ isBuffering: true });
        if (status === 'readyToPlay' && player.duration > 0) load(player.duration);
      }),
      player.addListener('playToEnd', () => {
        if (rewinds) setPlayer(player, { currentTime: 0 });
        live.current.onEnd?.();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, live]);

  return (
    <VideoView
      player={player}
      style={[styles.fitted, style]}
      contentFit={resizeMode}
      nativeControls={false}
      allowsPictureInPicture={false}
      onFirstFrameRender={onReadyForDisplay}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // A browser's video element keeps the clip's own size under insets alone: it needs a size.
  fitted: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
