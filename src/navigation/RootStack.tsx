import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { appConfig } from '@/core/config/appConfig';
import { PageErrorBoundary } from '@/core/widgets/PageErrorBoundary';
import { FavoritesPage } from '@/features/favorites/presentation/pages/FavoritesPage';
import { IntroPage } from '@/features/intro/presentation/pages/IntroPage';
import { MainNavigationPage } from '@/features/main_navigation/presentation/pages/MainNavigationPage';
import { PhoneNumberPage } from '@/features/sign_in/presentation/pages/PhoneNumberPage';
import { VerificationPage } from '@/features/sign_in/presentation/pages/VerificationPage';
import { CreateProfilePageOne } from '@/features/sign_up/presentation/pages/CreateProfilePageOne';
import { SplashPage } from '@/features/splash/presentation/pages/SplashPage';
import { UpdateBottomSheet } from '@/features/splash/presentation/widgets/UpdateBottomSheet';

import { PendingPage } from './PendingPage';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const sheet: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

const pending = (testID: string) =>
  function Pending() {
    return <PendingPage testID={testID} />;
  };

// Routes whose pages come with later features.
const InvoicePage = pending('invoice-page');
const ReceiptPage = pending('receipt-page');
const AboutUsPage = pending('about-us-page');
const CreditPackagesPage = pending('credit-packages-page');
const FullScreenVideoPage = pending('full-screen-video-page');

// The component gallery exists only in development builds and in builds for the browser tests.
const withGallery = __DEV__ || appConfig.testHooks;

/** The full-screen routes; pages hand over by replacing the top route. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <PageErrorBoundary>{children}</PageErrorBoundary>}
    >
      <Stack.Screen name="Splash" component={SplashPage} />
      <Stack.Screen name="Intro" component={IntroPage} />
      <Stack.Screen name="PhoneNumber" component={PhoneNumberPage} />
      <Stack.Screen name="Verification" component={VerificationPage} />
      <Stack.Screen name="CreateProfile" component={CreateProfilePageOne} />
      <Stack.Screen name="Favorites" component={FavoritesPage} />
      <Stack.Screen name="MainNavigation" component={MainNavigationPage} />
      <Stack.Screen name="UpdateSheet" component={UpdateBottomSheet} options={sheet} />
      <Stack.Screen name="Invoice" component={InvoicePage} />
      <Stack.Screen name="Receipt" component={ReceiptPage} />
      <Stack.Screen name="AboutUs" component={AboutUsPage} />
      <Stack.Screen name="CreditPackages" component={CreditPackagesPage} />
      <Stack.Screen name="FullScreenVideo" component={FullScreenVideoPage} />
      {withGallery ? (
        <Stack.Screen
          name="Gallery"
          // Loaded on first visit, so it costs nothing at start.
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          getComponent={() => require('@/core/widgets/gallery/GalleryPage').GalleryPage}
        />
      ) : null}
    </Stack.Navigator>
  );
}
