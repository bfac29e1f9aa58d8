// Lint: expo's flat config, prettier, and the layering rules of the codebase.
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Native modules live behind src/platform; nothing else may import them.
const nativeModules = [
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'expo-notifications',
  'expo-file-system',
  'expo-file-system/*',
  'expo-intent-launcher',
  'expo-application',
  'expo-video',
  'expo-keep-awake',
  'expo-screen-capture',
  'expo-screen-orientation',
  'expo-navigation-bar',
  'expo-linking',
  'expo-web-browser',
];
/**
 * These four come from react-native itself, which cannot be banned whole: `View` or `Text` from
 * the same package still pass.
 */
const nativeNamesPath = {
  name: 'react-native',
  importNames: ['Linking', 'Share', 'BackHandler', 'ToastAndroid'],
  message: 'Go through the facility in @/platform/<facility>.',
};

const nativePatterns = {
  group: nativeModules,
  message: 'Go through the facility in @/platform/<facility>.',
};
/**
 * `../x` stays allowed; `../../x` has to become an `@/` import.
 */
const deepRelative = {
  group: ['../../*'],
  message: 'Import across folders with the @/ alias.',
};

/**
 * Feature folders are read from disk, so a new one gets its lint blocks without an edit here.
 * Without the folder the list is empty and adds no blocks.
 */
const features = fs.existsSync(path.join(__dirname, 'src/features'))
  ? fs.readdirSync(path.join(__dirname, 'src/features'))
  : [];

// react-native-paper loads with the pages after the first screen: only the page scope imports it,
// each component from its own module, so the bundle holds only the components the app draws.
const paperPath = {
  name: 'react-native-paper',
  message: 'Take the material components from usePaperKit() (only PaperScope imports them).',
};
const paperModules = {
  group: ['react-native-paper/**'],
  allowTypeImports: true,
  message: 'Take the material components from usePaperKit() (only PaperScope imports them).',
};
const paperNamespace = {
  name: 'react-native-paper',
  message:
    "Import each component from its own module (react-native-paper/lib/module/...), not the library's whole namespace.",
};
const coreOutward = {
  group: ['@/features/**', '@/navigation/**', '@/app/**'],
  message: 'Core code serves the features; it never imports them, the navigation or the app.',
};
const galleryOutward = {
  group: ['@/features/**', '@/app/**'],
  message: 'The gallery shows the shared components; it never imports the features or the app.',
};
// The main navigation opens the features' pages but never reaches their holders or data: the
// tab roots' holders come from the app's composition root.
const navigationOutward = {
  group: ['@/app/**', '@/features/*/data/**', '@/features/*/presentation/notifiers/**'],
  message:
    'The navigation knows the pages only; holders of the tab roots come from src/app/tabRoots.ts.',
};
const otherFeatureData = (feature) => ({
  group: features.filter((f) => f !== feature).map((f) => `@/features/${f}/data/**`),
  message: "A feature never imports another feature's data layer.",
});
const domainPure = {
  group: [
    'react',
    'react-native',
    'react-native-*',
    'expo',
    'expo-*',
    '@expo/*',
    '@react-native*',
    '@react-navigation/*',
    '**/data/**',
    '@/platform/**',
    '@/core/http/**',
    '@/core/storage/**',
    '@/core/models/**',
    '**/presentation/**',
  ],
  message:
    'The domain layer stays free of UI, platform, transport, storage and data code (its records live in core/entities or the feature).',
};
// Holders take their repositories as the domain's interfaces; the feature's own module at its
// root (`loginRepository.ts` and the like) wires the data layer in.
const presentationWithoutData = {
  group: ['**/data/**'],
  message: "Presentation code reaches data only through the domain's interfaces.",
};

