import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig } from '@/core/config/appConfig';
import { fireAndForget } from '@/core/error/reportError';
import type { AppTheme } from '@/core/theme/AppTheme';
import { fontAssets } from '@/core/theme/fonts';
import { rtlViewProps } from '@/core/utils/rtl';
import { ThemeProvider, useAppTheme, useThemeNotifier } from '@/core/theme/themeContext';
import { ExitMessageHost } from '@/core/widgets/ExitMessage';
import {
  MainNavigationProvider,
  VisibilityProvider,
} from '@/features/main_navigation/presentation/appHolders';
import { navigationRef } from '@/navigation/rootNavigation';
import { RootStack } from '@/navigation/RootStack';
import { analytics } from '@/platform/analytics';
import { backend } from '@/platform/backend';
import { launchScreen } from '@/platform/launchScreen';

import type { AppHolders } from './appHolders';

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

function navigationTheme(theme: AppTheme): Theme {
  const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.secondaryHeaderColor,
      background: theme.colors.scaffoldBackgroundColor,
      card: theme.colors.primaryColor,
      text: theme.text.headline1.color,
      border: theme.colors.dividerColor,
    },
  };
}

/** The app frame: theme, fonts, navigation; its first screen is the splash. */
export function MyApp() {
  const theme = useAppTheme();
  const themeNotifier = useThemeNotifier();
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  const ready = fontsLoaded || fontError !== null;

  // The back end is started on every build of the root, and nobody waits for it.
  useEffect(() => {
    fireAndForget(backend().initialize());
  });

  useEffect(() => {
    if (ready) fireAndForget(launchScreen.release());
  }, [ready]);

  useEffect(() => {
    if (!appConfig.testHooks || Platform.OS !== 'web') return;
    (globalThis as { __zhep?: object }).__zhep = {
      changeTheme: () => themeNotifier.changeTheme(),
      /** Opens the component gallery, in the given theme when one is named. */
      openGallery: (brightness?: 'light' | 'dark') => {
        if (brightness && (brightness === 'dark') !== themeNotifier.dark) {
          void themeNotifier.changeTheme();
        }
        if (navigationRef.isReady()) navigationRef.navigate('Gallery');
      },
      rejectUnhandled: () => void Promise.reject(new Error('unhandled test rejection')),
    };
  }, [themeNotifier]);

  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <View
        {...rtlViewProps}
        style={[styles.root, { backgroundColor: theme.colors.scaffoldBackgroundColor }]}
      >
        {/* Inside the right-to-left root, so the menus of its portal read right to left too. */}
        <PaperProvider theme={theme.paper}>
          <NavigationContainer
            ref={navigationRef}
            theme={navTheme}
            direction="rtl"
            documentTitle={{ enabled: false }}
            // Routes carry no names of their own, so only the first one is reported.
            onReady={() => fireAndForget(analytics().logScreenView('/'))}
          >
            <RootStack />
          </NavigationContainer>
          {/* After the navigation, so the message lies over every route, sheets included. */}
          <ExitMessageHost />
          <StatusBar style={theme.brightness === 'dark' ? 'light' : 'dark'} />
        </PaperProvider>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, direction: 'rtl' },
});
