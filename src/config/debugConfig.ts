/*
 * Builds the development overrides from the build settings once, when the module is first loaded,
 * and offers that same object as both the named and the default export. The override types make
 * every member optional, so a layer names just what it changes.
 */
import { Deployment } from './deployment';
import { readBuildSettings, type BuildSettings } from './buildSettings';

export interface DebugSwitches {
  disableVideo?: boolean;
  logAPI?: boolean;
  logWebView?: boolean;
  logAnalytics?: boolean;
  email?: string;
  password?: string;
  clearAll?: boolean;
  clearSession?: boolean;
  clearOnboarding?: boolean;
  clearPhotoBanner?: boolean;
  clearReviewInfo?: boolean;
  clearCellularDownload?: boolean;
  forceAddCamper?: boolean;
  forceSessionOnboarding?: boolean;
}

export interface DebugOverrides {
  baseUrl?: string;
  debug?: DebugSwitches;
  bugsnag?: { logReports?: boolean };
}

/** Development overrides; merged over the configuration only in a development build. */
export function buildDebugConfig(settings: BuildSettings): DebugOverrides {
  // An unset `DEV_BASE_URL` arrives as empty text, not undefined, so `||` is needed to reach the
  // staging address; `??` would keep the empty text.
  return {
    baseUrl: settings.DEV_BASE_URL || Deployment.stagingBaseUrl,
    debug: {
      disableVideo: false,
      logAPI: true,
      logWebView: true,
      logAnalytics: true,
      email: settings.DEV_EMAIL,
      password: settings.DEV_PASSWORD,
    },
  };
}

export const debugConfig: DebugOverrides = buildDebugConfig(readBuildSettings());

export default debugConfig;
