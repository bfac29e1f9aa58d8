import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { fireAndForget } from '@/core/error/reportError';
import { NotifierState } from '@/core/interfaces/Notifier';
import { useAppTheme } from '@/core/theme/themeContext';
import { NoInternetView } from '@/core/widgets/NoInternetView';
import { PageBase, RETRY_WAIT_MS } from '@/core/widgets/PageBase';

import { useSplash } from '../splashHolder';
import { SplashAnimation } from '../widgets/SplashAnimation';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The first screen: an empty page until the animation's address is known, then the animation.
 * One page base spans both forms, so its connectivity check and `initiate` run once.
 */
export function SplashPage() {
  const notifier = useSplash();
  const theme = useAppTheme();
  const retrying = useRef(false);
  const animated =
    notifier.state !== NotifierState.NOT_CREATED && notifier.state !== NotifierState.INITIAL;

  const initiate = () => fireAndForget(notifier.initiate());
  // The server could not be reached: like the page base's own retry, one at a time, after 2 s.
  const retry = () => {
    if (retrying.current) return;
    retrying.current = true;
    fireAndForget(async () => {
      await sleep(RETRY_WAIT_MS);
      retrying.current = false;
      await notifier.retry();
    });
  };

  let body = null;
  if (notifier.offline) body = <NoInternetView onRetry={retry} />;
  else if (animated && notifier.splashUrl) {
    body = (
      <View style={styles.center}>
        <SplashAnimation url={notifier.splashUrl} />
      </View>
    );
  }
  return (
    <View
      testID="splash-page"
      style={[styles.page, { backgroundColor: theme.colors.scaffoldBackgroundColor }]}
    >
      <PageBase showAppBar={!animated} initiate={initiate}>
        {body}
      </PageBase>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
