/*
 * Binds the photo review screen to the store and to its route. The route's params give the camper
 * id, a memoised selector gathers what the store holds about that camper, and the viewer's state
 * and the route's own values are laid over the result. The actions come from the shared viewer
 * picks, the camper slice and the recognition slice, plus one navigation callback.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { NavigationRoutes as R } from '@/constants';
import { navigationService } from '@/navigation/navigationService';
import type { PhotoRecognitionParams } from '@/routes/types';
import { pickActions, type RootState } from '@/store';
import type { CamperEntry } from '@/store/reducers/camper';
import { getCanAccessFacialRec } from '@/store/selectors/gallery';
import { getPhotoRec } from '@/store/selectors/photoRecognition';
import {
  getCamperById,
  getOrgType,
  getParticipantLabel,
  getSession,
} from '@/store/selectors/session';

import { mediaViewerPicks, selectMediaViewer } from '../mediaViewerBinding';
import PhotoRecognitionScreen from './PhotoRecognitionScreen';

export interface PhotoRecognitionRouteProps {
  route: { params?: PhotoRecognitionParams };
}

/**
 * Also used when the route passes an empty title, since the choice below is made with || and not
 * with ??.
 */
const DEFAULT_TITLE = 'Photo to Review';

/** Memoised per screen: the reviewed camper, its pending photos and the review states. */
const makeSelectReview = () =>
  createSelector(
    [
      (state: RootState, camperId: number) => getCamperById(state, camperId),
      (state: RootState, camperId: number) => state.camper[camperId] as CamperEntry | undefined,
      getPhotoRec,
      getParticipantLabel,
      getOrgType,
      getCanAccessFacialRec,
      (state: RootState) => getSession(state).reviewCount,
      (state: RootState) => getSession(state).reviewedVersion,
    ],
    (
      camper,
      entry,
      photoRec,
      participantLabel,
      orgType,
      userHasFacialRec,
      reviewCount,
      reviewedVersion,
    ) => ({
      camper,
      // A deleted camper's entry holds only its deletion state.
      entry: entry && 'pendingPhotosRequest' in entry ? entry : undefined,
      photoRec,
      camperName: camper ? String(camper.shortName ?? '') : `Your ${participantLabel || 'camper'}`,
      orgType: orgType || 'camp',
      userHasFacialRec,
      reviewCount: Number(reviewCount) || 0,
      reviewedVersion: reviewedVersion ?? undefined,
    }),
  );

const openTaggedPhotos = () => {
  navigationService.navigate(R.GALLERY__TAGGED_PHOTOS);
};

/**
 * Returning a function makes connect call this once per mounted screen, so each one owns its
 * selector and two screens on different campers do not evict each other's result.
 */
const mapStateToProps = () => {
  const select = makeSelectReview();
  return (state: RootState, { route }: PhotoRecognitionRouteProps) => {
    // Campers are stored with numeric ids; a deep link may hand over text.
    const camperId = Number(route.params?.camperId ?? 0) || 0;
    // The outer object is new on each call, but connect compares its fields one by one, so
    // unchanged selector results cause no redraw. Text such as "42" becomes 42, while a missing or
    // non-numeric id or index becomes 0.
    return {
      ...select(state, camperId),
      viewer: selectMediaViewer(state),
      camperId,
      initialIndex: Number(route.params?.initialIndex ?? 0) || 0,
      title: route.params?.title || DEFAULT_TITLE,
    };
  };
};

/**
 * The viewer's picks are spread first, so a camper or photoRecognition key among them would be
 * replaced by the list here, not merged with it.
 */
const mapDispatchToProps = pickActions(
  {
    ...mediaViewerPicks,
    camper: ['loadPending', 'refreshList', 'toggleFavorite'],
    photoRecognition: ['approve', 'deny'],
  },
  { openTaggedPhotos },
);

export { PhotoRecognitionScreen };
/** The review route bound to its camper, the camper slice and the recognition actions. */
export default connect(mapStateToProps, mapDispatchToProps)(PhotoRecognitionScreen);
