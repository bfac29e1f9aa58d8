import type { CreditPackage } from '@/core/entities/CreditPackage';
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
  /** The invoice of one credit package, before payment. */
  Invoice: { creditPackage: CreditPackage };
  /** The outcome of a payment, as the gateway's return link reports it. */
  Receipt: { invoiceId: string; success: boolean };
  /** Over the invoice; its holder is handed over by the invoice under `holderId`. */
  DiscountSheet: { sheetId: string; holderId: string };
  /** The plan-ending message of a push. */
  PlanEndingSheet: { sheetId: string; title: string | null; body: string | null };
  AboutUs: undefined;
  /** The credit packages on sale, as a route of its own (over the unlock sheet). */
  CreditPackages: undefined;
  /** A lesson's video over the whole window; the player hands its video over under `videoId`. */
  FullScreenVideo: { sheetId: string; videoId: string };
  /**
   * Over the course page: unlock a lesson with package credit, or go and buy a package. What
   * the credit check found is the course holder's, handed over under `holderId`.
   */
  UnlockSheet: {
    sheetId: string;
    holderId: string;
    lessonTitle: string;
    lessonId: number;
    courseTitle: string;
    level: string;
  };
  /** The player's speeds; the tapped one is handed back under `choiceId`. */
  PlaybackSpeedSheet: { sheetId: string; choiceId: string; selected: number };
  /** Asks before logging out; over the main navigation. */
  LogoutSheet: undefined;
  /** Development only: every shared component in both themes. */
  Gallery: undefined;
};

export type RootRoute = keyof RootStackParamList;
