import { createElement, useMemo } from 'react';
import { createSelector } from 'reselect';

import { NavigationRoutes as R } from '@/constants';
import { navigationService } from '@/navigation/navigationService';
import { useAppSelector, type RootState, useActions } from '@/store';
import type { CamperEntry } from '@/store/reducers/camper';
import { getCanAccessFacialRec } from '@/store/selectors/gallery';
import { getPhotoRec } from '@/store/selectors/photoRecognition';
import {
  getCamperById,
  getOrgType,
  getParticipantLabel,
  getSession,
} from '@/store/selectors/session';

import PhotoRecognitionScreen, {
  type PhotoRecognitionActions,
  type PhotoRecognitionNavigation,
} from './PhotoRecognitionScreen';

export interface PhotoRecognitionParams {
  camperId?: number | string;
  initialIndex?: number | string;
  title?: string;
}

export interface PhotoRecognitionRouteProps {
  navigation: PhotoRecognitionNavigation;
  route: { params?: PhotoRecognitionParams };
}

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

/** The review route bound to its camper, the camper slice and the recognition actions. */
export default function PhotoRecognition({ navigation, route }: PhotoRecognitionRouteProps) {
  // Campers are stored with numeric ids; a deep link may hand over text.
  const camperId = Number(route.params?.camperId ?? 0) || 0;
  const initialIndex = Number(route.params?.initialIndex ?? 0) || 0;
  const select = useMemo(() => makeSelectReview(), []);
  const state = useAppSelector((store) => select(store, camperId));
  const bound = useActions();
  const actions = useMemo(
    (): PhotoRecognitionActions => ({
      camper: {
        loadPending: bound.camper.loadPending,
        refreshList: bound.camper.refreshList,
        toggleFavorite: bound.camper.toggleFavorite,
      },
      photoRecognition: {
        approve: bound.photoRecognition.approve,
        deny: bound.photoRecognition.deny,
      },
      modal: { open: bound.modal.open, close: bound.modal.close },
    }),
    [bound],
  );
  return createElement(PhotoRecognitionScreen, {
    ...state,
    camperId,
    initialIndex,
    title: route.params?.title || DEFAULT_TITLE,
    actions,
    navigation,
    openTaggedPhotos,
  });
}

export { PhotoRecognitionScreen };
