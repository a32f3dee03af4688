// Kept in its own module so the zoom library is fetched only when a picture is first cropped.
export const loadCropFrame = () => import('./CropFrame');
