// The material components are imported one module at a time; each takes the types the package
// ships beside it.
declare module 'react-native-paper/lib/module/components/Menu/Menu' {
  export { default } from 'react-native-paper/lib/typescript/components/Menu/Menu';
}
/**
 * Only the default export is passed on, so a named import from this path does not type-check.
 */
declare module 'react-native-paper/lib/module/components/ProgressBar' {
  export { default } from 'react-native-paper/lib/typescript/components/ProgressBar';
}
/**
 * An ambient module is matched by its exact text, so this string must equal the one in the import
 * statement.
 */
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { default } from 'react-native-paper/lib/typescript/core/PaperProvider';
}
declare module 'react-native-paper/lib/module/styles/fonts' {
  export { default } from 'react-native-paper/lib/typescript/styles/fonts';
}
/**
 * The theme is a named export here, so it is re-exported by name and not as the default.
 */
declare module 'react-native-paper/lib/module/styles/themes/v3/DarkTheme' {
  export { MD3DarkTheme } from 'react-native-paper/lib/typescript/styles/themes/v3/DarkTheme';
}
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper/lib/typescript/styles/themes/v3/LightTheme';
}
/**
 * Type-only: `MD3Theme` can be used in annotations, not as a value.
 */
declare module 'react-native-paper/lib/module/types' {
  export type { MD3Theme } from 'react-native-paper/lib/typescript/types';
}
