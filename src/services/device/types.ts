import type * as native from './device';

/** What device.ts and device.web.ts both export; each side checks itself against it. */
export type DeviceContract = Pick<
  typeof native,
  'getAppVersion' | 'getBuildNumber' | 'getDeviceModel' | 'getPlatformName' | 'getSystemVersion'
>;
