import React from 'react';

import {
  PhotoEditorCore,
  camperPhotoEditorStyles,
  usePhotoEditorStyles,
  type PhotoEditorProps,
} from './PhotoEditor';

export interface CamperPhotoEditorProps extends PhotoEditorProps {
  /** The caller's form has its own picture field: only cropping and saving are offered. */
  addCamper?: boolean;
}

/** The profile-picture editor of a camper. */
export default function CamperPhotoEditor({ addCamper = false, ...props }: CamperPhotoEditorProps) {
  const styles = usePhotoEditorStyles(camperPhotoEditorStyles);
  // A failed save brings back the way to another picture.
  const showChoose = !addCamper || !!props.error;
  return <PhotoEditorCore {...props} showChoose={showChoose} styles={styles} />;
}
