/*
 * Mounts a list of screens on one native stack under the app's theme, seeding the container's
 * state so that each screen already has its route.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { RoutePopProvider } from '@/core/widgets/routePop';

import { renderWithTheme } from './renderWithTheme';

export interface StackScreen {
  /**
   * Must be unique in the list, as it ties the seeded route to its screen and is the React key.
   */
  name: string;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
}

const Stack = createNativeStackNavigator();

/** Renders the screens as one stack, all of them on it with the last on top, as the app lays them out. */
export function renderInStack(screens: StackScreen[], { dark = false }: { dark?: boolean } = {}) {
  // Two screens give index 1, the second route; the list needs at least one, since an empty one
  // gives -1.
  return renderWithTheme(
    <NavigationContainer
      initialState={{
        index: screens.length - 1,
        routes: screens.map(({ name }) => ({ name })),
      }}
    >
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenLayout={({ children, navigation }) => (
          <RoutePopProvider navigation={navigation}>{children}</RoutePopProvider>
        )}
      >
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} {...screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { dark },
  );
}
