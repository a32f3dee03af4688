/*
 * Works out screen sizes, platform flags, store pages and touch defaults for the rest of the app.
 * The window and the build settings are read once at load, so the start sizes and the checks built
 * on them don't change when the device rotates; the current sizes ask for the window on each call.
 */
import { Dimensions, Platform as RNPlatform } from 'react-native';

import { readBuildSettings } from '@/config/buildSettings';
import { Deployment } from '@/config/deployment';

const startWindow = Dimensions.get('window');
const settings = readBuildSettings();

// The browser build follows Android wherever the two phone platforms differ.
const isIOS = RNPlatform.OS === 'ios';
const isAndroid = !isIOS;

export const Screen = {
  width: startWindow.width,
  height: startWindow.height,
} as const;

export const StatusBar = {
  height: isIOS ? 20 : 24,
} as const;

/**
 * The flag matters on iOS only: a height of 812 stays 812 with it and becomes 792 without, while
 * elsewhere 24 is always taken off.
 */
const withoutStatusBar = (height: number, includeStatusBar = false) =>
  includeStatusBar && isIOS ? height : height - StatusBar.height;

export const Device = {
  width: (): number => Screen.width,
  height: (includeStatusBar = false): number => withoutStatusBar(Screen.height, includeStatusBar),
  currentWidth: (): number => Dimensions.get('window').width,
  currentHeight: (includeStatusBar = false): number =>
    withoutStatusBar(Dimensions.get('window').height, includeStatusBar),
};

export const Platform = {
  isAndroid,
  isIOS,
  isWeb: RNPlatform.OS === 'web',
  isIphoneX: (): boolean => isIOS && (Screen.height === 812 || Screen.width === 812),
  // Uses the start window, so the answer stays the same for the whole run.
  isTablet: (): boolean => Screen.height / Screen.width <= 1.6 && Device.width() > 500,
  storeUrl: isIOS ? settings.APP_STORE_URL : settings.GOOGLE_PLAY_URL,
  adminStoreUrl: isIOS ? Deployment.adminAppStoreUrl : Deployment.adminGooglePlayUrl,
};

export interface HitSlop {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const Touchable = {
  opacityHigh: 0.75,
  opacityNormal: 0.5,
  // Omitted sides follow the ones given: right and bottom take top, left takes right. So
  // hitSlop(5, 8) gives top 5, right 8, bottom 5, left 8, and no arguments give 10 all round.
  hitSlop: (top?: number, right?: number, bottom?: number, left?: number): HitSlop => {
    const t = top ?? 10;
    const r = right || t;
    const b = bottom || t;
    const l = left || r;
    return { top: t, right: r, bottom: b, left: l };
  },
};
