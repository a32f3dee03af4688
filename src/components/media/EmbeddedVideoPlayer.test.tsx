/*
 * Drives the embedded player without a real web view. The mock records the props of each page
 * render in `mockPages` and each command sent to the page in `mockCommands`; tests speak for the
 * page by calling the recorded `onMessage` through `message`. Both arrays are emptied before each
 * test, so assertions see only that test's traffic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import type { WebViewProps } from '@/services/webView';

import EmbeddedVideoPlayer, {
  START_TIMEOUT_MS,
  type EmbeddedVideoHandle,
} from './EmbeddedVideoPlayer';

const mockCommands: object[] = [];
const mockPages: WebViewProps[] = [];

// Jest hoists this factory above the imports and lets it refer only to outer variables whose names
// begin with `mock`, which is why the two arrays are named so.
jest.mock('@/services/webView', () => {
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    WebView: ReactActual.forwardRef(function FakeWebView(props: WebViewProps, ref: unknown) {
      mockPages.push(props);
      // Gives the player's ref a non-null value; with a null one the layout handler would skip its
      // size command.
      ReactActual.useImperativeHandle(ref, () => ({}));
      return ReactActual.createElement(View, { testID: 'fake-web-view' });
    }),
    sendPageCommand: (_view: unknown, command: object) => mockCommands.push(command),
  };
});

const url = 'https://player.vimeo.com/video/76979871';
/**
 * The last recorded render carries the current handlers, so this must be called afresh after each
 * update.
 */
const page = () => mockPages[mockPages.length - 1];
/**
 * Objects are sent as JSON, as a page would post them, while a string goes through untouched so
 * that malformed input can be tested.
 */
const message = (data: object | string) =>
  act(() =>
    page().onMessage?.({
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data) },
    } as never),
  );

// Emptied in place, because the mock holds these same arrays.
beforeEach(() => {
  mockCommands.length = 0;
  mockPages.length = 0;
});

describe('EmbeddedVideoPlayer', () => {
  it('reports the duration before it is ready, then hides the spinner', () => {
    const calls: string[] = [];
    renderWithStore(
      <EmbeddedVideoPlayer
        url={url}
        onLoad={(params) => calls.push(`load ${params.duration}`)}
        onReadyForDisplay={() => calls.push('ready')}
      />,
    );
    expect(screen.getByTestId('embedded-video-loading')).toBeTruthy();
    message({ event: 'play', params: { duration: 30 } });
    // One `play` message triggers both callbacks, and the shared list proves their order, which
    // two separate mocks would not show.
    expect(calls).toEqual(['load 30', 'ready']);
    expect(screen.queryByTestId('embedded-video-loading')).toBeNull();
  });

  it('passes time reports on and drops anything else', () => {
    const onProgress = jest.fn();
    renderWithStore(<EmbeddedVideoPlayer url={url} onProgress={onProgress} />);
    message({ event: 'timeupdate', params: { seconds: 2.5 } });
    // A negative time, an unknown event and text that is not JSON must all vanish without a
    // callback or an exception.
    message({ event: 'timeupdate', params: { seconds: -1 } });
    message({ event: 'volumechange', params: {} });
    message('not json');
    expect(onProgress.mock.calls).toEqual([[{ currentTime: 2.5 }]]);
  });

  it('sends commands only for changes, pause before volume, and never rebuilds the page', () => {
    const { rerender } = renderWithStore(<EmbeddedVideoPlayer url={url} paused muted={false} />);
    const html = page().source;
    // The initial props send nothing; only later differences become commands.
    expect(mockCommands).toEqual([]);
    rerender(<EmbeddedVideoPlayer url={url} paused={false} muted />);
    // Both props changed in one render, so this also fixes the order: the play state goes first,
    // then the volume.
    expect(mockCommands).toEqual([{ name: 'play' }, { name: 'volume', value: 0 }]);
    // Only the address differs here, and the page source must stay equal to the first one.
    rerender(<EmbeddedVideoPlayer url="https://player.vimeo.com/video/1" paused={false} muted />);
    expect(page().source).toEqual(html);
  });

  it('clamps seeks to the video', () => {
    const ref = React.createRef<EmbeddedVideoHandle>();
    renderWithStore(<EmbeddedVideoPlayer url={url} ref={ref} />);
    // The seek limit comes from this message: with a duration of 30, 45 becomes 30 and -3 becomes
    // 0.
    message({ event: 'play', params: { duration: 30 } });
    act(() => ref.current!.seek(45));
    act(() => ref.current!.seek(-3));
    expect(mockCommands).toEqual([
      { name: 'seek', value: 30 },
      { name: 'seek', value: 0 },
    ]);
  });

  it('sizes the page body only for a real size', () => {
    renderWithStore(<EmbeddedVideoPlayer url={url} />);
    const box = screen.getByTestId('embedded-video');
    // A zero width is dropped, so only the second layout produces a command.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 300 } } });
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    expect(mockCommands).toEqual([{ name: 'size', width: 390, height: 300 }]);
  });

  it('shows the error message when playing never begins', () => {
    // Fake timers must be in place before rendering, since the player starts its timeout in an
    // effect on mount.
    jest.useFakeTimers();
    try {
      renderWithStore(<EmbeddedVideoPlayer url={url} />);
      // One millisecond short of the limit shows no error; the next one does, which pins the exact
      // boundary.
      act(() => jest.advanceTimersByTime(START_TIMEOUT_MS - 1));
      expect(screen.queryByTestId('error-message')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('error-message')).toBeTruthy();
      expect(screen.queryByTestId('embedded-video-loading')).toBeNull();
    } finally {
      // Restored in `finally`, so a failed assertion does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('draws the placeholder and no page for a link elsewhere', async () => {
    renderWithStore(<EmbeddedVideoPlayer url="https://evil.example/video/1" />);
    expect(await screen.findByTestId('embed-placeholder')).toBeTruthy();
    // The address is rejected before any web view is rendered, not after a page has loaded.
    expect(mockPages).toHaveLength(0);
  });

  it('refuses to take the page elsewhere', () => {
    renderWithStore(<EmbeddedVideoPlayer url={url} />);
    const allow = page().onShouldStartLoadWithRequest!;
    const request = (address: string, isTopFrame: boolean) =>
      allow({ url: address, isTopFrame } as never);
    // The same outside address is refused both as the top frame and inside a frame; only the
    // player's own origin may load in a frame.
    expect(request('https://evil.example/', true)).toBe(false);
    expect(request('https://player.vimeo.com/video/76979871?autoplay=1', false)).toBe(true);
    expect(request('https://evil.example/', false)).toBe(false);
  });
});
