import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { renderWithTheme } from '@/core/testing/renderWithTheme';

import { attachNavigationExecutor, type NavigationAction } from '../rootNavigation';

const Stack = createNativeStackNavigator();

/**
 * Renders a page as the only route of a navigator, with its route params; the root navigator's
 * actions are recorded instead of run ("replace Verification {...}", "reset MainNavigation").
 */
export function renderRoute(
  Page: ComponentType<object>,
  { params, dark = false }: { params?: object; dark?: boolean } = {},
) {
  const actions: string[] = [];
  const detach = attachNavigationExecutor({
    run: (action: NavigationAction) =>
      actions.push(
        action.kind === 'pop'
          ? 'pop'
          : `${action.kind} ${action.route}${action.params ? ' ' + JSON.stringify(action.params) : ''}`,
      ),
  });
  const result = renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" component={Page} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { dark },
  );
  return { ...result, actions, detach };
}
