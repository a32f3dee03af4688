/*
 * Binds the reader hooks of the shared blocks to the app's store. Labels, the access token and
 * list freshness come in through selectors, and freshness requests go out through the store's
 * actions. The root hands the bound set down, so the blocks don't import the store themselves.
 */
import { useMemo } from 'react';

import { findStamp } from '@/components/shared/ScreenContainer';
import type { Freshness, LastUpdatedKey, StoreReaders } from '@/components/shared/storeReaders';
import { useActions, useAppSelector } from '@/store';
import { getUserAccessToken, makeGetLabelState } from '@/store/selectors/session';

function useLabels(text: string): string {
  // Each mounted caller keeps its own selector; a null or undefined label falls back to the text
  // itself.
  const getLabelState = useMemo(() => makeGetLabelState(), []);
  return useAppSelector((state) => getLabelState(state, { text }) ?? text);
}

function useAccessToken(): string | undefined {
  return useAppSelector(getUserAccessToken);
}

function useFreshness(key: LastUpdatedKey | null | undefined): Freshness {
  const actions = useActions();
  const shouldRefresh = useAppSelector(
    (state) => !!findStamp(state.lastUpdated, key)?.shouldRefresh,
  );
  const loading = useAppSelector((state) => !!findStamp(state.lastUpdated, key)?.loading);
  const requests = useMemo(
    () => ({
      check: (at: LastUpdatedKey) => {
        actions.lastUpdated.lastUpdated(at);
      },
      reset: (at: LastUpdatedKey) => {
        actions.lastUpdated.reset(at.type, at.id);
      },
    }),
    [actions],
  );
  // Keeps the same object until a flag or the actions change, so effects depending on it don't
  // rerun needlessly.
  return useMemo(
    () => ({ shouldRefresh, loading, ...requests }),
    [shouldRefresh, loading, requests],
  );
}

/** What the shared blocks read, bound to the app's store; the root provides it once. */
export const appStoreReaders: StoreReaders = { useLabels, useAccessToken, useFreshness };
