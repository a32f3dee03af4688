/*
 * Plays an outside service's video inside a generated web page and bridges the two sides. Prop
 * changes, layout and the `seek` handle become page commands through `send`; messages from the
 * page come back through `onMessage`, which updates the state and calls the parent's callbacks.
 * Until the first `play` message the page stays transparent under a spinner, and a timeout
 * replaces the spinner with an error. An address for which no page can be built yields a
 * placeholder instead.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import ErrorMessage from '@/components/shared/ErrorMessage';
import { Color } from '@/constants';
import {
  WebView,
  sendPageCommand,
  type ShouldStartLoadRequest,
  type WebViewHandle,
  type WebViewMessageEvent,
} from '@/services/webView';

import ActivityIndicatorBox from './ActivityIndicatorBox';
import { buildEmbedPage, parsePageMessage, type PageCommand } from './embedPage';
import { CommunityGlyph } from './glyphs';
import { useLatest } from './useLatest';
import { clampSeek } from './videoTime';

export interface EmbeddedVideoHandle {
  seek: (seconds: number) => void;
}

/**
 * The index signature lets callers pass extra props without a type error, but the component reads
 * only the named ones.
 */
export interface EmbeddedVideoPlayerProps {
  /** The outside service's player address (the record's `externalUrl`). */
  url?: string;
  muted?: boolean;
  /**
   * Leaving this undefined sends neither play nor pause.
   */
  paused?: boolean;
  /**
   * Called before `onReadyForDisplay`, on every `play` message and not just the first.
   */
  onLoad?: (params: { duration: number; paused: boolean }) => void;
  onReadyForDisplay?: () => void;
  onProgress?: (report: { currentTime: number }) => void;
  ref?: Ref<EmbeddedVideoHandle>;
  [key: string]: unknown;
}

/** How long the page may take to start playing before the player gives up. */
export const START_TIMEOUT_MS = 20_000;
/**
 * Kept outside the component so the web view receives the same array on each render.
 */
const ORIGINS = ['*'];

/**
 * A video of the outside service, played by its own player in a generated page; the page
 * reports when playing began and how far it got, and takes play, pause, volume and seek.
 */
export default function EmbeddedVideoPlayer({
  url,
  muted = false,
  paused,
  onLoad,
  onReadyForDisplay,
  onProgress,
  ref,
}: EmbeddedVideoPlayerProps) {
  // Built once: later changes of the address or the sound do not rebuild the page.
  const [page] = useState(() => buildEmbedPage(url, muted));
  // Goes from false to true once and is never reset, so a later pause does not bring the spinner
  // back.
  const [ready, setReady] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const view = useRef<WebViewHandle>(null);
  // Stays 0 until the first `play` message brings the real length. It is a ref because only `seek`
  // needs it and a change should not redraw.
  const duration = useRef(0);
  // The handlers are looked up through `.current` when a message arrives, not captured when
  // `onMessage` is created.
  const callbacks = useLatest({ onLoad, onReadyForDisplay, onProgress });

  const send = useCallback((command: PageCommand) => sendPageCommand(view.current, command), []);

  useImperativeHandle(
    ref,
    () => ({
      // The length is read at call time, so a handle obtained before playback still clamps to the
      // current one: in a 30-second video, 45 becomes 30.
      seek: (seconds) => send({ name: 'seek', value: clampSeek(seconds, duration.current) }),
    }),
    [send],
  );

  // Gives the page `START_TIMEOUT_MS` to report playing. Becoming ready or unmounting clears the
  // timer, and without a page there is nothing to wait for.
  useEffect(() => {
    if (ready || !page) return undefined;
    const timer = setTimeout(() => setTimedOut(true), START_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [ready, page]);

  // Starts with the first props, so the effect's first run finds no difference and sends nothing;
  // the initial sound setting is already built into the page.
  const previous = useRef({ paused, muted });
  useEffect(() => {
    const before = previous.current;
    // Going from paused and unmuted to playing and muted in one render sends `play`, then `volume`
    // 0. A prop that did not change sends nothing.
    if (paused !== before.paused && paused !== undefined) send({ name: paused ? 'pause' : 'play' });
    if (muted !== before.muted) send({ name: 'volume', value: muted ? 0 : 1 });
    // Must come after both comparisons, or every change would look like none.
    previous.current = { paused, muted };
  }, [paused, muted, send]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = parsePageMessage(event.nativeEvent.data);
      // Anything the parser does not recognise is dropped here, so the code below handles just the
      // two known kinds of message.
      if (!message) return;
      if (message.event === 'play') {
        // Stored before the callbacks run, so a parent that seeks from within `onLoad` is already
        // clamped to the right length.
        duration.current = message.duration;
        callbacks.current.onLoad?.({ duration: message.duration, paused: message.paused });
        callbacks.current.onReadyForDisplay?.();
        setReady(true);
        // A page that starts late, after the timeout, takes the error message away again.
        setTimedOut(false);
        return;
      }
      callbacks.current.onProgress?.({ currentTime: message.seconds });
    },
    [callbacks],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Skips an unmeasured box, where a side is 0, and a layout that arrives before the web
      // view's ref is set.
      if (width && height && view.current) send({ name: 'size', width, height });
    },
    [send],
  );

  // The page may frame the player; it may never take the web view elsewhere.
  const allowLoad = useCallback(
    (request: ShouldStartLoadRequest) =>
      !request.isTopFrame
        ? !!page && request.url.startsWith(page.playerOrigin)
        : request.url === 'about:blank' || request.url.startsWith('about:srcdoc'),
    [page],
  );

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render.
  if (!page) {
    return (
      <View style={[styles.fill, styles.centred]} testID="embed-placeholder">
        <CommunityGlyph name="image-off" size={24} color={Color.white} testID="glyph-image-off" />
      </View>
    );
  }

  return (
    <View style={styles.fill} pointerEvents="none" onLayout={onLayout} testID="embedded-video">
      <WebView
        ref={view as never}
        source={{ html: page.html, baseUrl: '' }}
        originWhitelist={ORIGINS}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        contentInsetAdjustmentBehavior="never"
        automaticallyAdjustContentInsets={false}
        onShouldStartLoadWithRequest={allowLoad}
        onMessage={onMessage}
        style={[styles.web, { opacity: ready ? 0.99 : 0 }]}
        testID="embedded-video-page"
      />
      {!ready && !timedOut ? <ActivityIndicatorBox testID="embedded-video-loading" /> : null}
      {timedOut ? (
        <View style={StyleSheet.absoluteFill}>
          <ErrorMessage />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', backgroundColor: Color.black },
  centred: { alignItems: 'center', justifyContent: 'center' },
  web: { flex: 1, minHeight: 4, backgroundColor: Color.black },
});
