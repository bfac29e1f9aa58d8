import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { releaseBootFrame } from '@/app/bootFrame';
import { NetworkConnection } from '@/core/http/NetworkConnection';
import { useAppTheme } from '@/core/theme/themeContext';
import { sleep } from '@/core/utils/sleep';
import { pageFrameProps, RETRY_WAIT_MS } from '@/core/widgets/pageFrame';
import { DeferredNoInternetView } from '@/core/widgets/pageParts';
import { useRetryGuard } from '@/core/widgets/useRetryGuard';

import { useSplashInsets } from './splashInsets';

const APP_BAR_HEIGHT = 56;

interface SplashFrameProps {
  children: ReactNode;
  /** The empty app bar of the page's first form. */
  showAppBar: boolean;
  /** Runs once, after the first successful connectivity check. */
  initiate: () => unknown;
}

/**
 * The splash's page frame, as the page base draws it for a page with no title, list or refresh:
 * the connectivity check before the load with its no-internet view, the bar, safe-area insets.
 */
export function SplashFrame({ children, showAppBar, initiate }: SplashFrameProps) {
  const theme = useAppTheme();
  const insets = useSplashInsets();
  const [connected, setConnected] = useState(true);
  const guardRetry = useRetryGuard();

  const initiateRef = useRef(initiate);
  useEffect(() => {
    initiateRef.current = initiate;
  });

  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Once per page, even when StrictMode runs the effects twice.
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    void NetworkConnection.isConnected().then((ok) => {
      if (!alive.current) return;
      setConnected(ok);
      if (ok) initiateRef.current();
    });
  }, []);

  const retry = () =>
    guardRetry(async (signal) => {
      const ok = await NetworkConnection.isConnected();
      await sleep(RETRY_WAIT_MS, signal);
      if (signal.aborted) return;
      setConnected(ok);
      if (ok) initiateRef.current();
    });

  useEffect(() => {
    if (!connected) releaseBootFrame();
  }, [connected]);

  const background = connected
    ? theme.colors.scaffoldBackgroundColor
    : theme.colors.primaryColorLight;
  const barBackground = connected ? theme.colors.primaryColor : theme.colors.primaryColorLight;
  return (
    <View {...pageFrameProps(background, insets.side)}>
      {showAppBar ? (
        <View
          testID="page-app-bar"
          style={{ paddingTop: insets.top, backgroundColor: barBackground }}
        >
          <View style={styles.bar} />
        </View>
      ) : null}
      <View
        style={[
          styles.body,
          { paddingTop: showAppBar ? 0 : insets.top, paddingBottom: insets.bottom },
        ]}
      >
        {connected ? children : <DeferredNoInternetView onRetry={retry} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { height: APP_BAR_HEIGHT },
});
