/** The texts of the about-us page. */
export const aboutUsStrings = {
  title: 'درباره ما',
  /** The line under the heading, with its spaces as they stand. */
  versionLine: (version: string) => '  نسخه ' + version + ' ',
} as const;
