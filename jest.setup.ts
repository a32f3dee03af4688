import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The app keeps its token in the platform's protected storage; tests get an in-memory one.
jest.mock('expo-secure-store', () => require('./src/test/secureStore').secureStoreMock());
// The back button is the kit's stand-in: a test presses it with `backButton.press()` from '@test'.
jest.mock(
  './src/services/backHandler',
  () => jest.requireActual('./src/test/backButton').backButton,
);
// Jest runs no dynamic import: the media loaders hand over their modules synchronously.
jest.mock('./src/components/media/loaders', () =>
  jest.requireActual('./src/components/media/testLoaders').testLoaders(),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    return React.createElement(View, { ...props, ref, testID: 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    loop: false,
    muted: false,
    release: jest.fn(),
  };
  return {
    useVideoPlayer: (_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    },
    VideoView: (props: object) => React.createElement(View, { ...props, testID: 'video-view' }),
  };
});

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  saveToLibraryAsync: jest.fn(async () => undefined),
  createAssetAsync: jest.fn(async () => ({ id: 'asset' })),
}));

// jest-expo mocks Image.getSize with a callback, while RN 0.85 expects a promise.
const { Image } = require('react-native');
Image.getSize = jest.fn(async () => ({ width: 100, height: 100 }));

// jest-expo's manifest is empty; serve the real app config so settings and linking work.
jest.mock('expo-constants', () => {
  const appConfig = require('./app.config').default({ config: {} });
  const constants = {
    expoConfig: appConfig,
    manifest: appConfig,
    executionEnvironment: 'bare',
    appOwnership: null,
    platform: {},
    systemFonts: [],
    statusBarHeight: 0,
    deviceName: 'jest',
    sessionId: 'jest',
  };
  return {
    __esModule: true,
    default: constants,
    ...constants,
    ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  };
});

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(async () => true), flush: jest.fn(async () => undefined) },
}));
jest.mock('react-native-default-preference', () => {
  const suites = new Map<string, Map<string, string>>();
  let suite = '';
  const current = () => {
    if (!suites.has(suite)) suites.set(suite, new Map());
    return suites.get(suite)!;
  };
  return {
    __esModule: true,
    default: {
      setName: jest.fn(async (name: string) => {
        suite = name;
      }),
      getName: jest.fn(async () => suite),
      setMultiple: jest.fn(async (values: Record<string, string>) => {
        Object.entries(values).forEach(([key, value]) => current().set(key, value));
      }),
      getMultiple: jest.fn(async (keys: string[]) => keys.map((key) => current().get(key) ?? null)),
      clearAll: jest.fn(async () => current().clear()),
    },
  };
});

jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(),
  isTaskRegisteredAsync: jest.fn(async () => false),
  unregisterTaskAsync: jest.fn(async () => undefined),
}));

// Node runs no dynamic import without a flag; the answer shapes are handed over as loaded.
jest.mock('@/services/api/schemaLoader', () => ({
  loadSchemas: () => Promise.resolve(jest.requireActual('@/services/api/schemas')),
}));

// Jest has no chunks to fetch: the crash client's module is evaluated when it is asked for.
jest.mock('./src/services/crashClientLoader', () => ({
  loadCrashClient: () =>
    Promise.resolve().then(() => jest.requireActual('./src/services/crashClient')),
}));
