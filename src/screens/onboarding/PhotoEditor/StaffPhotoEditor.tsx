import React from 'react';

import {
  PhotoEditorCore,
  camperPhotoEditorStyles,
  usePhotoEditorStyles,
  type PhotoEditorProps,
} from './PhotoEditor';

export interface StaffPhotoEditorProps extends PhotoEditorProps {
  navigation?: unknown;
}

// The selfie editor looks like the camper's; its own sheet lets it change on its own.
export const staffPhotoEditorStyles = camperPhotoEditorStyles;

/** The selfie editor of a staff sign-up: always offers another picture. */
export default function StaffPhotoEditor({
  navigation: _navigation,
  ...props
}: StaffPhotoEditorProps) {
  const styles = usePhotoEditorStyles(staffPhotoEditorStyles);
  return <PhotoEditorCore {...props} showChoose styles={styles} />;
}
