import type { EditorCamper, EditorImage } from './PhotoEditor';

/** The parameters the photo routes are opened with. */
export interface PhotoRouteParams {
  camper?: EditorCamper;
  initialImage?: EditorImage;
  addCamper?: boolean;
  onPickedPhoto?: (image: EditorImage) => void;
}

export interface PhotoRoute {
  params?: PhotoRouteParams;
}
