/*
 * Builds profile creation as a nested native stack of two screens. The route creates one
 * CreateProfileNotifier and hands it to CreateProfileProvider, which wraps the whole navigator, so
 * both pages sit under the same provider value. The screen layout then wraps each page in a
 * RoutePopProvider that carries the nested stack's own navigation object.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useOwnedHolder } from '@/core/interfaces/useNotifier';
import { useAppTheme } from '@/core/theme/themeContext';
import { RoutePopProvider } from '@/core/widgets/routePop';

import { CreateProfileNotifier } from '../notifiers/CreateProfileNotifier';
import { CreateProfilePageOne } from './CreateProfilePageOne';
import { CreateProfilePageTwo } from './CreateProfilePageTwo';
import { CreateProfileProvider } from './CreateProfileProvider';

/**
 * Neither page takes route params. The keys type the navigator, so they must match the Screen
 * names below.
 */
export type CreateProfilePages = {
  CreateProfilePageOne: undefined;
  CreateProfilePageTwo: undefined;
};

const Pages = createNativeStackNavigator<CreateProfilePages>();

/**
 * Profile creation: page one, with page two pushed over it, both on one holder that lives as
 * long as this route.
 */
export function CreateProfileRoute() {
  // A factory, not an instance: `new` written directly as the argument would build another
  // notifier on every render.
  const holder = useOwnedHolder(() => new CreateProfileNotifier());
  const theme = useAppTheme();
  return (
    <CreateProfileProvider value={holder}>
      <Pages.Navigator
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: theme.colors.scaffoldBackgroundColor },
        }}
        // Back arrows pop within these two pages.
        screenLayout={({ children, navigation }) => (
          <RoutePopProvider navigation={navigation}>{children}</RoutePopProvider>
        )}
      >
        <Pages.Screen name="CreateProfilePageOne" component={CreateProfilePageOne} />
        <Pages.Screen name="CreateProfilePageTwo" component={CreateProfilePageTwo} />
      </Pages.Navigator>
    </CreateProfileProvider>
  );
}
