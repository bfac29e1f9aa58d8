import { ThemeNotifier } from '@/core/theme/ThemeNotifier';
import { MainNavigationNotifier } from '@/navigation/main/MainNavigationNotifier';
import { createProvidedTabRoots } from '@/navigation/main/TabRoots';
import { VisibilityNotifier } from '@/navigation/main/VisibilityNotifier';

/** The three holders that live as long as the app. */
export interface AppHolders {
  theme: ThemeNotifier;
  mainNavigation: MainNavigationNotifier;
  visibility: VisibilityNotifier;
}

/** The tab roots' holders come with the navigator's chunk (./navigatorChunk.ts). */
export function createAppHolders(dark: boolean): AppHolders {
  return {
    theme: new ThemeNotifier(dark),
    mainNavigation: new MainNavigationNotifier(createProvidedTabRoots),
    visibility: new VisibilityNotifier(true),
  };
}
