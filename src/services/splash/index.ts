import * as SplashScreen from 'expo-splash-screen';

import { resolveError } from '../errors';
import type { SplashContract } from './types';
import * as thisModule from './index';

// The splash stays up from start-up until the first screen says it is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Hides the splash screen; hiding it again does nothing. */
export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch((error: unknown) => {
    resolveError(error);
  });
}

export default { hideSplashScreen };

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies SplashContract;
