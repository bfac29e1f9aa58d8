import { ThemeNotifier } from '@/core/theme/ThemeNotifier';
import { MainNavigationNotifier } from '@/features/main-navigation/presentation/notifiers/MainNavigationNotifier';
import { VisibilityNotifier } from '@/features/main-navigation/presentation/notifiers/VisibilityNotifier';

/** The three holders that live as long as the app. */
export interface AppHolders {
  theme: ThemeNotifier;
  mainNavigation: MainNavigationNotifier;
  visibility: VisibilityNotifier;
}

export function createAppHolders(dark: boolean): AppHolders {
  return {
    theme: new ThemeNotifier(dark),
    mainNavigation: new MainNavigationNotifier(),
    visibility: new VisibilityNotifier(true),
  };
}
