import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig } from '@/core/config/appConfig';
import { fireAndForget } from '@/core/error/reportError';
import { ThemeProvider, useAppTheme, useThemeNotifier } from '@/core/theme/themeContext';
import { MainNavigatorProvider } from '@/core/interfaces/mainNavigatorContext';
import { rtlViewProps } from '@/core/utils/rtl';
import {
  MainNavigationProvider,
  useMainNavigation,
  VisibilityProvider,
} from '@/navigation/main/mainHolders';
import { rootNavigator } from '@/navigation/rootNavigation';
import type { TabIndex } from '@/navigation/tabRoutes';
import { backend } from '@/platform/backend';
import { launchScreen } from '@/platform/launchScreen';

import type { AppHolders } from './appHolders';
import { AppStatusBar } from './AppStatusBar';
import { RootHost } from './RootHost';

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
      /** Pushes the test page on the current tab. */
      openTestPage: (params?: { keepOnBack?: boolean }) => mainNavigation.openTestPage(params),
      /** Opens a course on the current tab, as a card or a link does. */
      openCourse: (courseId: number, options?: { lessonID?: number; level?: string }) =>
        mainNavigation.goToCourse(courseId, options),
      /** The selected tab and the pages above each tab's root. */
      shell: () => ({ currentIndex: mainNavigation.currentIndex, depth: mainNavigation.depth }),
      /** A tab's pages, root first, with their params. */
      tabPages: (tab: TabIndex) => mainNavigation.pagesOf(tab),
      /** The number of live holders of pushed pages. */
      routeHolders: () => mainNavigation.routeHolders.size,
    };
  }, [themeNotifier, mainNavigation]);

  return (
    <SafeAreaProvider>
      <View
        {...rtlViewProps}
        style={[styles.root, { backgroundColor: theme.colors.scaffoldBackgroundColor }]}
      >
        <RootHost />
        <AppStatusBar dark={theme.brightness === 'dark'} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, direction: 'rtl' },
});
