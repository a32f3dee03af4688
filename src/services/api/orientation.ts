import * as ScreenOrientation from 'expo-screen-orientation';

// No server request: the orientation actions reach the platform lock through the API object.
// A refusal of the platform reaches the caller.
function lockToPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

function unlock(): Promise<void> {
  return ScreenOrientation.unlockAsync();
}

export const orientationApi = { unlock, lockToPortrait };

export default orientationApi;
