/*
 * Shows the camper photo editor for a form that keeps the picture itself. SAVE passes the edited
 * image to the route's onPickedPhoto callback and then goes back, with no upload, which is why
 * loading and errors are constants here.
 */
import React from 'react';

import CamperPhotoEditor from '../PhotoEditor/CamperPhotoEditor';
import type { EditorImage } from '../PhotoEditor/PhotoEditor';
import type { PhotoRoute } from '../PhotoEditor/routeTypes';
import type { ImageSourceOpener } from '@/components/shared/withImageSourcePicker';
import type { ScreenActions } from '@/store';

export interface CamperPhotoUpdateScreenProps {
  navigation: { goBack: () => void };
  route?: PhotoRoute;
  participantLabel: string;
  actions: ScreenActions<{ imagePicker: 'openCropper' | ImageSourceOpener }>;
}

/** Edits a camper's picture for a form, which sends it with its own save. */
export default function CamperPhotoUpdateScreen({
  navigation,
  route,
  participantLabel,
  actions,
}: CamperPhotoUpdateScreenProps) {
  const { camper, initialImage, addCamper, onPickedPhoto } = route?.params ?? {};
  const onSubmit = (image: EditorImage) => {
    // The picture is handed over before leaving, so the form already has it when it shows again.
    // Without a callback the screen still closes and the edit is dropped.
    onPickedPhoto?.(image);
    navigation.goBack();
  };
  return (
    <CamperPhotoEditor
      camper={camper}
      initialImage={initialImage}
      addCamper={addCamper}
      loading={false}
      error={null}
      errors={null}
      onSubmit={onSubmit}
      participantLabel={participantLabel}
      actions={actions}
    />
  );
}
