import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { mapActions } from '@/store';

export { useAppTheme } from '@/navigation/theme';
export type { AppTheme } from '@/navigation/theme';

export type BoundActions = ReturnType<typeof mapActions>['actions'];

/** Every action namespace bound to the store's dispatch, stable across renders. */
export function useActions(): BoundActions {
  const dispatch = useDispatch();
  return useMemo(() => mapActions(dispatch).actions, [dispatch]);
}
