import { useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { mapActions } from '@/store';

export { useAppTheme } from '@/theme';
export type { AppTheme } from '@/theme';

export type BoundActions = ReturnType<typeof mapActions>['actions'];

/** Every action namespace bound to the store's dispatch, stable across renders. */
export function useActions(): BoundActions {
  const dispatch = useDispatch();
  return useMemo(() => mapActions(dispatch).actions, [dispatch]);
}

/** A ref that always holds the last committed value, for callbacks that run later. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
