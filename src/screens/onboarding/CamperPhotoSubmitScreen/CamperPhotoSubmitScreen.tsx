/*
 * Puts the shared camper photo editor on screen and turns its save into an upload for the camper
 * named in the route. The picture goes from the editor to onSubmit, then to uploadCamperPhoto.
 * Only when that succeeds with the screen still mounted does a snack appear, the camper list
 * refresh and the screen close. Progress and errors don't pass through onSubmit; they arrive as
 * props and go straight to the editor.
 */
import React from 'react';

import { useMounted } from '@/components/ui';
import { isErrorRecord } from '@/services/errors';
import { MAIN_SCOPE } from '@/store/actions/snackbar';

import CamperPhotoEditor from '../PhotoEditor/CamperPhotoEditor';
import type { EditorImage } from '../PhotoEditor/PhotoEditor';
import type { PhotoRoute } from '../PhotoEditor/routeTypes';
import type { ImageSourceOpener } from '@/components/shared/withImageSourcePicker';
import type { ScreenActions } from '@/store';

export const PHOTO_UPDATED_MESSAGE = 'Successfully updated camper photo!';

export interface CamperPhotoSubmitScreenProps {
  actions: ScreenActions<{
    profile: 'uploadCamperPhoto';
    camper: 'refreshList';
    snackbar: 'queueSnack';
    imagePicker: 'openCropper' | ImageSourceOpener;
  }>;
  navigation: { goBack: () => void };
  route?: PhotoRoute;
  loading: boolean;
  error?: { message?: string } | null;
  errors?: unknown;
  participantLabel: string;
}

/** Edits a camper's picture and uploads it as the camper's profile picture. */
export default function CamperPhotoSubmitScreen({
  actions,
  navigation,
  route,
  loading,
  error,
  errors,
  participantLabel,
}: CamperPhotoSubmitScreenProps) {
  // A missing route or missing params gives an empty object, so both values become undefined
  // instead of throwing.
  const { camper, initialImage } = route?.params ?? {};
  const mounted = useMounted();

  const onSubmit = async (image: EditorImage) => {
    // Only undefined stops the save; an id of 0 would still be uploaded.
    if (camper?.id === undefined) return;
    const outcome = await actions.profile.uploadCamperPhoto(camper.id, {
      data: image.data ?? '',
      filename: image.filename,
    });
    // A failure comes back as an error record, so nothing is announced and the editor stays open
    // for another try. After an unmount, going back would act on whichever screen is then in
    // front.
    if (!mounted.current || isErrorRecord(outcome)) return;
    actions.snackbar.queueSnack(MAIN_SCOPE, 'notice', {
      loading: false,
      message: PHOTO_UPDATED_MESSAGE,
    });
    actions.camper.refreshList();
    navigation.goBack();
  };

  return (
    <CamperPhotoEditor
      camper={camper}
      initialImage={initialImage}
      addCamper={false}
      loading={loading}
      error={error}
      errors={errors}
      onSubmit={(image) => void onSubmit(image)}
      participantLabel={participantLabel}
      actions={actions}
    />
  );
}
