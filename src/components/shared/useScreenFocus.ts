import { useEffect } from 'react';

import { useLatest } from './hooks';

/** The part of a screen's navigation object that reports focus. */
export interface FocusSource {
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
  isFocused?: () => boolean;
}

/**
 * Calls `onFocus` each time the screen gains focus, its first appearance included (a screen
 * that loads lazily mounts after its first focus event), and `onBlur` when it loses focus.
 */
export function useScreenFocus(
  navigation: FocusSource,
  handlers: { onFocus?: () => void; onBlur?: () => void },
): void {
  const latest = useLatest(handlers);
  useEffect(() => {
    let focused = false;
    const focus = () => {
      if (focused) return;
      focused = true;
      latest.current.onFocus?.();
    };
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', () => {
      if (!focused) return;
      focused = false;
      latest.current.onBlur?.();
    });
    if (navigation.isFocused?.() ?? true) focus();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, latest]);
}
