import { StatusBar } from 'expo-status-bar';

/** The status bar's icons, light on the dark theme's bars and dark on the light one's. */
export function AppStatusBar({ dark }: { dark: boolean }) {
  return <StatusBar style={dark ? 'light' : 'dark'} />;
}
