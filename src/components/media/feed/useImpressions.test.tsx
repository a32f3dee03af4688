/*
 * Runs the impression hook on fake timers and looks at the events it logs. The hook is called
 * without a delay, so the configured default applies, and the tests expect it to be 3000 ms.
 */
import { act, renderHook } from '@testing-library/react-native';

import { analyticsTracker } from '@/services/analytics';

import { useImpressions } from './useImpressions';

const logEvent = jest.spyOn(analyticsTracker, 'logEvent').mockImplementation(() => undefined);

// `mockClear` forgets earlier calls but keeps the empty implementation, so nothing reaches the
// real tracker.
beforeEach(() => {
  jest.useFakeTimers();
  logEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

const sent = () => logEvent.mock.calls.map(([name, params]) => ({ name, params }));

describe('feed impressions', () => {
  it('sends one impression after 3000 ms in view, and never a second one', () => {
    const { result } = renderHook(() => useImpressions());
    act(() => result.current(['8001']));
    act(() => jest.advanceTimersByTime(2999));
    expect(logEvent).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The id goes in as a string and is logged as a number.
    expect(sent()).toEqual([
      { name: 'item_impression', params: { item_type: 'update_feed', item_id: 8001 } },
    ]);
    // Leaving and coming back after the event was logged must not start a new count.
    act(() => result.current([]));
    act(() => result.current(['8001']));
    act(() => jest.advanceTimersByTime(10_000));
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('starts again, in full, when an item comes back after 2 s', () => {
    const { result } = renderHook(() => useImpressions());
    act(() => result.current(['8002']));
    act(() => jest.advanceTimersByTime(2000));
    // Leaving at 2000 ms cancels the count. On return it needs the full 3000 ms, not the remaining
    // 1000.
    act(() => result.current([]));
    act(() => jest.advanceTimersByTime(5000));
    expect(logEvent).not.toHaveBeenCalled();
    act(() => result.current(['8002']));
    act(() => jest.advanceTimersByTime(2999));
    expect(logEvent).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('keeps the running count while an item stays in the reports', () => {
    const { result } = renderHook(() => useImpressions());
    act(() => result.current(['8003']));
    act(() => jest.advanceTimersByTime(1500));
    // The second report must not restart 8003, which reaches 1500 + 1500 = 3000 ms, while 8004 has
    // had just 1500 and stays unlogged.
    act(() => result.current(['8003', '8004']));
    act(() => jest.advanceTimersByTime(1500));
    expect(sent().map(({ params }) => params?.item_id)).toEqual([8003]);
  });

  it('cancels every running count when the list goes', () => {
    const { result, unmount } = renderHook(() => useImpressions());
    act(() => result.current(['8005', '8006']));
    // Unmounting clears both pending timers, so advancing the clock far past the delay logs
    // nothing.
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(logEvent).not.toHaveBeenCalled();
  });
});
