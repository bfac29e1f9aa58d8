import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SplashPage } from '@/features/splash/presentation/pages/SplashPage';

import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The full-screen routes; pages come and go by replacing the top route. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashPage} />
    </Stack.Navigator>
  );
}
