// The three photo routes share the editor; one chunk keeps it out of the first load.
export { default as CamperPhotoUpdateScreen } from './CamperPhotoUpdateScreen';
export { default as CamperPhotoSubmitScreen } from './CamperPhotoSubmitScreen';
export { default as StaffPhotoUploadScreen } from './StaffPhotoUploadScreen';
