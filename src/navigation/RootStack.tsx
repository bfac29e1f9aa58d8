/*
 * Maps the app's outermost route names to full-screen pages and to sheets laid over them, in one
 * native stack that starts on "Splash". The screens share a hidden header and the theme's
 * background, and a route's own options override these where it must let the view below show
 * through or move differently. What a route renders passes through ScreenLayout, which receives
 * that route's navigation object and wraps the page before it is drawn. The gallery route is
 * registered only when OptionalGallery has a value.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { PaperScope } from '@/core/theme/PaperScope';
import { useAppTheme } from '@/core/theme/themeContext';
import { OptionalGallery } from '@/dev-gallery/optionalGallery';
import { PageErrorBoundary } from '@/core/widgets/PageErrorBoundary';
import { RoutePopProvider, type Poppable } from '@/core/widgets/routePop';
import { AboutUsPage } from '@/features/about-us/presentation/pages/AboutUsPage';
import { FavoritesPage } from '@/features/favorites/presentation/pages/FavoritesPage';
import { IntroPage } from '@/features/intro/presentation/pages/IntroPage';
import { MainNavigationPage } from '@/navigation/shell/MainNavigationPage';
import { FullScreenVideoPage } from '@/features/course/presentation/pages/FullScreenVideoPage';
import { PlaybackSpeedSheet } from '@/features/course/presentation/widgets/PlaybackSpeedSheet';
import { UnlockVideoBottomSheet } from '@/features/course/presentation/widgets/UnlockVideoBottomSheet';
import { CreditPackagesOwnRoute } from '@/features/profile/presentation/pages/CreditPackagesPage';
import { LogoutSheet } from '@/features/profile/presentation/pages/LogoutSheet';
import { PlanEndingSheet } from '@/navigation/shell/PlanEndingSheet';
import { PurchasePage } from '@/features/purchase/presentation/pages/PurchasePage';
import { ReceiptPage } from '@/features/purchase/presentation/pages/ReceiptPage';
import { DiscountBottomSheet } from '@/features/purchase/presentation/widgets/DiscountBottomSheet';
import { PhoneNumberPage } from '@/features/sign-in/presentation/pages/PhoneNumberPage';
import { VerificationPage } from '@/features/sign-in/presentation/pages/VerificationPage';
import { CreateProfileRoute } from '@/features/create-profile/presentation/pages/CreateProfileRoute';
import { UpdateBottomSheet } from '@/features/splash/presentation/widgets/UpdateBottomSheet';

import type { RootStackParamList } from './routes';

// The navigator and every page after the splash load together, as one chunk of their own on
// the web: the bundler would move code shared by several such chunks into the first bundle.

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Shared by the six sheet routes. The transparent contentStyle replaces the theme background set
 * in screenOptions, so the route underneath stays visible. The presentation value matters beyond
 * looks: sheetOnTop in browserKeys.ts compares the current route's options with
 * 'transparentModal', so a sheet given another presentation would no longer close on Escape in the
 * browser.
 */
const sheet: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
  // A sheet closes by its own controls and its own back-key rules only.
  gestureEnabled: false,
};

/** The splash itself lies beneath the navigator; its route only holds the place. */
function SplashSlot() {
  // Drawing nothing works together with the transparent contentStyle and the switched-off
  // animation of the "Splash" screen below: an opaque background here would cover the splash lying
  // beneath.
  return null;
}

function ScreenLayout({ children, navigation }: { children: ReactNode; navigation: Poppable }) {
  // The nesting order matters. The boundary encloses PaperScope, so an error thrown while
  // rendering that scope or the page reaches this route's boundary. RoutePopProvider is outermost,
  // so whatever the boundary renders in the page's place can still use this route's navigation.
  return (
    <RoutePopProvider navigation={navigation}>
      <PageErrorBoundary>
        <PaperScope>{children}</PaperScope>
      </PageErrorBoundary>
    </RoutePopProvider>
  );
}

/** The full-screen routes; pages hand over by replacing the top route. */
export function RootStack() {
  // Read through a hook during render, which is why the background is set inside the component
  // while the sheet options can be a constant.
  const theme = useAppTheme();
  // A screen's options win over screenOptions key by key. "FullScreenVideo" fades and refuses the
  // gesture like a sheet but keeps the default presentation and background, so it does not count
  // as a sheet for Escape. The navigator skips a null child, so without a gallery the name
  // "Gallery" is not registered and navigating to it finds no route.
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
      <Stack.Screen name="Intro" component={IntroPage} />
      <Stack.Screen name="PhoneNumber" component={PhoneNumberPage} />
      <Stack.Screen name="Verification" component={VerificationPage} />
      <Stack.Screen name="CreateProfile" component={CreateProfileRoute} />
      <Stack.Screen name="Favorites" component={FavoritesPage} />
      <Stack.Screen name="MainNavigation" component={MainNavigationPage} />
      <Stack.Screen name="UpdateSheet" component={UpdateBottomSheet} options={sheet} />
      <Stack.Screen name="Invoice" component={PurchasePage} />
      <Stack.Screen name="Receipt" component={ReceiptPage} />
      <Stack.Screen name="DiscountSheet" component={DiscountBottomSheet} options={sheet} />
      <Stack.Screen name="PlanEndingSheet" component={PlanEndingSheet} options={sheet} />
      <Stack.Screen name="AboutUs" component={AboutUsPage} />
      <Stack.Screen name="CreditPackages" component={CreditPackagesOwnRoute} />
      <Stack.Screen
        name="FullScreenVideo"
        component={FullScreenVideoPage}
        options={{ animation: 'fade', gestureEnabled: false }}
      />
      <Stack.Screen name="UnlockSheet" component={UnlockVideoBottomSheet} options={sheet} />
      <Stack.Screen name="PlaybackSpeedSheet" component={PlaybackSpeedSheet} options={sheet} />
      <Stack.Screen name="LogoutSheet" component={LogoutSheet} options={sheet} />
      {OptionalGallery ? <Stack.Screen name="Gallery" component={OptionalGallery} /> : null}
    </Stack.Navigator>
  );
}
