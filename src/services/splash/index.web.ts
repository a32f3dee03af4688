// The browser build has no splash screen: the page itself is the first view.
import type { SplashContract } from './types';
import * as thisModule from './index.web';

export function hideSplashScreen(): void {}

export default { hideSplashScreen };

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies SplashContract;
