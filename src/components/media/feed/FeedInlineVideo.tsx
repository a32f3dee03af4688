/*
 * Layers a player over a thumbnail and drives both its presence and its opacity from the `paused`
 * prop. Neither player is ever told to pause, so playback ends when the player is taken out of the
 * tree. Readiness reported by the player sets `loaded`, and an effect compares `paused` and
 * `loaded` with their previous values to choose a fade. The playback position sits in a ref until
 * the fullscreen button hands it to the parent.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { AuthImage } from '@/components/shared/AuthImage';
import { TouchableOpacity } from '@/components/shared/Touchable';
import { Color } from '@/constants';
import { authorisedHeaders } from '@/services/api/endpoint';
import type { MediaRecord } from '@/services/api/types';

import { MaterialGlyph } from '../glyphs';
import { EmbeddedVideoPlayer, Video } from '../lazyPlayers';
import { getMediaKind } from '../mediaKind';
import { Spacing } from '@/theme';

// Sizes here that stand outside the spacing and type scales.
const CONTROLS_PADDING_HORIZONTAL = 6;

export const FADE_IN_MS = 500;
export const FADE_OUT_MS = 500;
export const FADE_OUT_DELAY_MS = 300;

/**
 * The native animation driver is not available on the web, so the fades run in JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';

export interface FullscreenHandOff {
  autoPlay: true;
  initialPosition: number;
}

export interface FeedInlineVideoProps {
  mediaItem?: MediaRecord | null;
  paused?: boolean;
  onPressFullscreen?: (handOff: FullscreenHandOff) => void;
  /** The user's token, sent when the video comes from the service's own address. */
  accessToken?: string;
}

/**
 * Anything that is not a string becomes an empty string, so a missing media item still gives the
 * image and the players a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A muted preview over the video's thumbnail: mounted when `paused` turns false (or at once when
 * it starts unpaused), faded in once ready, faded out and removed a moment after `paused` turns true.
 */
function FeedInlineVideo({
  mediaItem,
  paused = true,
  onPressFullscreen,
  accessToken,
}: FeedInlineVideoProps) {
  // A card's pager draws its pages once measured, which may be after the card came into view.
  const [showVideo, setShowVideo] = useState(!paused);
  const [loaded, setLoaded] = useState(false);
  const [muted, setMuted] = useState(true);
  // The lazy initialiser creates the value once; both fades must work on this same object for one
  // to continue from where the other stopped.
  const [opacity] = useState(() => new Animated.Value(0));
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const position = useRef(0);
  // Holds the values seen by the last effect run, which lets the effect tell a change of `paused`
  // from a change of `loaded`.
  const previous = useRef({ paused, loaded });
  const [shownFor, setShownFor] = useState(paused);
  // State is set while rendering, so React renders again before drawing the children. Recording
  // the new `paused` first makes the condition false on that second pass, which keeps it from
  // looping.
  if (shownFor !== paused) {
    // Unpaused with nothing mounted: mount the player, which fades in once ready.
    setShownFor(paused);
    if (!paused && !showVideo) setShowVideo(true);
  }

  // Keeps one animation at a time. Stopping the old one ends it with `finished` false, so its
  // `done` is skipped: a fade-out interrupted by a fade-in never unmounts the player.
  const run = useCallback((next: Animated.CompositeAnimation, done?: () => void) => {
    animation.current?.stop();
    animation.current = next;
    next.start(({ finished }) => {
      // The identity check keeps an older animation's callback from clearing the reference to a
      // newer one.
      if (animation.current === next) animation.current = null;
      if (finished) done?.();
    });
  }, []);

  const fadeIn = useCallback(
    () =>
      run(
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_IN_MS,
          useNativeDriver: nativeDriver,
        }),
      ),
    [opacity, run],
  );

  useEffect(() => {
    const before = previous.current;
    // Updated before the branches because the fade-out's callback also reads it, to learn the
    // latest `paused` rather than the one it closed over.
    previous.current = { paused, loaded };
    if (!before.paused && paused) {
      run(
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_OUT_MS,
          delay: FADE_OUT_DELAY_MS,
          useNativeDriver: nativeDriver,
        }),
        () => {
          // Unpaused again before the player was ready: it stays, and fades in once ready.
          if (!previous.current.paused) return;
          // Reached 800 ms after pausing: 300 of delay and 500 of fade. `loaded` has to be reset
          // with the removal, or the next player would produce no false-to-true change and would
          // stay at opacity 0.
          setShowVideo(false);
          setLoaded(false);
          setMuted(true);
        },
      );
    } else if (before.paused && !paused) {
      // Back during the fade-out: the same player fades in again, without a reload.
      if (loaded) fadeIn();
    } else if (!before.loaded && loaded && !paused) {
      fadeIn();
    }
  }, [paused, loaded, opacity, run, fadeIn]);

  // Stopping on unmount reports an unfinished animation, so the state setters in the fade-out's
  // callback do not run for a component that is gone.
  useEffect(() => () => animation.current?.stop(), []);

  const onReady = useCallback(() => setLoaded(true), []);
  // Progress goes into a ref because nothing drawn depends on it; state would redraw the preview
  // on every report.
  const onProgress = useCallback((report: { currentTime: number }) => {
    position.current = report.currentTime;
  }, []);
  const toggleMuted = useCallback(() => setMuted((value) => !value), []);
  const fullscreen = useCallback(
    () => onPressFullscreen?.({ autoPlay: true, initialPosition: position.current }),
    [onPressFullscreen],
  );

  const url = text(mediaItem?.url);
  // Memoised so that toggling the sound does not hand the player a new source object.
  const source = useMemo(
    () => ({ uri: url, headers: authorisedHeaders(url, accessToken ?? null) }),
    [url, accessToken],
  );
  const thumb = useMemo(() => ({ uri: text(mediaItem?.thumbUrl) }), [mediaItem?.thumbUrl]);
  const embedded = getMediaKind(mediaItem) === 'embed';

  return (
    <TouchableOpacity
      onPress={toggleMuted}
      activeOpacity={1}
      style={styles.fill}
      testID="feed-inline-video"
    >
      <AuthImage source={thumb} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {showVideo ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity }]}
          pointerEvents="none"
          testID="feed-inline-player"
        >
          {embedded ? (
            <EmbeddedVideoPlayer
              url={text(mediaItem?.externalUrl)}
              muted={muted}
              onReadyForDisplay={onReady}
              onProgress={onProgress}
            />
          ) : (
            <Video
              source={source}
              paused={false}
              resizeMode="cover"
              muted={muted}
              useTextureView={false}
              style={StyleSheet.absoluteFill}
              onReadyForDisplay={onReady}
              onProgress={onProgress}
            />
          )}
        </Animated.View>
      ) : null}
      {showVideo ? (
        <View style={styles.controls}>
          <TouchableOpacity onPress={fullscreen} testID="feed-video-fullscreen" hitSlopEnabled>
            <MaterialGlyph name="fullscreen" size={24} color={Color.white} />
          </TouchableOpacity>
          <TouchableOpacity onPress={toggleMuted} testID="feed-video-volume" hitSlopEnabled>
            <MaterialGlyph
              name={muted ? 'volume-off' : 'volume-up'}
              size={24}
              color={Color.white}
            />
          </TouchableOpacity>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default memo(FeedInlineVideo);

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  controls: {
    position: 'absolute',
    bottom: 23,
    right: 15,
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: CONTROLS_PADDING_HORIZONTAL,
    paddingVertical: Spacing.xs,
    borderRadius: 8,
    backgroundColor: Color.blueDarkTransparency,
  },
});
