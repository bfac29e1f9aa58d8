import * as SplashScreen from 'expo-splash-screen';

/** The system launch screen stays up until the first screen of the app is ready. */
export const launchScreen = {
  hold(): Promise<unknown> {
    return SplashScreen.preventAutoHideAsync();
  },
  release(): Promise<unknown> {
    return SplashScreen.hideAsync();
  },
};
