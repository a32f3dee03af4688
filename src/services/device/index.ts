import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceContract } from './types';
import * as thisModule from './index';

export function getDeviceModel(): string {
  return Device.modelName ?? Device.deviceName ?? (Platform.OS === 'web' ? 'Web' : '');
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The build number; the app config's (which defaults to 1) where the platform gives none, as on the web. */
export function getBuildNumber(): string {
  const config = Constants.expoConfig;
  const fromConfig = config?.ios?.buildNumber ?? config?.android?.versionCode;
  return Application.nativeBuildVersion ?? (fromConfig !== undefined ? String(fromConfig) : '1');
}

export function getPlatformName(): 'iOS' | 'Android' {
  return Platform.OS === 'ios' ? 'iOS' : 'Android';
}

/** Asynchronous so callers never depend on the platform answering at once. */
export async function getSystemVersion(): Promise<string> {
  return Device.osVersion ?? String(Platform.Version ?? '');
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies DeviceContract;
