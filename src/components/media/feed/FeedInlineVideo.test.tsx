/*
 * Tests the life of the inline player: mounted once unpaused, faded in when ready, faded out and
 * unmounted after a pause, or kept when resumed in time. A fake player counts its mounts, which
 * tells a kept player from a reloaded one. `Animated.timing` is replaced too, so fades run on
 * jest's fake clock and leave their traces in `started` and `finished`. Most tests begin paused
 * through `setup` and then steer with `setPaused` and `advance`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { renderWithStore } from '@test/render';

import FeedInlineVideo from './FeedInlineVideo';

let mockMounts = 0;
jest.mock('../lazyPlayers', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function FakeVideo(props: Record<string, unknown>) {
    // The empty dependency list makes this count mounts, not renders.
    useEffect(() => {
      mockMounts += 1;
    }, []);
    // `testID` comes after the spread, so it wins over one the component passes.
    return createElement(View, { ...props, testID: 'fake-video' });
  }
  return { Video: FakeVideo, EmbeddedVideoPlayer: FakeVideo };
});

const video = {
  id: 5,
  type: 'video',
  url: 'http://localhost/v.mp4',
  thumbUrl: 'http://localhost/t.png',
};

// The test renderer finishes animations at once; this one takes its delay and duration in
// fake time and records where each finished animation left the opacity.
let finished: number[] = [];
/**
 * Logged at the start, so a fade that is stopped later appears here but not in `finished`.
 */
let started: { toValue: number; duration?: number; delay?: number }[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  mockMounts = 0;
  finished = [];
  started = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    // Each animation holds its own timer, so stopping one leaves the others running.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const toValue = config.toValue as number;
    return {
      start: (done?: Animated.EndCallback) => {
        started.push({ toValue, duration: config.duration, delay: config.delay });
        timer = setTimeout(
          () => {
            finished.push(toValue);
            done?.({ finished: true });
          },
          (config.delay ?? 0) + (config.duration ?? 0),
        );
      },
      // A stopped fade neither lands in `finished` nor calls `done`.
      stop: () => clearTimeout(timer),
      reset: () => clearTimeout(timer),
    };
  });
});
afterEach(() => jest.useRealTimers());

const player = () => screen.queryByTestId('fake-video');
/**
 * Wrapped in `act` because a fade's end callback may set state.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function setup() {
  const onPressFullscreen = jest.fn();
  const utils = renderWithStore(
    <FeedInlineVideo mediaItem={video} paused onPressFullscreen={onPressFullscreen} />,
  );
  // Rerenders the same instance, so the player and its fade carry over from one state to the next.
  const setPaused = (paused: boolean) =>
    utils.rerender(
      <FeedInlineVideo mediaItem={video} paused={paused} onPressFullscreen={onPressFullscreen} />,
    );
  return { ...utils, setPaused, onPressFullscreen };
}

describe('FeedInlineVideo', () => {
  it('mounts nothing while paused, and a muted player once unpaused', () => {
    const { setPaused } = setup();
    expect(player()).toBeNull();
    setPaused(false);
    expect(player()?.props.muted).toBe(true);
    expect(player()?.props.paused).toBe(false);
  });

  it('drawn already unpaused, mounts the muted player at once and fades it in once ready', () => {
    renderWithStore(<FeedInlineVideo mediaItem={video} paused={false} />);
    expect(player()?.props.muted).toBe(true);
    expect(player()?.props.paused).toBe(false);
    act(() => fireEvent(screen.getByTestId('fake-video'), 'readyForDisplay'));
    expect(started).toEqual([{ toValue: 1, duration: 500, delay: undefined }]);
  });

  it('fades in over 500 ms once ready', () => {
    const { setPaused } = setup();
    setPaused(false);
    expect(started).toEqual([]);
    act(() => fireEvent(screen.getByTestId('fake-video'), 'readyForDisplay'));
    expect(started).toEqual([{ toValue: 1, duration: 500, delay: undefined }]);
    // One millisecond short of the 500, so the next step pins the exact end.
    advance(499);
    expect(finished).toEqual([]);
    advance(1);
    expect(finished).toEqual([1]);
  });

  it('fades out 300 + 500 ms after pausing, then unmounts and is muted again', () => {
    const { setPaused } = setup();
    setPaused(false);
    act(() => fireEvent(screen.getByTestId('fake-video'), 'readyForDisplay'));
    // Past the 500 ms fade-in, so that fade is over before the pause.
    advance(600);
    fireEvent.press(screen.getByTestId('feed-inline-video'));
    expect(player()?.props.muted).toBe(false);
    setPaused(true);
    expect(started.at(-1)).toEqual({ toValue: 0, duration: 500, delay: 300 });
    // The delay and the fade add up to 800 ms: at 799 the player is still there, at 800 it is
    // gone.
    advance(799);
    expect(player()).not.toBeNull();
    advance(1);
    expect(player()).toBeNull();
    setPaused(false);
    expect(player()?.props.muted).toBe(true);
    // One mount for each unpausing, since the first player was removed in between.
    expect(mockMounts).toBe(2);
  });

  it('fades back in without a reload when resumed during the fade-out', () => {
    const { setPaused } = setup();
    setPaused(false);
    act(() => fireEvent(screen.getByTestId('fake-video'), 'readyForDisplay'));
    advance(600);
    setPaused(true);
    // 500 of the 800 ms have passed: the delay is over and the fade-out is 200 ms in.
    advance(500);
    setPaused(false);
    advance(2000);
    expect(player()).not.toBeNull();
    // There is no 0 between the two fade-ins, so the fade-out was stopped before its end.
    expect(finished).toEqual([1, 1]);
    expect(mockMounts).toBe(1);
  });

  it('keeps a player that was never ready when unpaused during the fade-out', () => {
    const { setPaused } = setup();
    setPaused(false);
    setPaused(true);
    advance(400);
    setPaused(false);
    // Runs well past the 800 ms mark at which the fade-out would have ended.
    advance(1000);
    expect(player()).not.toBeNull();
    act(() => fireEvent(screen.getByTestId('fake-video'), 'readyForDisplay'));
    advance(500);
    expect(finished.at(-1)).toBe(1);
    expect(mockMounts).toBe(1);
  });

  it('hands the position over to the viewer', () => {
    const { setPaused, onPressFullscreen } = setup();
    setPaused(false);
    // The last reported `currentTime` is what the full-screen press must pass on as
    // `initialPosition`.
    act(() => fireEvent(screen.getByTestId('fake-video'), 'progress', { currentTime: 12.5 }));
    fireEvent.press(screen.getByTestId('feed-video-fullscreen'));
    expect(onPressFullscreen).toHaveBeenCalledWith({ autoPlay: true, initialPosition: 12.5 });
  });
});
