const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const HTML_ENGINE = /^@native-html\/[a-z-]+$/;
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  assetExts: [...config.resolver.assetExts.filter((e) => e !== 'svg'), 'wasm', 'lottie', 'woff2'],
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  // On the web the HTML engine is read from its sources, as on Android, so that it takes only
  // the react-native-web components it draws, not the whole library: those it would share with
  // the navigator's chunk would otherwise move into the first bundle.
  resolveRequest: (context, moduleName, platform) =>
    context.resolveRequest(
      context,
      platform === 'web' && HTML_ENGINE.test(moduleName) ? `${moduleName}/src/index` : moduleName,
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
