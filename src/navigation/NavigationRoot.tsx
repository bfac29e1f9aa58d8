import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '@/core/theme/AppTheme';
// The frames of every page draw their heavier parts from here on.
import '@/core/widgets/pageBaseParts';
import { useAppTheme } from '@/core/theme/themeContext';
import { MessageHost } from '@/core/widgets/MessageHost';

import { useBrowserKeys } from './browserKeys';
import { navigationRef } from './navigationRef';
import { NavigatorSafeArea } from './NavigatorSafeArea';
import { rootRoutesChanged } from './presentSheet';
import { RootStack } from './RootStack';
import { attachNavigationExecutor, type NavigationAction } from './rootNavigation';

/**
 * Fonts and any color not set here come from the library's light or dark theme.
 */
function navigationTheme(theme: AppTheme): Theme {
  const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.secondaryHeaderColor,
      // The splash lies beneath the navigator until the first page replaces it.
      background: 'transparent',
      card: theme.colors.primaryColor,
      text: theme.text.headline1.color,
      border: theme.colors.dividerColor,
    },
  };
}

function run(action: NavigationAction): void {
  switch (action.kind) {
    case 'replace':
      navigationRef.dispatch(StackActions.replace(action.route, action.params));
      break;
    case 'push':
      navigationRef.dispatch(StackActions.push(action.route, action.params));
      break;
    case 'replaceOrPush': {
      // Decided on the state at the moment it runs, not when it was asked for.
      const state = navigationRef.getRootState();
      const onTop = state?.routes[state.index]?.name === action.onTop;
      const move = onTop ? StackActions.replace : StackActions.push;
      navigationRef.dispatch(move(action.route, action.params));
      break;
    }
    case 'reset':
      navigationRef.reset({ index: 0, routes: [{ name: action.route, params: action.params }] });
      break;
    case 'pop':
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
      break;
  }
}

/** The root navigator, loaded with the first page after the splash. */
export function NavigationRoot({ onSplashGone }: { onSplashGone: () => void }) {
  const theme = useAppTheme();
  // Navigation actions run on the navigator once it is ready, for as long as it is mounted.
  const [ready, setReady] = useState(false);
  useEffect(() => (ready ? attachNavigationExecutor({ run }) : undefined), [ready]);
  useBrowserKeys();
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  const onStateChange = (state: NavigationState | undefined) => {
    if (state) rootRoutesChanged(state.routes);
    if (state && !state.routes.some((route) => route.name === 'Splash')) onSplashGone();
  };
  return (
    <NavigatorSafeArea>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <NavigationContainer
          ref={navigationRef}
          theme={navTheme}
          direction="rtl"
          documentTitle={{ enabled: false }}
          onReady={() => setReady(true)}
          onStateChange={onStateChange}
        >
          <RootStack />
        </NavigationContainer>
        {/* After the routes, so the message lies over every page, sheets included. */}
        <MessageHost />
      </View>
    </NavigatorSafeArea>
  );
}
