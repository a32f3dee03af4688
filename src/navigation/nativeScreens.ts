import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

/** Native screen containers on Android only. */
export function setUpScreenContainers(): void {
  enableScreens(Platform.OS === 'android');
}
