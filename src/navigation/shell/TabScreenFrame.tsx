import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';

import { systemClock } from '@/core/utils/clock';
import { showExitMessage } from '@/core/widgets/MessageHost';
import { PageErrorBoundary } from '@/core/widgets/PageErrorBoundary';
import { RoutePopProvider, type Poppable } from '@/core/widgets/routePop';
import { TabIndex } from '@/navigation/tabRoutes';
import { appProcess } from '@/platform/appProcess';
import { backKey } from '@/platform/backKey';

import { useMainNavigation } from '@/navigation/main/mainHolders';
import { TabPageContext, type TabBackHandler, type TabPageScope } from '@/navigation/tabs/tabPage';
import { onTabRootBackPress } from './tabRootBackPress';

const rootBackDeps = {
  clock: systemClock,
  showExitMessage,
  exit: () => appProcess().exit(),
};

/**
 * The frame of every page in a tab's stack. While the page is the one shown (its route focused:
 * its tab selected, on top of its stack, and nothing over the shell), it takes the back key: a
 * tab root asks for a second press to leave, a pushed page runs its own handler or goes back.
 * Its back arrow goes back as well.
 */
export function TabScreenFrame({
  tab,
  routeKey,
  stack,
  children,
}: {
  tab: TabIndex;
  routeKey: string;
  /** The page's stack. */
  stack: { getState(): { routes: readonly { key: string }[] } };
  children: ReactNode;
}) {
  const mainNavigation = useMainNavigation();
  const ownHandler = useRef<TabBackHandler | null>(null);

  const scope = useMemo<TabPageScope>(
    () => ({
      tab,
      routeKey,
      setBackHandler: (handler) => {
        ownHandler.current = handler;
        return () => {
          if (ownHandler.current === handler) ownHandler.current = null;
        };
      },
    }),
    [tab, routeKey],
  );

  useFocusEffect(
    useCallback(
      () =>
        backKey().addHandler(() => {
          const atRoot = stack.getState().routes[0]?.key === routeKey;
          if (atRoot) {
            const place = {
              currentIndex: mainNavigation.currentIndex,
              instructors: mainNavigation.tabRoots.holders[TabIndex.INSTRUCTORS],
            };
            onTabRootBackPress(place, rootBackDeps);
          } else if (ownHandler.current) ownHandler.current();
          else mainNavigation.goBack();
          return true;
        }),
      [mainNavigation, stack, routeKey],
    ),
  );

  const pop = useMemo<Poppable>(
    () => ({
      canGoBack: () => mainNavigation.depth[mainNavigation.currentIndex]! > 0,
      goBack: () => mainNavigation.goBack(),
    }),
    [mainNavigation],
  );

  return (
    <TabPageContext.Provider value={scope}>
      <RoutePopProvider navigation={pop}>
        <PageErrorBoundary>{children}</PageErrorBoundary>
      </RoutePopProvider>
    </TabPageContext.Provider>
  );
}
