/* eslint-disable @typescript-eslint/no-require-imports */
// A fake platform player for the video tests: it records calls and emits events on demand.
type Listener = (payload: never) => void;

export interface FakePlayer {
  play: jest.Mock;
  pause: jest.Mock;
  currentTime: number;
  loop: boolean;
  muted: boolean;
  /**
   * Positions written to currentTime, in order, including writes made by the setup callback.
   */
  seeks: number[];
  emit: (event: string, payload?: object) => void;
  addListener: (event: string, listener: Listener) => { remove: () => void };
}

export function fakePlayer(): FakePlayer {
  const listeners = new Map<string, Set<Listener>>();
  const seeks: number[] = [];
  let time = 0;
  return {
    play: jest.fn(),
    pause: jest.fn(),
    loop: false,
    muted: false,
    seeks,
    get currentTime() {
      return time;
    },
    // Assigning the position is how a seek is made, so the setter logs it. Reading it back leaves
    // the log alone.
    set currentTime(value: number) {
      time = value;
      seeks.push(value);
    },
    // An event nobody listens to does nothing.
    emit: (event, payload = {}) =>
      listeners.get(event)?.forEach((listener) => listener(payload as never)),
    addListener: (event, listener) => {
      // A Set keeps a listener that is added twice only once, and one remove() then takes it off.
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: () => listeners.get(event)?.delete(listener) };
    },
  };
}

export const fakeVideoModule = (current: () => FakePlayer) => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: FakePlayer) => void) => {
      // The lazy initial state makes current() and setup run when the component mounts, not on
      // later renders. A changed source therefore keeps the same player.
      const [player] = React.useState(() => {
        const created = current();
        setup?.(created);
        return created;
      });
      return player;
    },
    // testID comes after the spread, so it replaces one passed in by the component.
    VideoView: (props: object) => React.createElement(View, { ...props, testID: 'video-view' }),
  };
};
