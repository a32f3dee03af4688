import { createElement, useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { createSelector } from 'reselect';

import { useActions, useAppSelector, type RootState } from '@/store';
import { getCanAccessFacialRec } from '@/store/selectors/gallery';
import { getCampers } from '@/store/selectors/session';
import type { Camper } from '@/store/types';

import TaggedPhotosScreen, {
  type TaggedPhotosActions,
  type TaggedPhotosNavigation,
} from './TaggedPhotosScreen';
import type { TaggedEntry } from './taggedRules';

export interface TaggedPhotosRouteProps {
  navigation: TaggedPhotosNavigation;
}

const NO_CAMPERS: Camper[] = [];

const selectTagged = createSelector(
  [(state: RootState) => state.camper, getCampers, getCanAccessFacialRec],
  (slice, campers, facialRecEnabled) => ({
    entries: slice as unknown as Record<number, TaggedEntry | undefined>,
    campers: campers ?? NO_CAMPERS,
    facialRecEnabled,
  }),
);

/** The tagged photos route bound to the camper slice and the camper actions. */
export default function TaggedPhotos({ navigation }: TaggedPhotosRouteProps) {
  const state = useAppSelector(selectTagged);
  const store = useStore<RootState>();
  const readEntries = useCallback(() => selectTagged(store.getState()).entries, [store]);
  const bound = useActions();
  const actions = useMemo(
    (): TaggedPhotosActions => ({
      load: bound.camper.load,
      loadMore: bound.camper.loadMore,
      refresh: bound.camper.refresh,
      toggleFavorite: bound.camper.toggleFavorite,
      clearCamperError: bound.camper.clearCamperError,
    }),
    [bound],
  );
  return createElement(TaggedPhotosScreen, { ...state, readEntries, actions, navigation });
}

export { TaggedPhotosScreen };
