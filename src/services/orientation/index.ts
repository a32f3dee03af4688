import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationContract } from './types';
import * as thisModule from './index';

/** The orientation as the store keeps it. */
export type OrientationName = 'PORTRAIT' | 'LANDSCAPE' | 'UNKNOWN';

export function orientationName(orientation: ScreenOrientation.Orientation): OrientationName {
  switch (orientation) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE';
    default:
      return 'UNKNOWN';
  }
}

/** Locks the screen upright; a refusal of the platform reaches the caller. */
export function lockToPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

/** Lets the screen follow the device in every direction. */
export function unlock(): Promise<void> {
  return ScreenOrientation.unlockAsync();
}

/** Reports each orientation change; returns the function that stops the reports. */
export function addOrientationListener(
  listener: (orientation: OrientationName) => void,
): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
    listener(orientationName(orientationInfo.orientation)),
  );
  return () => subscription.remove();
}

export async function getOrientation(): Promise<OrientationName> {
  return orientationName(await ScreenOrientation.getOrientationAsync());
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies OrientationContract;
