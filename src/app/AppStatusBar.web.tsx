/** A browser page has no status bar of its own to tint. */
export function AppStatusBar(_props: { dark: boolean }) {
  return null;
}
