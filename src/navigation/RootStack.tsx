import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Suspense, useEffect, type ReactNode } from 'react';

import { appConfig } from '@/core/config/appConfig';
import { PageErrorBoundary } from '@/core/widgets/PageErrorBoundary';
import { RoutePopProvider } from '@/core/widgets/routePop';
import { useAppTheme } from '@/core/theme/themeContext';

import { lazyPage } from './lazyPage';
import { PendingPage } from './PendingPage';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Poppable = { canGoBack(): boolean; goBack(): void };

const sheet: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

const pending = (testID: string) =>
  function Pending() {
    return <PendingPage testID={testID} />;
  };

// Every page but the first loads on first use.
const pages = {
  Intro: lazyPage(() =>
    import('@/features/intro/presentation/pages/IntroPage').then((m) => m.IntroPage),
  ),
  PhoneNumber: lazyPage(() =>
    import('@/features/sign_in/presentation/pages/PhoneNumberPage').then((m) => m.PhoneNumberPage),
  ),
  Verification: lazyPage(() =>
    import('@/features/sign_in/presentation/pages/VerificationPage').then(
      (m) => m.VerificationPage,
    ),
  ),
  CreateProfile: lazyPage(() =>
    import('@/features/sign_up/presentation/pages/CreateProfileRoute').then(
      (m) => m.CreateProfileRoute,
    ),
  ),
  Favorites: lazyPage(() =>
    import('@/features/favorites/presentation/pages/FavoritesPage').then((m) => m.FavoritesPage),
  ),
  MainNavigation: lazyPage(() =>
    import('@/features/main_navigation/presentation/pages/MainNavigationPage').then(
      (m) => m.MainNavigationPage,
    ),
  ),
  UpdateSheet: lazyPage(() =>
    import('@/features/splash/presentation/widgets/UpdateBottomSheet').then(
      (m) => m.UpdateBottomSheet,
    ),
  ),
};

// The component gallery exists only in development builds and in builds for the browser tests.
const gallery =
  __DEV__ || appConfig.testHooks
    ? lazyPage(() => import('@/core/widgets/gallery/GalleryPage').then((m) => m.GalleryPage))
    : null;

// Routes whose pages come with later features.
const InvoicePage = pending('invoice-page');
const ReceiptPage = pending('receipt-page');
const AboutUsPage = pending('about-us-page');
const CreditPackagesPage = pending('credit-packages-page');
const FullScreenVideoPage = pending('full-screen-video-page');

/** The splash itself lies beneath the navigator; its route only holds the place. */
function SplashSlot() {
  return null;
}

function ScreenLayout({ children, navigation }: { children: ReactNode; navigation: Poppable }) {
  return (
    <RoutePopProvider navigation={navigation}>
      <PageErrorBoundary>
        <Suspense fallback={<PendingPage testID="page-loading" />}>{children}</Suspense>
      </PageErrorBoundary>
    </RoutePopProvider>
  );
}

/** The full-screen routes; pages hand over by replacing the top route. */
export function RootStack() {
  const theme = useAppTheme();
  // Once the first screen is up, the pages that may follow load in the background.
  useEffect(() => {
    for (const page of Object.values(pages)) page.preload();
  }, []);

  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: theme.colors.scaffoldBackgroundColor },
      }}
      screenLayout={({ children, navigation }) => (
        <ScreenLayout navigation={navigation}>{children}</ScreenLayout>
      )}
    >
      <Stack.Screen
        name="Splash"
        component={SplashSlot}
        options={{ contentStyle: { backgroundColor: 'transparent' }, animation: 'none' }}
      />
      <Stack.Screen name="Intro" component={pages.Intro.Page} />
      <Stack.Screen name="PhoneNumber" component={pages.PhoneNumber.Page} />
      <Stack.Screen name="Verification" component={pages.Verification.Page} />
      <Stack.Screen name="CreateProfile" component={pages.CreateProfile.Page} />
      <Stack.Screen name="Favorites" component={pages.Favorites.Page} />
      <Stack.Screen name="MainNavigation" component={pages.MainNavigation.Page} />
      <Stack.Screen name="UpdateSheet" component={pages.UpdateSheet.Page} options={sheet} />
      <Stack.Screen name="Invoice" component={InvoicePage} />
      <Stack.Screen name="Receipt" component={ReceiptPage} />
      <Stack.Screen name="AboutUs" component={AboutUsPage} />
      <Stack.Screen name="CreditPackages" component={CreditPackagesPage} />
      <Stack.Screen name="FullScreenVideo" component={FullScreenVideoPage} />
      {gallery ? <Stack.Screen name="Gallery" component={gallery.Page} /> : null}
    </Stack.Navigator>
  );
}
