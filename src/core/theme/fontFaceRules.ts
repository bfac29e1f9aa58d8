/** One style rule per face; text shows in a fallback face until its own arrives. */
export function fontFaceRules(files: Record<string, string>): string {
  return Object.entries(files)
    .map(
      ([face, url]) =>
        `@font-face{font-family:"${face}";src:url("${url}") format("woff2");font-display:swap}`,
    )
    .join('\n');
}
