import { loadAfterStart } from '@/chunks/afterStartLoader';

// The zoom library comes with the modules past the first screen, never with the first one.
export const loadCropFrame = () => loadAfterStart().then((m) => ({ default: m.CropFrame }));