// Pages, their parts and their holders reach the server and the settings store only through a
// repository or use case of their feature (tests may still seed the store).
const viewTransport = [
  {
    group: ['@/core/http/HttpService', '**/http/HttpService'],
    importNames: ['HttpService'],
    message: "Presentation code calls the server through its feature's repository or use case.",
  },
  {
    group: ['@/core/storage/LocalStorage', '**/storage/LocalStorage'],
    importNames: ['LocalStorage'],
    message: "Presentation code reads and writes settings through its feature's repository.",
  },
];
const viewCode = (folder) => ({
  files: [`${folder}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}'],
});

/** One whole rule per folder: in a flat config the last matching block's rule wins. */
function restrict(patterns, { paper = true } = {}) {
  return {
    'no-restricted-imports': [
      'error',
      {
        paths: [nativeNamesPath, paper ? paperPath : paperNamespace],
        patterns: [nativePatterns, deepRelative, ...(paper ? [paperModules] : []), ...patterns],
      },
    ],
  };
}

const layerBlocks = [
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/platform/**'], rules: restrict([]) },
  { files: ['src/core/**/*.{ts,tsx}'], rules: restrict([coreOutward]) },
  { ...viewCode('src/core/widgets'), rules: restrict([coreOutward, ...viewTransport]) },
  { ...viewCode('src/dev-gallery'), rules: restrict([galleryOutward, ...viewTransport]) },
  { ...viewCode('src/navigation'), rules: restrict([navigationOutward, ...viewTransport]) },
  {
    files: ['src/core/theme/PaperScope.tsx', 'src/core/theme/paperTheme.ts', 'src/paper.d.ts'],
    rules: restrict([coreOutward], { paper: false }),
  },
  ...features.flatMap((feature) => [
    {
      files: [`src/features/${feature}/**/*.{ts,tsx}`],
      rules: restrict([otherFeatureData(feature)]),
    },
    {
      files: [`src/features/${feature}/**/domain/**/*.{ts,tsx}`],
      rules: restrict([otherFeatureData(feature), domainPure]),
    },
    {
      files: [`src/features/${feature}/**/presentation/**/*.{ts,tsx}`],
      rules: restrict([otherFeatureData(feature), presentationWithoutData]),
    },
    {
      ...viewCode(`src/features/${feature}/**/presentation`),
      rules: restrict([otherFeatureData(feature), presentationWithoutData, ...viewTransport]),
    },
  ]),
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'artifacts/*',
      '.bench/*',
      '.tmp/*',
      'node_modules/*',
    ],
  },
  ...layerBlocks,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.d.ts'],
    rules: { 'import/no-default-export': 'error' },
  },
  {
    // Stand-ins for react-native-web modules in the HTML engine's web build, whose export is
    // the default one.
    files: ['src/core/widgets/htmlHost/*.ts'],
    ignores: ['src/core/widgets/htmlHost/hostModules.ts'],
    rules: { 'import/no-default-export': 'off' },
  },
  {
    // No import cycles in the app's own code. The `@/` alias is resolved through tsconfig (the
    // resolver comes with eslint-config-expo); type-only imports do not count.
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: true,
      },
    },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Android swaps `textAlign: 'left'` and `'right'` in the right-to-left layout, so a physical
    // side lands at the other end on a phone. Text takes the named alignments of core/utils/rtl,
    // the one file that knows the swap.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/utils/rtl.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // Any literal in the value: `'left' as const` and ternaries count too.
          selector:
            ":matches(Property[key.name='textAlign'], Property[key.value='textAlign']) Literal[value=/^(left|right|start|end)$/]",
          message:
            "Android swaps left and right in RTL: use rightAligned, endAligned or ltrText from '@/core/utils/rtl'.",
        },
      ],
    },
  },
  {
    // `const X = {...} as const` beside `type X` is how the codebase writes enumerations.
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['__mocks__/**/*.js', '**/*.test.{ts,tsx}', 'jest.setup.ts', 'jest.after-env.ts'],
    languageOptions: {
      globals: { jest: 'readonly', expect: 'readonly', describe: 'readonly', test: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react-hooks/refs': 'off' },
  },
  {
    files: ['dev/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{js,ts,mjs}', '*.config.js', '*.config.ts'],
    languageOptions: {
      globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly' },
    },
  },
]);
