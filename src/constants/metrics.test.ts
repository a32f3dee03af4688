/**
 * Checks the size, device and store-page values that the metrics module works out from the
 * platform and the start window. Those values are fixed when the module loads, so each case goes
 * through loadMetrics, which sets up a fake platform first and then loads a fresh copy. The type
 * is taken from the module without loading it, which would fix the values too early.
 */
type Metrics = typeof import('./metrics');

const loadMetrics = (
  os: 'ios' | 'android' | 'web',
  width: number,
  height: number,
  extra: Record<string, string> = {},
) => {
  // Empties the module registry so that the require below runs the module's top-level code again.
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted, so the factory can use this call's extra.
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
  // Required after the reset, so this is the same react-native instance that the metrics module
  // will import.
  const RN = require('react-native');
  jest.replaceProperty(RN.Platform, 'OS', os);
  // Must be in place before the metrics module loads, because it reads the window at once.
  RN.Dimensions.get = jest.fn(() => ({ width, height, scale: 2, fontScale: 1 }));
  return { metrics: require('./metrics') as Metrics, RN };
};

afterEach(() => jest.restoreAllMocks());

describe('metrics', () => {
  // 812 less the iOS bar of 20 is 792; less the 24 used elsewhere it is 788, with or without the
  // flag.
  test.each([
    ['ios', 812, 792],
    ['android', 788, 788],
    ['web', 788, 788],
  ] as const)(
    'on %s a start height of 812 gives %p with the status-bar flag and %p without',
    (os, withFlag, withoutFlag) => {
      const { metrics } = loadMetrics(os, 375, 812);
      expect(metrics.Device.height(true)).toBe(withFlag);
      expect(metrics.Device.height()).toBe(withoutFlag);
    },
  );

  // A tablet needs a height-to-width ratio of at most 1.6 and a width above 500: 1024 / 768 is
  // about 1.33, while 1000 / 600 is about 1.67 and fails.
  test.each([
    [768, 1024, true],
    [414, 896, false],
    [1024, 768, true],
    [600, 1000, false],
  ])('a start window of %p by %p is a tablet: %p', (width, height, tablet) => {
    expect(loadMetrics('ios', width, height).metrics.Platform.isTablet()).toBe(tablet);
  });

  test.each([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 414, 896, false],
    ['android', 375, 812, false],
  ] as const)('%s %p by %p has a notch: %p', (os, width, height, notch) => {
    expect(loadMetrics(os, width, height).metrics.Platform.isIphoneX()).toBe(notch);
  });

  it('reads the window again only for the current sizes', () => {
    const { metrics, RN } = loadMetrics('android', 400, 800);
    // Simulates a rotation after loading: the start width stays 400, while the current height
    // becomes 400 - 24 = 376.
    RN.Dimensions.get = jest.fn(() => ({ width: 800, height: 400 }));
    expect(metrics.Device.width()).toBe(400);
    expect(metrics.Device.currentWidth()).toBe(800);
    expect(metrics.Device.currentHeight(true)).toBe(376);
  });

  test.each([
    ['ios', 'https://apps.apple.com/app/kavro'],
    ['android', 'https://play.google.com/store/apps/details?id=kavro'],
    ['web', 'https://play.google.com/store/apps/details?id=kavro'],
  ] as const)('the store page on %s is %p', (os, url) => {
    const extra = {
      APP_STORE_URL: 'https://apps.apple.com/app/kavro',
      GOOGLE_PLAY_URL: 'https://play.google.com/store/apps/details?id=kavro',
    };
    expect(loadMetrics(os, 375, 667, extra).metrics.Platform.storeUrl).toBe(url);
  });
});
