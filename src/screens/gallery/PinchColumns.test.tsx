/*
 * Tests the column steps of a pinch without rendering a grid. The gesture's handlers are called
 * directly, as the recogniser would, and the responder methods are fed made-up touches, so both
 * ways to a step can be run alone or interleaved. The report mock records each new column count.
 */
import type { GestureResponderEvent } from 'react-native';

import { createPinchSteps } from './PinchColumns';

type Handlers = {
  onBegin?: (event: object) => void;
  onStart?: (event: object) => void;
  onEnd?: (event: object, success: boolean) => void;
};

const touches = (...points: [number, number][]) =>
  ({
    nativeEvent: { touches: points.map(([pageX, pageY]) => ({ pageX, pageY })) },
  }) as unknown as GestureResponderEvent;

function setup(ios: boolean, columns = 3) {
  const steps = createPinchSteps(ios);
  const report = jest.fn();
  steps.update(columns, report);
  const handlers = steps.gesture.handlers as Handlers;
  // The velocity reaches onStart and the final scale reaches onEnd. Off iOS a velocity of 0 leaves
  // the step to the scale: 1.8 - 1 is positive and counts as a spread, 1 - 1 is 0 and does
  // nothing.
  const pinch = (velocity: number, scale: number) => {
    handlers.onBegin?.({});
    handlers.onStart?.({ velocity, scale: 1 });
    handlers.onEnd?.({ velocity, scale }, true);
  };
  // Two fingers on one line, so the distance between them is simply from, then to.
  const track = (from: number, to: number) => {
    steps.grant(touches([0, 0], [from, 0]));
    steps.move(touches([0, 0], [to, 0]));
    steps.release();
  };
  return { steps, report, pinch, track, handlers };
}

describe('pinch steps', () => {
  test.each([
    ['a spread with a velocity', 0.8, 1.8, [[2]]],
    ['a pinch-in with a velocity', -0.8, 0.5, []],
    ['a slow spread, known by its scale', 0, 1.8, [[2]]],
    ['a pinch that ends where it began', 0, 1, []],
  ])('%s at 3 columns reports %j', (_name, velocity, scale, calls) => {
    const { report, pinch } = setup(false);
    pinch(velocity, scale);
    expect(report.mock.calls).toEqual(calls);
  });

  // The order matters: onStart steps from 2 to 1 and marks the gesture as stepped, so release adds
  // nothing. Release clears that mark, and the late onEnd stays silent only because iOS ignores
  // its scale.
  it('one pinch, one step: the recogniser and then the iOS tracker of the same gesture', () => {
    const { report, handlers, steps } = setup(true, 2);
    handlers.onBegin?.({});
    steps.grant(touches([0, 0], [100, 0]));
    handlers.onStart?.({ velocity: 0.5, scale: 1.2 });
    steps.move(touches([0, 0], [200, 0]));
    steps.release();
    handlers.onEnd?.({ velocity: 0.5, scale: 2 }, true);
    expect(report.mock.calls).toEqual([[1]]);
  });

  it('on iOS the tracker steps when the recogniser did not', () => {
    const { report, track } = setup(true, 2);
    track(200, 100);
    expect(report.mock.calls).toEqual([[3]]);
    // The second track starts from 3 although update was not called again, since a step also moves
    // the stored column count.
    track(100, 300);
    expect(report.mock.calls).toEqual([[3], [2]]);
  });

  it('stays within 1 and 3 columns', () => {
    const { report, pinch, steps } = setup(false, 1);
    pinch(1, 2);
    expect(report).not.toHaveBeenCalled();
    steps.update(3, report);
    pinch(-1, 0.5);
    expect(report).not.toHaveBeenCalled();
  });
});
