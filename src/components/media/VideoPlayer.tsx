/*
 * Draws a plain or an embedded video with a strip of controls over it, and keeps the playback
 * state that both kinds of player share. The player's reports (load, progress, buffering, seek,
 * end) update that state, and the strip is drawn from it. Control goes back two ways: play and
 * pause through the `paused` prop, seeking through the handle kept in a ref. A drag moves the bar
 * at once but reaches the player only after its load report. Progress reports are ignored during a
 * drag and while a plain video's seek is pending, so the bar does not jump back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AnimatedView from '@/components/shared/AnimatedView';
import { TouchableOpacity } from '@/components/shared/Touchable';
import { Caption1 } from '@/components/shared/Typography';
import { Color, Device } from '@/constants';

import ActivityIndicatorBox from './ActivityIndicatorBox';
import type { EmbeddedVideoHandle } from './EmbeddedVideoPlayer';
import { MaterialGlyph } from './glyphs';
import { lazyComponent } from './lazy';
import { loadEmbeddedVideoPlayer, loadVideo } from './loaders';
import { useLatest } from './useLatest';
import type { VideoHandle } from './Video';
import { progressStyles } from './VideoProgress';
import { clampSeek, progressPercent, remainingTime, seekFraction } from './videoTime';
import type { RemoteVideoSource } from '@/services/video';
import { Spacing } from '@/theme';

// Sizes here that stand outside the spacing and type scales.
const ROW_PADDING = 10;
const TIME_FONT_SIZE = 10;
const SEEK_BAND_MARGIN_HORIZONTAL = 10;
const BUTTON_MARGIN_HORIZONTAL = 5;

export interface VideoPlayerProps {
  source?: RemoteVideoSource;
  embedded?: boolean;
  url?: string;
  paused?: boolean;
  muted?: boolean;
  progress?: number;
  currentTime?: number;
  duration?: number;
  buffering?: boolean;
  /**
   * Pauses for as long as it is true: a press of play is undone in the next render.
   */
  stop?: boolean;
  autoPlay?: boolean;
  /**
   * Sought once, in the load report; 0 or nothing leaves the player where it starts.
   */
  initialPosition?: number;
  showUI?: boolean;
  onPress?: () => void;
  toggleUI?: () => void;
  onSeekStart?: () => void;
  onSeekEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The device's orientation, from the viewer's binding; the controls sit lower in portrait. */
  orientation?: string;
  /**
   * Extra props are spread into the chosen player first, so the values this component sets itself
   * win over props of the same name.
   */
  [key: string]: unknown;
}

// iOS seeks while the finger moves; Android, and the browser with it, once it lifts.
const seeksWhileMoving = Platform.OS === 'ios';
/**
 * Measured once, when the module loads, so a rotation does not resize the button. A width of 400
 * gives 32.
 */
const iconSize = Device.width() * 0.08;

type Handle = VideoHandle | EmbeddedVideoHandle;
type Loader = () => Promise<{ default: React.ComponentType<Record<string, unknown>> }>;

// Each player comes in its own piece, so a page fetches only the one it draws.
const Video = lazyComponent(loadVideo as Loader);
const EmbeddedVideoPlayer = lazyComponent(loadEmbeddedVideoPlayer as Loader);

