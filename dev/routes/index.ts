import type { Route } from '../types';
import { startupRoutes } from './startup';

/** Every path the stand-in API answers; each feature adds its own list. */
export const routes: Route[] = [...startupRoutes];
