import { Linking } from 'react-native';

import { logger } from './logger';

/** Whether the system has something that opens the address; false when the test itself fails. */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch (error) {
    logger.debug('canOpenURL failed', error);
    return false;
  }
}

/** Opens the address; true when the system accepted it. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logger.debug('openURL failed', error);
    return false;
  }
}

/** Opens the app's own page in the system settings (nothing to open in the browser build). */
export async function openAppSettings(): Promise<boolean> {
  try {
    if (typeof Linking.openSettings !== 'function') return false;
    await Linking.openSettings();
    return true;
  } catch (error) {
    logger.debug('openSettings failed', error);
    return false;
  }
}

export const telUrl = (phone: string): string => `tel:${phone}`;
export const mailtoUrl = (email: string): string => `mailto:${email}`;
