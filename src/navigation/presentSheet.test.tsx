import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { presentSheet } from './presentSheet';
import { navigationRef, rootNavigator } from './rootNavigation';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Page({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash">{() => <Page name="splash" />}</Stack.Screen>
        <Stack.Screen name="MainNavigation">{() => <Page name="main" />}</Stack.Screen>
        <Stack.Screen name="UpdateSheet" options={{ presentation: 'transparentModal' }}>
          {({ route }) => <Page name={'sheet ' + route.params.update.version} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const update = {
  version: '1.2.0',
  description: null,
  required: 0,
  localAndroid: null,
  googlePlay: null,
  bazar: null,
};

const routeNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

describe('presentSheet', () => {
  test('shows the sheet over the top route and resolves once it is removed', async () => {
    renderStack();
    await screen.findByText('splash');
    let closed = false;
    let shown!: Promise<void>;
    act(() => {
      shown = presentSheet('UpdateSheet', { update }).then(() => void (closed = true));
    });
    expect(await screen.findByText('sheet 1.2.0')).toBeTruthy();
    expect(routeNames()).toEqual(['Splash', 'UpdateSheet']);
    await act(async () => {});
    expect(closed).toBe(false);

    act(() => rootNavigator.pop());
    await act(() => shown);
    expect(closed).toBe(true);
    expect(routeNames()).toEqual(['Splash']);
  });

  test('a route change under the sheet does not resolve it', async () => {
    renderStack();
    await screen.findByText('splash');
    let closed = false;
    act(() => void presentSheet('UpdateSheet', { update }).then(() => (closed = true)));
    await screen.findByText('sheet 1.2.0');
    act(() => navigationRef.setParams({ update: { ...update, version: '1.2.1' } } as never));
    await act(async () => {});
    expect(closed).toBe(false);
  });

  test('the sheet carries its update as plain data', async () => {
    renderStack();
    await screen.findByText('splash');
    act(() => void presentSheet('UpdateSheet', { update }));
    await screen.findByText('sheet 1.2.0');
    const params = navigationRef.getRootState()!.routes[1]!.params as Record<string, unknown>;
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(params.update).toEqual(update);
  });
});
