import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { fireAndForget } from '@/core/error/reportError';
import { ThemeProvider, useAppTheme, useThemeNotifier } from '@/core/theme/themeContext';
import { MainNavigatorProvider } from '@/core/interfaces/mainNavigatorContext';
import { rtlViewProps } from '@/core/utils/rtl';
import {
  MainNavigationProvider,
  useMainNavigation,
  VisibilityProvider,
} from '@/navigation/main/mainHolders';
import { backend } from '@/platform/backend';
import { launchScreen } from '@/platform/launchScreen';

import type { AppHolders } from './appHolders';
import { AppStatusBar } from './AppStatusBar';
import { RootHost } from './RootHost';
import { SafeAreaRoot } from './SafeAreaRoot';

/** The three app-wide holders, provided above the root. */
export function AppProviders({ holders, children }: { holders: AppHolders; children: ReactNode }) {
  return (
    <ThemeProvider notifier={holders.theme}>
      <MainNavigationProvider value={holders.mainNavigation}>
        <MainNavigatorProvider value={holders.mainNavigation}>
          <VisibilityProvider value={holders.visibility}>{children}</VisibilityProvider>
        </MainNavigatorProvider>
      </MainNavigationProvider>
    </ThemeProvider>
  );
}

// The browser tests' hooks, in builds made for them only. The switch is a constant of the build,
// so the bundler leaves them out of every other.
const installTestHooks: typeof import('./testHooks').installTestHooks | null =
  process.env.EXPO_PUBLIC_ZHEP_TEST_HOOKS === '1' && Platform.OS === 'web'
    ? // A require the bundler can drop with its branch; an import would always be bundled.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./testHooks') as typeof import('./testHooks')).installTestHooks
    : null;

/** The app frame: theme, fonts, the splash and the navigator behind it. */
export function MyApp() {
  const theme = useAppTheme();
  const themeNotifier = useThemeNotifier();
  const mainNavigation = useMainNavigation();

  // The back end is started anew with each build of the root for a theme (the first one and
  // every switch), and nobody waits for it; StrictMode's second run of the effect is no build.
  const startedFor = useRef<typeof theme | null>(null);
  useEffect(() => {
    if (startedFor.current === theme) return;
    startedFor.current = theme;
    fireAndForget(backend().initialize());
  }, [theme]);

  useEffect(() => {
    fireAndForget(launchScreen.release());
  }, []);

  useEffect(() => {
    if (installTestHooks) installTestHooks(themeNotifier, mainNavigation);
  }, [themeNotifier, mainNavigation]);

  return (
    <SafeAreaRoot>
      <View
        {...rtlViewProps}
        style={[styles.root, { backgroundColor: theme.colors.scaffoldBackgroundColor }]}
      >
        <RootHost />
        <AppStatusBar dark={theme.brightness === 'dark'} />
      </View>
    </SafeAreaRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, direction: 'rtl' },
});
