/*
 * Creates the typed context through which the splash's components share one `SplashNotifier`.
 */
import { createHolderContext } from '@/core/interfaces/holderContext';

import type { SplashNotifier } from './notifiers/SplashNotifier';

const splash = createHolderContext<SplashNotifier>('SplashNotifier');

export const SplashProvider = splash.Provider;
export const useSplash = splash.useHolder;
