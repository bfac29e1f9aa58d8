import type { ConfigContext, ExpoConfig } from 'expo/config';

import fontFaces from './src/core/theme/fontFaces.json';

// Every address and outside service is a setting, read from the environment at build time.
// The defaults serve the local stand-in API only.
const env = process.env;

const apiBaseUrl = env.ZHEP_API_BASE_URL ?? 'http://127.0.0.1:4010/api/v1';
const webHost = env.ZHEP_WEB_HOST ?? 'zhep.example';
const linkScheme = env.ZHEP_LINK_SCHEME ?? 'zhep';
const googleServicesFile = env.ZHEP_GOOGLE_SERVICES_FILE;
const notificationChannel = env.ZHEP_NOTIFICATION_CHANNEL ?? 'zhep_general';
const verboseLog = env.ZHEP_VERBOSE_LOG === '1';
// Hooks for the browser tests (theme switch, crash reports, the component gallery); only in
// builds made for them. A public variable: the bundler also reads it, to leave the gallery out.
const testHooks = env.EXPO_PUBLIC_ZHEP_TEST_HOOKS === '1';
// How long a request may wait for its answer (ms); 30 s unless set.
const requestTimeoutMs = env.ZHEP_REQUEST_TIMEOUT_MS;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ژپ',
  slug: 'zhep',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: linkScheme,
  platforms: ['android', 'ios', 'web'],
  // The React Compiler memoises components and hooks (the files babel.config.js names).
  experiments: { reactCompiler: true },
  android: {
    package: env.ZHEP_ANDROID_PACKAGE ?? 'ir.zhep.app',
    allowBackup: false,
    permissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
    ...(googleServicesFile ? { googleServicesFile } : {}),
    // The web site's pages the app opens (the payment's return comes by the app's scheme);
    // other pages of the site stay in the browser.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: ['/course/', '/item/', '/instructor/'].map((pathPrefix) => ({
          scheme: 'https',
          host: webHost,
          pathPrefix,
        })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  // The page's language is Persian, so screen readers pick a Persian voice.
  web: { bundler: 'metro', output: 'single', lang: 'fa' },
  plugins: [
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    // Each face is a family of its own on the device, embedded in the package.
    [
      'expo-font',
      {
        android: {
          fonts: Object.entries(fontFaces).map(([face, path]) => ({
            fontFamily: face,
            fontDefinitions: [{ path, weight: 400 }],
          })),
        },
      },
    ],
    'expo-secure-store',
    'expo-web-browser',
    'expo-video',
    ['expo-notifications', { defaultChannel: notificationChannel }],
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
    // Firebase needs its config file; without one the app builds without it.
    ...(googleServicesFile
      ? (['@react-native-firebase/app', '@react-native-firebase/crashlytics'] as const)
      : []),
  ],
  extra: {
    apiBaseUrl,
    webHost,
    linkScheme,
    notificationChannel,
    verboseLog,
    testHooks,
    requestTimeoutMs,
  },
});
