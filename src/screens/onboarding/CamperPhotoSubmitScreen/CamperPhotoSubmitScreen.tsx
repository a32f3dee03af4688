import React, { useEffect, useRef } from 'react';

import { MAIN_SCOPE } from '@/store/actions/snackbar';

import CamperPhotoEditor from '../PhotoEditor/CamperPhotoEditor';
import type { EditorImage } from '../PhotoEditor/PhotoEditor';
import type { PhotoRoute } from '../PhotoEditor/routeTypes';
import type { BoundActions } from '@/store';

export const PHOTO_UPDATED_MESSAGE = 'Successfully updated camper photo!';

export interface CamperPhotoSubmitScreenProps {
  actions: BoundActions;
  navigation: { goBack: () => void };
  route?: PhotoRoute;
  loading: boolean;
  error?: { message?: string } | null;
  errors?: unknown;
}

/** Edits a camper's picture and uploads it as the camper's profile picture. */
export default function CamperPhotoSubmitScreen({
  actions,
  navigation,
  route,
  loading,
  error,
  errors,
}: CamperPhotoSubmitScreenProps) {
  const { camper, initialImage } = route?.params ?? {};
  const wasLoading = useRef(loading);

  useEffect(() => {
    const finished = wasLoading.current && !loading;
    wasLoading.current = loading;
    if (!finished || error) return;
    actions.snackbar.queueSnack(MAIN_SCOPE, 'notice', {
      loading: false,
      message: PHOTO_UPDATED_MESSAGE,
    });
    actions.camper.refreshList();
    navigation.goBack();
  }, [loading, error, actions, navigation]);

  const onSubmit = (image: EditorImage) => {
    if (camper?.id === undefined) return;
    actions.profile.uploadCamperPhoto(camper.id, {
      data: image.data ?? '',
      filename: image.filename,
    });
  };

  return (
    <CamperPhotoEditor
      camper={camper}
      initialImage={initialImage}
      addCamper={false}
      loading={loading}
      error={error}
      errors={errors}
      onSubmit={onSubmit}
    />
  );
}
