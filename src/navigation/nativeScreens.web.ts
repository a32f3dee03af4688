// The browser has no native screen containers: nothing to set up, and nothing to load for it.
import type { NativeScreensContract } from './nativeScreens.types';
import * as thisModule from './nativeScreens.web';

export function setUpScreenContainers(): void {}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies NativeScreensContract;
