import { lazy, Suspense, useEffect, useState } from 'react';

import { fireAndForget } from '@/core/error/reportError';
import { useOwnedHolder } from '@/core/interfaces/useNotifier';
import { useMainNavigation } from '@/features/main_navigation/presentation/appHolders';
import { SplashNotifier } from '@/features/splash/presentation/notifiers/SplashNotifier';
import { SplashPage } from '@/features/splash/presentation/pages/SplashPage';
import { SplashProvider } from '@/features/splash/presentation/splashHolder';
import { onNavigationWanted, rootNavigator } from '@/navigation/rootNavigation';
import { analytics } from '@/platform/analytics';

const loadNavigation = () => import('@/navigation/NavigationRoot');
const NavigationRoot = lazy(() => loadNavigation().then((m) => ({ default: m.NavigationRoot })));

/** The splash with a new holder, which lives as long as the splash. */
function Splash() {
  const mainNavigation = useMainNavigation({ listen: false });
  const notifier = useOwnedHolder(() => new SplashNotifier(rootNavigator, mainNavigation));
  return (
    <SplashProvider value={notifier}>
      <SplashPage />
    </SplashProvider>
  );
}

/**
 * The first screen is the splash, shown at once; the root navigator loads behind it and
 * mounts with the first hand-over, which replaces the splash's route.
 */
export function RootHost() {
  const [navigating, setNavigating] = useState(false);
  const [splashShown, setSplashShown] = useState(true);

  useEffect(() => onNavigationWanted(() => setNavigating(true)), []);

  useEffect(() => {
    // Routes carry no names of their own, so only the first one is reported.
    fireAndForget(analytics().logScreenView('/'));
    fireAndForget(loadNavigation());
  }, []);

  return (
    <>
      {splashShown && <Splash />}
      {navigating && (
        <Suspense fallback={null}>
          <NavigationRoot onSplashGone={() => setSplashShown(false)} />
        </Suspense>
      )}
    </>
  );
}
