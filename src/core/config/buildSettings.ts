/** What app.config.ts gives the build, written into the bundle by the bundler (metro.config.js). */
export interface BuildSettings {
  /** The app config's `extra`: addresses and switches. */
  extra: Record<string, unknown>;
  /** The app's version ("1.0.0"). */
  version: string;
  /** The Android package name. */
  androidPackage: string;
}

/** The settings from their text; a missing or broken one gives empty settings. */
export function parseBuildSettings(text: string | undefined): BuildSettings {
  let value: unknown = null;
  try {
    value = text ? JSON.parse(text) : null;
  } catch {
    value = null;
  }
  const read = (value ?? {}) as Partial<BuildSettings>;
  return {
    extra: typeof read.extra === 'object' && read.extra !== null ? read.extra : {},
    version: typeof read.version === 'string' ? read.version : '',
    androidPackage: typeof read.androidPackage === 'string' ? read.androidPackage : '',
  };
}

// A literal `process.env.EXPO_PUBLIC_…` read, which the bundler replaces with the text.
export const buildSettings: BuildSettings = parseBuildSettings(
  process.env.EXPO_PUBLIC_ZHEP_SETTINGS,
);
