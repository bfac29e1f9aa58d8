/*
 * Makes one context for the main navigation and one for the bar's visibility, and exports their
 * providers and hooks under separate names, so that components can reach a holder without having
 * it passed down.
 */
import { createHolderContext } from '@/core/interfaces/holderContext';

import type { MainNavigationNotifier } from './MainNavigationNotifier';
import type { VisibilityNotifier } from './VisibilityNotifier';

const mainNavigation = createHolderContext<MainNavigationNotifier>('MainNavigationNotifier');
const visibility = createHolderContext<VisibilityNotifier>('VisibilityNotifier');

export const MainNavigationProvider = mainNavigation.Provider;
export const useMainNavigation = mainNavigation.useHolder;
export const VisibilityProvider = visibility.Provider;
export const useVisibility = visibility.useHolder;
export const useVisibilitySnapshot = visibility.useHolderSnapshot;
