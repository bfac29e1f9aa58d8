import { registerRootComponent } from 'expo';
import { StrictMode, useEffect, useState } from 'react';

import { installGlobalErrorHandler } from '@/core/error/globalErrorHandler';
import { fireAndForget } from '@/core/error/reportError';
import { loadFonts } from '@/core/theme/loadFonts';
import { readDarkFlag } from '@/core/theme/ThemeNotifier';
import { makeControlsUnselectable } from '@/core/utils/unselectableControls';
import { startUnlessPaymentReturn } from '@/navigation/paymentReturnTab';
import { launchScreen } from '@/platform/launchScreen';

import { AppProviders, MyApp } from './App';
import { createAppHolders, type AppHolders } from './appHolders';
import { preloadSplash } from './preloadSplash';

function Root({ darkFlag }: { darkFlag: Promise<boolean> }) {
  const [holders, setHolders] = useState<AppHolders | null>(null);
  useEffect(() => {
    let alive = true;
    void darkFlag.then((dark) => alive && setHolders(createAppHolders(dark)));
    return () => {
      alive = false;
    };
  }, [darkFlag]);
  if (!holders) return null;
  return (
    <AppProviders holders={holders}>
      <MyApp />
    </AppProviders>
  );
}

/**
 * Entry point: errors nobody handles go to the crash reporter; the stored theme comes first. A
 * browser tab that the payment gateway returned to only hands its outcome to the app's tab.
 */
export function main(): void {
  installGlobalErrorHandler();
  startUnlessPaymentReturn(start);
}

function start(): void {
  preloadSplash();
  fireAndForget(loadFonts());
  makeControlsUnselectable();
  fireAndForget(launchScreen.hold());
  const darkFlag = readDarkFlag();
  // Development builds run under StrictMode, which mounts and runs effects twice to show up
  // effects that do not clean up after themselves.
  registerRootComponent(() =>
    __DEV__ ? (
      <StrictMode>
        <Root darkFlag={darkFlag} />
      </StrictMode>
    ) : (
      <Root darkFlag={darkFlag} />
    ),
  );
}
