import { createHolderContext } from '@/core/interfaces/holderContext';

import type { SplashNotifier } from './notifiers/SplashNotifier';

const splash = createHolderContext<SplashNotifier>('SplashNotifier');

export const SplashProvider = splash.Provider;
/** The holder, for its actions. */
export const useSplash = () => splash.useHolder();
/** What the splash shows, re-read on each change. */
export const useSplashView = splash.useHolderSnapshot;
