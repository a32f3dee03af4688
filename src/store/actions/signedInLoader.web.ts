import { loadAfterStart } from '@/chunks/afterStartLoader';

import type { SignedInLoaderContract } from './signedInLoader.types';
import * as thisModule from './signedInLoader.web';

// In the browser the signed-in action modules come with the modules past the first screen.
export const loadSignedInActions = () => loadAfterStart().then((chunk) => chunk.signedInActions);

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies SignedInLoaderContract;
