import { BackHandler } from 'react-native';

export type BackListener = () => boolean | null | undefined;

/** Listens to the hardware back button; the newest listener is asked first. */
export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
