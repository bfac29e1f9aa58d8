const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const HTML_ENGINE = /^@native-html\/[a-z-]+$/;
// The HTML engine's packages (its list markers' too); the react-native-web modules they use that
// the navigator's chunk holds as well, and the folder of the modules that hand those over (see
// its hostModules.ts).
const ENGINE_FILE = /[\\/]node_modules[\\/]@(native-html|jsamr)[\\/]/;
const HOSTED =
  /^react-native-web\/dist\/exports\/(ActivityIndicator|Dimensions|I18nManager|Image|Text|TouchableHighlight)$/;
const HOST_DIR = path.join(__dirname, 'src', 'core', 'widgets', 'htmlHost');

/** The module a request of the web build stands for, when it is not the one it names. */
function webRequest(origin, moduleName) {
  // The HTML engine is read from its sources, as on Android, so that it takes only the
  // react-native-web components it draws, not the whole library.
  if (HTML_ENGINE.test(moduleName)) return `${moduleName}/src/index`;
  // Its chunk is only ever loaded by the navigator's, so the modules both use come to
  // it from there: a module two chunks share would go into a chunk loaded at start.
  const hosted = HOSTED.exec(moduleName);
  if (hosted && ENGINE_FILE.test(origin)) return path.join(HOST_DIR, hosted[1]);
  return moduleName;
}
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  assetExts: [...config.resolver.assetExts.filter((e) => e !== 'svg'), 'wasm', 'lottie', 'woff2'],
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  resolveRequest: (context, moduleName, platform) =>
    context.resolveRequest(
      context,
      platform === 'web' ? webRequest(context.originModulePath, moduleName) : moduleName,
      platform,
    ),
};

// The app's settings (app.config.ts, fed by the ZHEP_* environment) go into the bundle as a
// public variable, so that the first screen needs no manifest reader for them.
const exp = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
process.env.EXPO_PUBLIC_ZHEP_SETTINGS = JSON.stringify({
  extra: exp.extra ?? {},
  version: exp.version ?? '',
  androidPackage: exp.android?.package ?? '',
});

// The app's settings and the EXPO_PUBLIC_* variables are written into the bundle, so they
// belong to every cache key: a build for another API base never reuses modules transformed for
// the last one.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const settings = JSON.stringify([exp, publicEnv]);
config.cacheVersion = [
  config.cacheVersion,
  createHash('sha256').update(settings).digest('hex').slice(0, 16),
].join(':');

module.exports = config;
