import { ThemeNotifier } from '@/core/theme/ThemeNotifier';
import { MainNavigationNotifier } from '@/navigation/main/MainNavigationNotifier';
import { VisibilityNotifier } from '@/navigation/main/VisibilityNotifier';

import { createTabRoots } from './tabRoots';

/** The three holders that live as long as the app. */
export interface AppHolders {
  theme: ThemeNotifier;
  mainNavigation: MainNavigationNotifier;
  visibility: VisibilityNotifier;
}

export function createAppHolders(dark: boolean): AppHolders {
  return {
    theme: new ThemeNotifier(dark),
    mainNavigation: new MainNavigationNotifier(createTabRoots),
    visibility: new VisibilityNotifier(true),
  };
}
