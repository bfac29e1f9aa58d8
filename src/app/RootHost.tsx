import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { fireAndForget, reportError } from '@/core/error/reportError';
import { useOwnedHolder } from '@/core/interfaces/useNotifier';
import { PageErrorBoundary } from '@/core/widgets/PageErrorBoundary';
import { useMainNavigation } from '@/navigation/main/mainHolders';
import { SplashNotifier } from '@/features/splash/presentation/notifiers/SplashNotifier';
import { SplashPage } from '@/features/splash/presentation/pages/SplashPage';
import { SplashProvider } from '@/features/splash/presentation/splashHolder';
import { onNavigationWanted, rootNavigator } from '@/navigation/rootNavigation';
import { analytics } from '@/platform/analytics';

import { afterBootFrame, releaseBootFrame } from './bootFrame';

type NavigationRootProps = { onSplashGone: () => void };

function loadNavigation(): Promise<ComponentType<NavigationRootProps>> {
  return import('./navigatorChunk').then((m) => m.loadNavigationRoot());
}

/** After a failed load (a chunk that did not arrive), the next try waits this long. */
const RETRY_MS = 2000;

/** The splash with a new holder, which lives as long as the splash. */
function Splash() {
  const mainNavigation = useMainNavigation();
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
  const [Navigation, setNavigation] = useState<ComponentType<NavigationRootProps> | null>(null);

  // The navigator's first mount is a large render: as a transition it is drawn in slices that
  // leave the page free between them.
  useEffect(() => onNavigationWanted(() => startTransition(() => setNavigating(true))), []);

  useEffect(() => {
    // Routes carry no names of their own, so only the first one is reported.
    fireAndForget(analytics().logScreenView('/'));
  }, []);

  // The navigator's code loads once the splash draws (its evaluation is long, and would hold up
  // the animation's first frame), or at once when a hand-over wants it; a load that fails (a
  // chunk that did not arrive) is reported and tried again.
  useEffect(() => {
    let alive = true;
    let started = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadNavigation().then(
        (component) => alive && setNavigation(() => component),
        (error: unknown) => {
          reportError(error);
          if (alive) timer = setTimeout(load, RETRY_MS);
        },
      );
    const start = () => {
      if (started) return;
      started = true;
      void load();
    };
    const cancelIdle = afterBootFrame(start);
    const stopWatching = onNavigationWanted(start);
    return () => {
      alive = false;
      cancelIdle();
      stopWatching();
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (!splashShown) releaseBootFrame();
  }, [splashShown]);

  return (
    <>
      {splashShown && (
        <PageErrorBoundary>
          <Splash />
        </PageErrorBoundary>
      )}
      {navigating && Navigation && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <PageErrorBoundary>
            <Navigation onSplashGone={() => setSplashShown(false)} />
          </PageErrorBoundary>
        </View>
      )}
    </>
  );
}
