// The phone bundle is one file: the signed-in action modules are there from the start.
import * as signedInActions from './signedInActions';
import type { SignedInLoaderContract } from './signedInLoader.types';
import * as thisModule from './signedInLoader';

export const loadSignedInActions = () => Promise.resolve(signedInActions);

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies SignedInLoaderContract;
