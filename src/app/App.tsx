import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig } from '@/core/config/appConfig';
import { fireAndForget } from '@/core/error/reportError';
import { loadFonts } from '@/core/theme/loadFonts';
import { ThemeProvider, useAppTheme, useThemeNotifier } from '@/core/theme/themeContext';
import { rtlViewProps } from '@/core/utils/rtl';
import {
  MainNavigationProvider,
  VisibilityProvider,
} from '@/features/main-navigation/presentation/appHolders';
import { rootNavigator } from '@/navigation/rootNavigation';
import { backend } from '@/platform/backend';
import { launchScreen } from '@/platform/launchScreen';

import type { AppHolders } from './appHolders';
import { RootHost } from './RootHost';

/** The three app-wide holders, provided above the root. */
export function AppProviders({ holders, children }: { holders: AppHolders; children: ReactNode }) {
  return (
    <ThemeProvider notifier={holders.theme}>
      <MainNavigationProvider value={holders.mainNavigation}>
        <VisibilityProvider value={holders.visibility}>{children}</VisibilityProvider>
      </MainNavigationProvider>
    </ThemeProvider>
  );
}

/** The app frame: theme, fonts, the splash and the navigator behind it. */
export function MyApp() {
  const theme = useAppTheme();
  const themeNotifier = useThemeNotifier();

  // The back end is started on every build of the root, and nobody waits for it.
  useEffect(() => {
    fireAndForget(backend().initialize());
  });

  useEffect(() => {
    fireAndForget(loadFonts());
    fireAndForget(launchScreen.release());
  }, []);

  useEffect(() => {
    if (!appConfig.testHooks || Platform.OS !== 'web') return;
    (globalThis as { __zhep?: object }).__zhep = {
      changeTheme: () => themeNotifier.changeTheme(),
      /** Opens the component gallery, in the given theme when one is named. */
      openGallery: (brightness?: 'light' | 'dark') => {
        if (brightness && (brightness === 'dark') !== themeNotifier.dark) {
          void themeNotifier.changeTheme();
        }
        rootNavigator.push('Gallery');
      },
      rejectUnhandled: () => void Promise.reject(new Error('unhandled test rejection')),
    };
  }, [themeNotifier]);

  return (
    <SafeAreaProvider>
      <View
        {...rtlViewProps}
        style={[styles.root, { backgroundColor: theme.colors.scaffoldBackgroundColor }]}
      >
        <RootHost />
        <StatusBar style={theme.brightness === 'dark' ? 'light' : 'dark'} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, direction: 'rtl' },
});
