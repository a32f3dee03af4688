/*
 * Lets a staff member edit a selfie during sign-up and returns it to the sign-up without
 * uploading. SAVE calls the route's onPickedPhoto and then navigates to the staff sign-up by route
 * name. Loading and errors are fixed values, because no request starts here.
 */
import React from 'react';

import { NavigationRoutes } from '@/constants';
import type { NavigationLike } from '@/store/navigation';

import type { EditorImage } from '../PhotoEditor/PhotoEditor';
import StaffPhotoEditor from '../PhotoEditor/StaffPhotoEditor';
import type { PhotoRoute } from '../PhotoEditor/routeTypes';
import type { ImageSourceOpener } from '@/components/shared/withImageSourcePicker';
import type { ScreenActions } from '@/store';

export interface StaffPhotoUploadScreenProps {
  /**
   * Only passed on to the editor; leaving the screen goes through navigator.
   */
  navigation: unknown;
  /** Navigates across areas: the staff sign-up lives in the signed-out one. */
  navigator: NavigationLike;
  route?: PhotoRoute;
  participantLabel: string;
  actions: ScreenActions<{ imagePicker: 'openCropper' | ImageSourceOpener }>;
}

/** Edits the selfie of a staff sign-up and hands it back to the sign-up. */
export default function StaffPhotoUploadScreen({
  navigation,
  navigator,
  route,
  participantLabel,
  actions,
}: StaffPhotoUploadScreenProps) {
  const { camper, initialImage, onPickedPhoto } = route?.params ?? {};
  const onSubmit = (image: EditorImage) => {
    // Runs before the navigation, so the sign-up has the picture by the time it is shown. A route
    // without the callback still navigates, and the picture is lost.
    onPickedPhoto?.(image);
    navigator.navigate(NavigationRoutes.SIGNED_OUT__SIGN_UP_STAFF);
  };
  return (
    <StaffPhotoEditor
      camper={camper}
      initialImage={initialImage}
      loading={false}
      error={null}
      errors={null}
      navigation={navigation}
      onSubmit={onSubmit}
      participantLabel={participantLabel}
      actions={actions}
    />
  );
}
