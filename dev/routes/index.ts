import type { PageRoute, Route } from '../types';
import { catalogueRoutes } from './catalogue';
import { courseRoutes } from './course';
import { notificationRoutes } from './notifications';
import { onboardingRoutes } from './onboarding';
import { profileRoutes } from './profile';
import { paymentPage, purchaseRoutes } from './purchase';
import { searchRoutes } from './search';
import { startupRoutes } from './startup';

/** Every path the stand-in API answers; each feature adds its own list. */
export const routes: Route[] = [
  ...startupRoutes,
  ...onboardingRoutes,
  ...catalogueRoutes,
  ...courseRoutes,
  ...purchaseRoutes,
  ...profileRoutes,
  ...notificationRoutes,
  ...searchRoutes,
];

/** The stand-in's pages outside the API. */
export const pages: PageRoute[] = [paymentPage];