/** A video on a viewer page, with its time, seek bar and play button over it. */
export default function VideoPlayer(props: VideoPlayerProps) {
  const {
    source,
    embedded,
    muted = false,
    stop,
    autoPlay,
    initialPosition,
    showUI,
    onPress,
    toggleUI,
    onSeekStart,
    onSeekEnd,
    style,
    orientation = 'PORTRAIT',
  } = props;
  const [loaded, setLoaded] = useState(false);
  // This and the other states seeded from props read them at mount only; a later change of
  // `paused`, `progress` or `duration` by the parent has no effect here.
  const [paused, setPaused] = useState(props.paused ?? true);
  const [ended, setEnded] = useState(false);
  const [replay, setReplay] = useState(false);
  const [progress, setProgress] = useState(props.progress ?? 0);
  const [currentTime, setCurrentTime] = useState(props.currentTime ?? 0);
  const [duration, setDuration] = useState(props.duration ?? 0);
  const [buffering, setBuffering] = useState(props.buffering ?? false);
  const [seeking, setSeeking] = useState(false);
  const seeker = useRef({ width: 0, left: 0, startX: 0 });
  // True from a plain video's seek until its onSeek. It is a ref so that a progress report
  // arriving before the next render already sees it.
  const playerSeeking = useRef(false);
  const player = useRef<Handle | null>(null);
  const state = useLatest({ seeking, duration, loaded, initialPosition, autoPlay });

  // Leaving the page pauses a playing video; it does not start again on return.
  if (stop && !paused) setPaused(true);

  // The start position is sought directly through the handle, without seekTo, so the bar waits for
  // a progress report. An embedded player tells whether it really plays, and a report without
  // `paused` counts as playing; a plain one stays as it was unless autoPlay is set.
  const onLoad = (report: { duration: number; paused?: boolean }) => {
    setDuration(report.duration);
    setLoaded(true);
    const { initialPosition: start, autoPlay: play } = state.current;
    if (start) player.current?.seek(start);
    if (embedded) setPaused(report.paused === true);
    else if (play) setPaused(false);
  };

  // A report means that frames are running, so it ends buffering and the replay request even when
  // its time is then dropped. The test is `!(total > 0)` so that a duration of 0 or NaN never
  // reaches the percentage.
  const onProgress = ({ currentTime: time }: { currentTime: number }) => {
    setBuffering(false);
    setReplay(false);
    const { seeking: dragging, duration: total } = state.current;
    if (dragging || playerSeeking.current || !(total > 0)) return;
    setProgress(progressPercent(time, total));
    setCurrentTime(time);
  };

  // Only switches buffering on; the next progress report switches it off.
  const onBuffer = useCallback(() => setBuffering(true), []);
  const onSeek = useCallback(({ currentTime: time }: { currentTime: number }) => {
    playerSeeking.current = false;
    setCurrentTime(time);
  }, []);
  // Pausing brings the play button back, and `ended` lets the next press of play ask for a replay.
  // The bar rests full on iOS and empty elsewhere.
  const onEnd = useCallback(() => {
    setEnded(true);
    setPaused(true);
    setProgress(Platform.OS === 'ios' ? 100 : 0);
  }, []);

  // Counts presses of play. A counter changes on every press, where a boolean set to true twice
  // would not run the effect again; 0 keeps the effect quiet at mount.
  const [toggleAfterPlay, setToggleAfterPlay] = useState(0);
  const play = useCallback(() => {
    // Must take the `ended` of this render, which the next line clears: after the end it asks for
    // a replay, after a mere pause it does not.
    setReplay(ended);
    setEnded(false);
    setPaused(false);
    setToggleAfterPlay((n) => n + 1);
  }, [ended]);
  useEffect(() => {
    if (toggleAfterPlay) toggleUI?.();
    // Only a press of play calls it, once its state is stored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toggleAfterPlay]);
  const pause = useCallback(() => setPaused(true), []);

  // Moves the bar, and with `commit` the video too. A fraction of 0.25 in an 80 second video puts
  // the bar at 25 and hands 20 to clampSeek. Before the load report only the bar moves, as there
  // is no duration to seek in.
  const seekTo = (x: number, commit: boolean) => {
    const fraction = seekFraction(x, seeker.current.left, seeker.current.width);
    setProgress(100 * fraction);
    const { loaded: ready, duration: total } = state.current;
    if (!commit || !ready) return;
    const seconds = clampSeek(total * fraction, total);
    // Not set for an embedded player: it is not given onSeek, the only place that clears the flag,
    // so its progress would stay blocked after the first seek.
    if (!embedded) playerSeeking.current = true;
    player.current?.seek(seconds);
  };

  // The band claims the touch at its start and refuses to give it up on request, so a drag is not
  // taken over by a surrounding scroller that asks.
  const responders = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      onSeekStart?.();
      setSeeking(true);
      seeker.current.startX = event.nativeEvent.pageX;
      seekTo(event.nativeEvent.pageX, seeksWhileMoving);
    },
    onResponderMove: (event: GestureResponderEvent) => {
      seekTo(event.nativeEvent.pageX, seeksWhileMoving);
    },
    // On iOS the grant and the moves have already sought. Elsewhere this is the one real seek, and
    // for a plain video its pending flag takes over from `seeking` in holding back old progress
    // reports.
    onResponderRelease: (event: GestureResponderEvent) => {
      onSeekEnd?.();
      setSeeking(false);
      if (!seeksWhileMoving) seekTo(event.nativeEvent.pageX, true);
    },
    // A drag taken away by the system ends without a seek of its own; where seeking waits for the
    // lift, the video stays at its old position.
    onResponderTerminate: () => {
      onSeekEnd?.();
      setSeeking(false);
    },
  };

  const onSeekerLayout = useCallback((event: LayoutChangeEvent) => {
    seeker.current.width = event.nativeEvent.layout.width;
    seeker.current.left = event.nativeEvent.layout.x;
  }, []);

  // Serves as `ref` for one player and as `videoRef` for the other. Its identity must stay stable,
  // because React calls a changed ref callback with null and then with the handle again.
  const keepHandle = useCallback((handle: Handle | null) => {
    player.current = handle;
  }, []);

  // During a drag the button shows play although `paused` may still be false.
  const showPlay = paused || seeking;
  // Overrides the bottom side only; the other sides keep ROW_PADDING.
  const rowPadding = { paddingBottom: orientation === 'PORTRAIT' ? 105 : 25 };

  return (
    <View style={[styles.fill, style]} testID="video-player">
      {embedded ? (
        <EmbeddedVideoPlayer
          {...props}
          ref={keepHandle}
          paused={paused}
          muted={muted}
          onLoad={onLoad}
          onProgress={onProgress}
        />
      ) : (
        <Video
          {...props}
          source={source}
          paused={paused}
          replay={replay}
          muted={muted}
          repeat={false}
          videoRef={keepHandle}
          onLoad={onLoad}
          onProgress={onProgress}
          onBuffer={onBuffer}
          onSeek={onSeek}
          onEnd={onEnd}
        />
      )}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <TouchableOpacity
          onPress={() => onPress?.()}
          activeOpacity={1}
          style={styles.fill}
          testID="video-tap-area"
        >
          {buffering && !paused ? <ActivityIndicatorBox testID="video-buffering" /> : null}
        </TouchableOpacity>
        <AnimatedView visible={showUI} style={styles.strip}>
          <SafeAreaView edges={['left', 'right', 'bottom']}>
            <View style={[styles.row, rowPadding]}>
              <View style={styles.timeBox}>
                <Caption1
                  text={remainingTime(duration, currentTime)}
                  color={Color.white}
                  style={styles.time}
                  testID="video-remaining"
                />
              </View>
              <View
                style={styles.seekBand}
                onLayout={onSeekerLayout}
                testID="video-seek-bar"
                {...responders}
              >
                <View style={progressStyles.bar} pointerEvents="none">
                  <View
                    style={[
                      progressStyles.played,
                      { width: `${Math.min(100, Math.max(0, progress))}%` },
                    ]}
                    testID="video-progress-played"
                  />
                  <View style={styles.dot} />
                </View>
              </View>
              <TouchableOpacity
                onPress={showPlay ? play : pause}
                hitSlopEnabled
                style={styles.button}
                testID={showPlay ? 'video-play' : 'video-pause'}
              >
                <MaterialGlyph
                  name={showPlay ? 'play-circle-filled' : 'pause-circle-filled'}
                  size={iconSize}
                  color={Color.white}
                  testID={showPlay ? 'glyph-play-circle-filled' : 'glyph-pause-circle-filled'}
                />
              </TouchableOpacity>
            </View>
          </SafeAreaView>
        </AnimatedView>
      </View>
    </View>
  );
}

/**
 * The seek band's vertical padding makes the touch area taller than the thin bar inside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: ROW_PADDING },
  timeBox: { width: 50, alignItems: 'center' },
  time: { fontSize: TIME_FONT_SIZE },
  seekBand: {
    flex: 1,
    marginHorizontal: SEEK_BAND_MARGIN_HORIZONTAL,
    paddingVertical: Spacing.xl,
    justifyContent: 'center',
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: Color.white },
  button: { marginHorizontal: BUTTON_MARGIN_HORIZONTAL },
});
