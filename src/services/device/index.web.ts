import Constants from 'expo-constants';
import type { DeviceContract } from './types';
import * as thisModule from './index.web';

// The browser has no device model; a short label from the user agent is enough for feedback.
function browserPlatform(): string {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const data = (nav as (Navigator & { userAgentData?: { platform?: string } }) | undefined)
    ?.userAgentData;
  return data?.platform || nav?.platform || '';
}

export function getDeviceModel(): string {
  const platform = browserPlatform();
  return platform ? `Web (${platform})` : 'Web';
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function getBuildNumber(): string {
  const config = Constants.expoConfig;
  const fromConfig = config?.android?.versionCode ?? config?.ios?.buildNumber;
  return fromConfig !== undefined ? String(fromConfig) : '1';
}

// The browser build follows the Android side.
export function getPlatformName(): 'iOS' | 'Android' {
  return 'Android';
}

export async function getSystemVersion(): Promise<string> {
  return browserPlatform();
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies DeviceContract;
