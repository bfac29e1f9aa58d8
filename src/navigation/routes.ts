/** The full-screen routes of the root navigator and their parameters (plain data only). */
export type RootStackParamList = {
  Splash: undefined;
  Intro: undefined;
  PhoneNumber: undefined;
  Verification: { number: string };
  CreateProfile: undefined;
  Favorites: undefined;
  MainNavigation: undefined;
  Gallery: undefined;
};

export type RootRoute = keyof RootStackParamList;
