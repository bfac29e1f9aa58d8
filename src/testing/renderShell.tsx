import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { View } from 'react-native';

import { AppProviders } from '@/app/App';
import type { AppHolders } from '@/app/appHolders';
import { PaperScope } from '@/core/theme/PaperScope';
import { ThemeNotifier } from '@/core/theme/ThemeNotifier';
import { MessageHost } from '@/core/widgets/MessageHost';
import type { TabIndex } from '@/navigation/tabRoutes';

import { createTabRoots } from '@/app/tabRoots';
import { MainNavigationNotifier } from '@/navigation/main/MainNavigationNotifier';
import { VisibilityNotifier } from '@/navigation/main/VisibilityNotifier';
import { MainNavigationPage } from '@/navigation/shell/MainNavigationPage';

import { FakeApi } from './FakeApi';
import { flush } from './pageTestBed';

export type ShellTestRoutes = { Shell: undefined; Sheet: undefined; Other: undefined };

function Sheet() {
  return <View testID="sheet" />;
}

function Other() {
  return <View testID="other-route" />;
}

const Root = createNativeStackNavigator<ShellTestRoutes>();

export function shellHolders(): AppHolders {
  return {
    theme: new ThemeNotifier(false),
    mainNavigation: new MainNavigationNotifier(createTabRoots),
    visibility: new VisibilityNotifier(true),
  };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The shell as the app hosts it: a route of a root stack (with a sheet route and another
 * full-screen route beside it) under the material components' scope, the app-wide holders
 * above, the exit message over all. The pages' requests go to the fake API the test installed,
 * or to a new one (none answers but those the test gives).
 */
export function renderShell({
  strict = false,
  holders = shellHolders(),
  api = FakeApi.installed ?? new FakeApi(),
}: { strict?: boolean; holders?: AppHolders; api?: FakeApi } = {}) {
  api.install();
  const root = createNavigationContainerRef<ShellTestRoutes>();
  const tree = (
    <AppProviders holders={holders}>
      <NavigationContainer ref={root}>
        <Root.Navigator
          screenOptions={{ headerShown: false }}
          screenLayout={({ children }) => <PaperScope>{children}</PaperScope>}
        >
          <Root.Screen name="Shell" component={MainNavigationPage} />
          <Root.Screen
            name="Sheet"
            component={Sheet}
            options={{ presentation: 'transparentModal' }}
          />
          <Root.Screen name="Other" component={Other} />
        </Root.Navigator>
      </NavigationContainer>
      <MessageHost />
    </AppProviders>
  );
  const result = render(strict ? <StrictMode>{tree}</StrictMode> : tree);

  /** The tab's routes as the navigation state holds them, pages waiting on a tab not visited yet included. */
  const routesOf = (tab: TabIndex) => {
    const shell = root.getState()?.routes.find((r) => r.name === 'Shell')?.state as
      AnyState | undefined;
    const stack = shell?.routes[tab]?.state as AnyState | undefined;
    return (stack?.routes ?? []).map(({ name, params }) => ({ name, params }));
  };

  /** The tab's pages as "name params", root first. */
  const pagesOf = (tab: TabIndex) =>
    routesOf(tab).map(({ name, params }) =>
      params === undefined ? name : `${name} ${JSON.stringify(params)}`,
    );

  return {
    ...result,
    ...holders,
    navigation: holders.mainNavigation,
    api,
    root,
    routesOf,
    pagesOf,
  };
}

/** The shell on the given fake API, taken to a page by `go`, once that page has loaded. */
export async function renderShellAt(
  api: FakeApi,
  go: (navigation: MainNavigationNotifier) => unknown,
): Promise<ReturnType<typeof renderShell>> {
  const shell = renderShell({ api });
  act(() => {
    go(shell.navigation);
  });
  await flush();
  await flush();
  return shell;
}
