import type { Update } from '@/features/splash/domain/entities/Update';

/** The full-screen routes of the root navigator and their parameters (plain data only). */
export type RootStackParamList = {
  Splash: undefined;
  Intro: undefined;
  PhoneNumber: undefined;
  Verification: { number: string };
  CreateProfile: undefined;
  Favorites: undefined;
  MainNavigation: undefined;
  /** Sheets lie over the route below them; `sheetId` lets the opener await the closing. */
  UpdateSheet: { sheetId: string; update: Update };
  Invoice: undefined;
  Receipt: undefined;
  AboutUs: undefined;
  CreditPackages: undefined;
  FullScreenVideo: undefined;
  /** Development only: every shared component in both themes. */
  Gallery: undefined;
};

export type RootRoute = keyof RootStackParamList;
