import React from 'react';
import { StyleSheet } from 'react-native';

import { VideoView, useVideoPlayer, type VideoSource } from '@/services/video';

export interface BackgroundVideoProps {
  source: VideoSource;
  /** Called once the first frame can be shown. */
  onReady?: () => void;
}

/** A muted, endlessly repeating video that fills its parent, cropped to cover it. */
export default function BackgroundVideo({ source, onReady }: BackgroundVideoProps) {
  const player = useVideoPlayer(source, (video) => {
    video.muted = true;
    video.loop = true;
    video.staysActiveInBackground = true;
    video.audioMixingMode = 'mixWithOthers';
    video.play();
  });
  return (
    <VideoView
      player={player}
      style={styles.cover}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      onFirstFrameRender={onReady}
      pointerEvents="none"
      testID="sign-in-video"
    />
  );
}

const styles = StyleSheet.create({
  // A browser's <video> keeps its own size under absolute insets alone; the sizes stretch it.
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
