import type { Route } from '../types';
import { onboardingRoutes } from './onboarding';
import { startupRoutes } from './startup';

/** Every path the stand-in API answers; each feature adds its own list. */
export const routes: Route[] = [...startupRoutes, ...onboardingRoutes];
