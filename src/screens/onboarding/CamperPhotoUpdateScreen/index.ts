import CamperPhotoUpdateScreen from './CamperPhotoUpdateScreen';

// Reads nothing of the store: the form that opened it keeps the picture.
export default CamperPhotoUpdateScreen;
