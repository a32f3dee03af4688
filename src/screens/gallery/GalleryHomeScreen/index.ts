import { createElement, useMemo } from 'react';
import { createSelector } from 'reselect';

import { useAppSelector, type RootState, useActions } from '@/store';
import {
  getActiveYear,
  getAlbum,
  getArchivedYears,
  getCanAccessFacialRec,
} from '@/store/selectors/gallery';
import { getCurrentOrgName, getParticipantLabel } from '@/store/selectors/session';

import GalleryHomeScreen, {
  type GalleryHomeActions,
  type GalleryHomeNavigation,
} from './GalleryHomeScreen';

export interface GalleryHomeRouteProps {
  navigation: GalleryHomeNavigation;
}

const selectRootAlbum = createSelector([(state: RootState) => state.gallery.albums], (albums) =>
  getAlbum(albums, 0),
);

const selectHome = createSelector(
  [
    selectRootAlbum,
    getActiveYear,
    getArchivedYears,
    getCanAccessFacialRec,
    getCurrentOrgName,
    getParticipantLabel,
  ],
  (rootAlbum, activeYear, archivedYears, userHasFacialRec, orgName, participantLabel) => ({
    rootAlbum,
    activeYear,
    archivedYears,
    userHasFacialRec,
    orgName: orgName ?? '',
    participantLabel: participantLabel || 'camper',
  }),
);

/** The gallery home bound to the root album, the years, the camp's words and its actions. */
export default function GalleryHome({ navigation }: GalleryHomeRouteProps) {
  const state = useAppSelector(selectHome);
  const bound = useActions();
  const actions = useMemo(
    (): GalleryHomeActions => ({
      gallery: {
        load: bound.gallery.load,
        refresh: bound.gallery.refresh,
        refreshBackground: bound.gallery.refreshBackground,
        setActiveYear: bound.gallery.setActiveYear,
        clearAlbumError: bound.gallery.clearAlbumError,
      },
      camper: { refreshList: bound.camper.refreshList },
      modal: { open: bound.modal.open, close: bound.modal.close },
    }),
    [bound],
  );
  return createElement(GalleryHomeScreen, { ...state, actions, navigation });
}

export { GalleryHomeScreen };
