/*
 * Binds the gallery home to the store: one memoized selector gathers the root album, the years,
 * the campers and the camp's words into props, next to the picked action creators. The same props
 * object comes back until an input changes.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { pickActions, type RootState } from '@/store';
import {
  getActiveYear,
  getAlbum,
  getArchivedYears,
  getCanAccessFacialRec,
} from '@/store/selectors/gallery';
import { getCampers, getCurrentOrgName, getParticipantLabel } from '@/store/selectors/session';

import GalleryHomeScreen from './GalleryHomeScreen';

/**
 * Looked up again only when the albums object itself changes, so other store updates reuse the
 * result.
 */
const selectRootAlbum = createSelector([(state: RootState) => state.gallery.albums], (albums) =>
  getAlbum(albums, 0),
);

/**
 * An empty label also becomes 'camper' because of ||, while ?? replaces only a missing
 * organisation name.
 */
const mapStateToProps = createSelector(
  [
    selectRootAlbum,
    getActiveYear,
    getArchivedYears,
    getCanAccessFacialRec,
    getCurrentOrgName,
    getParticipantLabel,
    getCampers,
  ],
  (rootAlbum, activeYear, archivedYears, userHasFacialRec, orgName, participantLabel, campers) => ({
    rootAlbum,
    activeYear,
    archivedYears,
    userHasFacialRec,
    orgName: orgName ?? '',
    participantLabel: participantLabel || 'camper',
    campers,
  }),
);

const mapDispatchToProps = pickActions({
  gallery: [
    'load',
    'refresh',
    'refreshBackground',
    'setActiveYear',
    'clearAlbumError',
    'unlockAlbum',
    'unlockAlbumInit',
  ],
  camper: ['refreshList'],
  modal: ['open', 'close'],
});

export { GalleryHomeScreen };
/** The gallery home bound to the root album, the years, the camp's words and its actions. */
export default connect(mapStateToProps, mapDispatchToProps)(GalleryHomeScreen);
