import { useEffect, useLayoutEffect, useRef, type EffectCallback } from 'react';

export { useAppTheme } from '@/theme';
export type { AppTheme } from '@/theme';

/** A ref that always holds the last committed value, for callbacks that run later. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Runs `effect` once, when the component mounts, and its cleanup when it unmounts. The effect
 * sees the props of the first render on purpose: it belongs to the opening of a screen, and
 * later changes of those props arrive through effects of their own.
 */
export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}

/** A ref that is true while the component is mounted, for work that ends after an await. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
