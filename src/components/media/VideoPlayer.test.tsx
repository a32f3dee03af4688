/*
 * Drives the bare video and the full player against a fake player object handed out by the mocked
 * `expo-video` module. Tests render first, then emit player events and check the callbacks, the
 * bar's width, the time text and the recorded seeks. Expected seeks differ by platform, because
 * the video rewinds itself everywhere but on iOS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { renderWithStore } from '@test/render';

import Video from './Video';
import VideoPlayer from './VideoPlayer';
import { fakePlayer, type FakePlayer } from './videoTestPlayer';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`. The getter is passed as a function, so the module picks up the
 * player created for the current test.
 */
let mockPlayer: FakePlayer;
jest.mock('expo-video', () =>
  jest.requireActual('./videoTestPlayer').fakeVideoModule(() => mockPlayer),
);

// The browser build follows Android; the tests run as either platform.
const android = Platform.OS !== 'ios';
/**
 * The seeks one automatic rewind leaves behind: a single 0, or nothing on iOS.
 */
const rewound = android ? [0] : [];

const source = { uri: 'http://localhost:8080/media/videos/1.mp4' };
const played = () =>
  StyleSheet.flatten(screen.getByTestId('video-progress-played').props.style).width;
const remaining = () => screen.getByTestId('video-remaining').props.children;
/**
 * Wrapped in `act` so that state changes caused by the event are drawn before the next
 * expectation.
 */
const emit = (event: string, payload?: object) => act(() => mockPlayer.emit(event, payload));

beforeEach(() => {
  // A new player per test keeps seeks and listeners from leaking into the next one.
  mockPlayer = fakePlayer();
});

/** Draws the player and waits for its lazily loaded video. */
async function renderPlayer(ui: React.ReactElement) {
  const utils = renderWithStore(ui);
  await screen.findByTestId('video-view');
  return utils;
}

describe('Video', () => {
  it('sets the player up and rewinds on Android after loading and at the end', () => {
    const onLoad = jest.fn();
    const onEnd = jest.fn();
    renderWithStore(<Video source={source} onLoad={onLoad} onEnd={onEnd} />);
    // `paused` defaults to true, so mounting alone calls `pause`.
    expect(mockPlayer.pause).toHaveBeenCalled();
    emit('sourceLoad', { duration: 12 });
    expect(onLoad).toHaveBeenCalledWith({ duration: 12 });
    emit('playToEnd');
    expect(onEnd).toHaveBeenCalled();
    // One rewind after loading and one at the end: [0, 0] on Android, an empty list on iOS.
    expect(mockPlayer.seeks).toEqual([...rewound, ...rewound]);
  });

  it('rewinds once for a replay pulse', () => {
    const { rerender } = renderWithStore(<Video source={source} />);
    rerender(<Video source={source} replay />);
    rerender(<Video source={source} replay={false} />);
    // Only the change from off to on seeks; switching `replay` off again adds nothing. No load
    // event is emitted, so no automatic rewind mixes in.
    expect(mockPlayer.seeks).toEqual([0]);
  });

  it('hands its owner a handle that seeks', () => {
    const videoRef = jest.fn();
    renderWithStore(<Video source={source} videoRef={videoRef} />);
    // The first call to `videoRef` comes from the mount and carries the handle; null is passed
    // only on cleanup.
    act(() => videoRef.mock.calls[0][0].seek(4));
    expect(mockPlayer.currentTime).toBe(4);
  });
});

