import type { ThemeNotifier } from '@/core/theme/ThemeNotifier';
import type { MainNavigationNotifier } from '@/navigation/main/MainNavigationNotifier';
import { rootNavigator } from '@/navigation/rootNavigation';
import type { TabIndex } from '@/navigation/tabRoutes';

/** The browser tests' handles on the running app, as `globalThis.__zhep`. */
export function installTestHooks(
  themeNotifier: ThemeNotifier,
  mainNavigation: MainNavigationNotifier,
): void {
  (globalThis as { __zhep?: object }).__zhep = {
    changeTheme: () => themeNotifier.changeTheme(),
    /** Opens the component gallery, in the given theme when one is named. */
    openGallery: (brightness?: 'light' | 'dark') => {
      if (brightness && (brightness === 'dark') !== themeNotifier.dark) {
        void themeNotifier.changeTheme();
      }
      rootNavigator.push('Gallery');
    },
    rejectUnhandled: () => void Promise.reject(new Error('unhandled test rejection')),
    /** Pushes the test page on the current tab. */
    openTestPage: (params?: { keepOnBack?: boolean }) => mainNavigation.openTestPage(params),
    /** Opens a course on the current tab, as a card or a link does. */
    openCourse: (courseId: number, options?: { lessonID?: number; level?: string }) =>
      mainNavigation.goToCourse(courseId, options),
    /** The selected tab and the pages above each tab's root. */
    shell: () => ({ currentIndex: mainNavigation.currentIndex, depth: mainNavigation.depth }),
    /** A tab's pages, root first, with their params. */
    tabPages: (tab: TabIndex) => mainNavigation.pagesOf(tab),
    /** The number of live holders of pushed pages. */
    routeHolders: () => mainNavigation.routeHolders.size,
  };
}
