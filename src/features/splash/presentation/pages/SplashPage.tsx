import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { releaseBootFrame } from '@/app/bootFrame';
import { fireAndForget } from '@/core/error/reportError';
import { useAppTheme } from '@/core/theme/themeContext';
import { sleep } from '@/core/utils/sleep';
import { DeferredNoInternetView } from '@/core/widgets/pageParts';
import { RETRY_WAIT_MS } from '@/core/widgets/pageFrame';
import { useRetryGuard } from '@/core/widgets/useRetryGuard';

import { useSplash, useSplashView } from '../splashHolder';
import { SplashAnimation } from '../widgets/SplashAnimation';
import { SplashFrame } from '../widgets/SplashFrame';

/**
 * The first screen: an empty page until the animation's address is known, then the animation.
 * One frame spans both forms, so its connectivity check and `initiate` run once.
 */
export function SplashPage() {
  const notifier = useSplash();
  const { animated, body: shown } = useSplashView();
  const theme = useAppTheme();
  const guardRetry = useRetryGuard();

  const initiate = () => fireAndForget(notifier.initiate());
  // The server could not be reached: like the page base's own retry, one at a time, after 2 s.
  const retry = () =>
    guardRetry(async (signal) => {
      await sleep(RETRY_WAIT_MS, signal);
      if (!signal.aborted) fireAndForget(notifier.retry());
    });

  const animating = animated && !notifier.offline && Boolean(notifier.splashUrl);
  // The page's own first frame stays until the animation draws, unless there is none to draw.
  useEffect(() => {
    if (animated && !animating) releaseBootFrame();
  }, [animated, animating]);

  let body = null;
  if (shown.kind === 'offline') body = <DeferredNoInternetView onRetry={retry} />;
  else if (shown.kind === 'animation') {
    body = (
      <View style={styles.center}>
        <SplashAnimation url={shown.url} />
      </View>
    );
  }
  return (
    <View
      testID="splash-page"
      style={[styles.page, { backgroundColor: theme.colors.scaffoldBackgroundColor }]}
    >
      <SplashFrame showAppBar={!animated} initiate={initiate}>
        {body}
      </SplashFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
