import { BackHandler } from 'react-native';
import type { BackHandlerContract } from './types';
import * as thisModule from './index';

export type BackListener = () => boolean | null | undefined;

/** Listens to the hardware back button; the newest listener is asked first. */
export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies BackHandlerContract;
