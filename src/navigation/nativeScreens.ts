import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';
import type { NativeScreensContract } from './nativeScreens.types';
import * as thisModule from './nativeScreens';

/** Native screen containers on Android only. */
export function setUpScreenContainers(): void {
  enableScreens(Platform.OS === 'android');
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies NativeScreensContract;
