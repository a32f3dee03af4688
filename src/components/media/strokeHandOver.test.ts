/*
 * Drives the hand-over through whole strokes in the order the gesture callbacks may arrive, and
 * checks what reaches the pages. The fake clock holds back the zero-delay timer that up() starts,
 * so a test can look at the state before and after it runs.
 */
import { createStrokeHandOver } from './strokeHandOver';

// A quick stroke on a busy page: the finger came down at 205, the zoom's pan began only at the
// first move it saw (358), and the stroke left the picture's edge by 461 px as the zoom counts it.
const slowPage = { down: 204.8, panStart: 358.4, pastEdge: 460.8 };

describe('a zoomable photo hands its stroke past the edge to the pages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the distance the finger went before the pan began', () => {
    const onPageStroke = jest.fn();
    const stroke = createStrokeHandOver(onPageStroke);
    stroke.down(slowPage.down);
    stroke.panStart(slowPage.panStart);
    stroke.overPan(slowPage.pastEdge);
    stroke.up();
    stroke.panEnd(0);
    jest.runAllTimers();
    expect(onPageStroke).toHaveBeenCalledTimes(1);
    // The pan began 358.4 - 204.8 = 153.6 after the touch, and 460.8 + 153.6 = 614.4. The late
    // panEnd closes the stroke and cancels the timer, hence the single call.
    expect(onPageStroke.mock.calls[0][0]).toBeCloseTo(614.4);
    expect(onPageStroke.mock.calls[0][1]).toBe(0);
  });

  it('ends the stroke when the finger leaves and the zoom never reports the end', () => {
    const onPageStroke = jest.fn();
    const stroke = createStrokeHandOver(onPageStroke);
    stroke.down(500);
    stroke.panStart(490);
    stroke.overPan(-300);
    stroke.up();
    // Nothing is handed over inside up() itself, which leaves room for a panEnd that still
    // follows.
    expect(onPageStroke).not.toHaveBeenCalled();
    jest.runAllTimers();
    // The pan began 10 to the left of the touch, so -300 becomes -310; without a panEnd the speed
    // is 0.
    expect(onPageStroke).toHaveBeenCalledWith(-310, 0);
  });

  it('hands a stroke over once, with the speed the zoom reports', () => {
    const onPageStroke = jest.fn();
    const stroke = createStrokeHandOver(onPageStroke);
    stroke.down(100);
    stroke.panStart(110);
    stroke.overPan(80);
    stroke.panEnd(900);
    stroke.up();
    jest.runAllTimers();
    expect(onPageStroke).toHaveBeenCalledTimes(1);
    // 80 past the edge plus the 10 before the pan. The stroke is closed by then, so up() schedules
    // nothing.
    expect(onPageStroke).toHaveBeenCalledWith(90, 900);
  });

  it('hands nothing over for a stroke that stays inside a zoomed picture', () => {
    const onPageStroke = jest.fn();
    const stroke = createStrokeHandOver(onPageStroke);
    stroke.down(100);
    stroke.panStart(112);
    stroke.up();
    jest.runAllTimers();
    stroke.panEnd(500);
    // overPan was never called, so the distance past the edge stays 0 and the 12 before the pan
    // does not count alone.
    expect(onPageStroke).not.toHaveBeenCalled();
  });

  it('closes a stroke still waiting for its end when the next touch comes', () => {
    const onPageStroke = jest.fn();
    const stroke = createStrokeHandOver(onPageStroke);
    stroke.down(300);
    stroke.panStart(300);
    stroke.overPan(200);
    stroke.up();
    stroke.down(400);
    // The second down() hands over the first stroke at once, before any timer has run.
    expect(onPageStroke).toHaveBeenCalledWith(200, 0);
    stroke.panStart(420);
    stroke.overPan(-50);
    stroke.panEnd(-400);
    jest.runAllTimers();
    // The second stroke has its own offset: 420 - 400 = 20, and -50 + 20 = -30.
    expect(onPageStroke).toHaveBeenLastCalledWith(-30, -400);
    expect(onPageStroke).toHaveBeenCalledTimes(2);
  });

  it('hands nothing over once the photo is gone', () => {
    const onPageStroke = jest.fn();
    const stroke = createStrokeHandOver(onPageStroke);
    stroke.down(0);
    stroke.panStart(10);
    stroke.overPan(400);
    stroke.up();
    stroke.dispose();
    jest.runAllTimers();
    expect(onPageStroke).not.toHaveBeenCalled();
  });
});
