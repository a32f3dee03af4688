/*
 * Checks that the ref from useMounted turns false at unmount and stays readable afterwards.
 */
import { renderHook } from '@testing-library/react-native';

import { useMounted } from './hooks';

test('useMounted is true while mounted and false after unmount', () => {
  const { result, unmount } = renderHook(() => useMounted());
  expect(result.current.current).toBe(true);
  unmount();
  expect(result.current.current).toBe(false);
});
