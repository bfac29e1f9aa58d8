// Mocks for native modules that have no JavaScript stand-in under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The app config as a test build has it (app.config.ts). Named `mock…` so the hoisted
// factory below may read it.
const mockAppConfig = {
  name: 'ژپ',
  slug: 'zhep',
  version: '1.0.0',
  scheme: 'zhep',
  android: { package: 'ir.zhep.app' },
  extra: {
    apiBaseUrl: 'http://127.0.0.1:4010/api/v1',
    webHost: 'zhep.example',
    linkScheme: 'zhep',
    notificationChannel: 'zhep_general',
    verboseLog: false,
    testHooks: false,
  },
};
// The settings the bundler writes into a build (metro.config.js), taken from it.
process.env.EXPO_PUBLIC_ZHEP_SETTINGS = JSON.stringify({
  extra: mockAppConfig.extra,
  version: mockAppConfig.version,
  androidPackage: mockAppConfig.android.package,
});
// No app manifest under jest; 'bare' stands for a development or production build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, expoConfig: mockAppConfig, executionEnvironment: 'bare' },
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// jest-expo mocks ImageLoader.getSize callback-style; RN 0.85 calls it promise-style.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    prefetchImageWithMetadata: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
}));
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => ({
  __esModule: true,
  default: {
    getSize: jest.fn(async () => ({ width: 320, height: 240 })),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    abortRequest: jest.fn(),
    queryCache: jest.fn(async () => ({})),
    getConstants: () => ({}),
  },
}));
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
  ActivityAction: {},
}));
jest.mock('expo-navigation-bar', () => ({
  setVisibilityAsync: jest.fn(async () => {}),
  setBackgroundColorAsync: jest.fn(async () => {}),
}));
// jest-expo mocks the Expo Go module, with which expo-notifications throws at import on Android.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));
// The Android ripple drives native view commands, which the test renderer has not.
jest.mock('react-native/Libraries/Components/Pressable/useAndroidRippleForView', () => ({
  __esModule: true,
  default: () => null,
}));

// The tab roots' holders, which the navigator's chunk installs in the app.
(
  require('@/navigation/main/TabRoots') as typeof import('@/navigation/main/TabRoots')
).provideTabRoots((require('@/app/tabRoots') as typeof import('@/app/tabRoots')).createTabRoots);