describe('VideoPlayer', () => {
  it('leaves the bar and the time alone before the first load report', async () => {
    await renderPlayer(<VideoPlayer source={source} showUI />);
    // No duration is known yet, so 3 seconds cannot be turned into a share of the bar.
    emit('timeUpdate', { currentTime: 3 });
    expect(played()).toBe('0%');
    expect(remaining()).toBe('-00:00');
  });

  it('counts down, shows pause while playing, and restarts from the start after the end', async () => {
    const toggleUI = jest.fn();
    await renderPlayer(<VideoPlayer source={source} showUI toggleUI={toggleUI} />);
    emit('sourceLoad', { duration: 10 });
    fireEvent.press(screen.getByTestId('video-play'));
    expect(toggleUI).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('glyph-pause-circle-filled')).toBeTruthy();
    expect(mockPlayer.play).toHaveBeenCalled();
    // 1.234 of 10 seconds is 12.34%, shown as 12.3%, and the 8.766 seconds left read as 9.
    emit('timeUpdate', { currentTime: 1.234 });
    expect(played()).toBe('12.3%');
    expect(remaining()).toBe('-00:09');

    emit('playToEnd');
    // The rewind at the end also empties the bar; on iOS the bar stays full until the next press.
    expect(played()).toBe(android ? '0%' : '100%');
    expect(screen.getByTestId('glyph-play-circle-filled')).toBeTruthy();
    // Counted first so that only the seek made by the press is compared, not the earlier rewinds.
    const seeksBefore = mockPlayer.seeks.length;
    fireEvent.press(screen.getByTestId('video-play'));
    expect(mockPlayer.seeks.slice(seeksBefore)).toEqual([0]);
  });

  it('pauses a playing video when its page stops being the current one', async () => {
    const { rerender } = await renderPlayer(<VideoPlayer source={source} showUI autoPlay />);
    emit('sourceLoad', { duration: 10 });
    expect(screen.getByTestId('video-pause')).toBeTruthy();
    rerender(<VideoPlayer source={source} showUI autoPlay stop />);
    expect(screen.getByTestId('video-play')).toBeTruthy();
    // Clearing `stop` does not resume playback, even with `autoPlay` set.
    rerender(<VideoPlayer source={source} showUI autoPlay stop={false} />);
    expect(screen.getByTestId('video-play')).toBeTruthy();
  });

  it('seeks within the video (Android at the release, iOS while moving) and shows play while dragging', async () => {
    const onSeekStart = jest.fn();
    const onSeekEnd = jest.fn();
    await renderPlayer(
      <VideoPlayer source={source} showUI onSeekStart={onSeekStart} onSeekEnd={onSeekEnd} />,
    );
    emit('sourceLoad', { duration: 20 });
    const bar = screen.getByTestId('video-seek-bar');
    // The bar starts at x 70 and is 200 wide, so a finger at 170 gives (170 - 70) / 200, or 50%.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 70, y: 0, width: 200, height: 44 } } });
    fireEvent(bar, 'responderGrant', { nativeEvent: { pageX: 170 } });
    expect(onSeekStart).toHaveBeenCalled();
    expect(played()).toBe('50%');
    expect(screen.getByTestId('video-play')).toBeTruthy();
    // 900 lies far beyond the bar's right end at 270, so the share is held at 100%.
    fireEvent(bar, 'responderMove', { nativeEvent: { pageX: 900 } });
    expect(played()).toBe('100%');
    const seeksBefore = mockPlayer.seeks.length;
    fireEvent(bar, 'responderRelease', { nativeEvent: { pageX: 900 } });
    expect(onSeekEnd).toHaveBeenCalled();
    // The release adds a seek to 20 on Android only; on iOS the move has already made it.
    expect(mockPlayer.seeks.slice(seeksBefore)).toEqual(android ? [20] : []);
    expect(mockPlayer.seeks.slice(-1)).toEqual([20]);
  });

  it('seeks to the initial position once loaded', async () => {
    await renderPlayer(<VideoPlayer source={source} initialPosition={6} />);
    emit('sourceLoad', { duration: 20 });
    // `Video` rewinds before it calls `onLoad`, so the seek to 6 comes last and is not undone.
    expect(mockPlayer.seeks).toEqual([...rewound, 6]);
  });
});

describe('Video in the browser', () => {
  it('takes the first ready report as the load report', () => {
    const onLoad = jest.fn();
    renderWithStore(<Video source={source} onLoad={onLoad} />);
    // The ready event carries only a status; the duration is read from the player and must be
    // above 0 to count as loaded.
    Object.assign(mockPlayer, { duration: 6 });
    emit('statusChange', { status: 'readyToPlay' });
    emit('statusChange', { status: 'readyToPlay' });
    emit('sourceLoad', { duration: 6 });
    // The first ready report marks the source as loaded, so the second one and the later
    // `sourceLoad` are ignored until the source changes.
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith({ duration: 6 });
  });
});
