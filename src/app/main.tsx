import { registerRootComponent } from 'expo';
import { StrictMode, useEffect, useState } from 'react';

import { installGlobalErrorHandler } from '@/core/error/globalErrorHandler';
import { fireAndForget } from '@/core/error/reportError';
import { loadFonts } from '@/core/theme/loadFonts';
import { readDarkFlag } from '@/core/theme/ThemeNotifier';
import { makeControlsUnselectable } from '@/core/utils/unselectableControls';
import { startUnlessPaymentReturn } from '@/navigation/paymentReturnTab';
import { launchScreen } from '@/platform/launchScreen';

import type { AppHolders } from './appHolders';
import { betweenTasks } from './betweenTasks';
import { preloadSplash } from './preloadSplash';

type AppModule = typeof import('./App');

interface Started {
  app: AppModule;
  holders: AppHolders;
}

/**
 * The app's own code is evaluated in a task after the libraries', once the stored theme is
 * known: together they would hold the page for one long task.
 */
function startApp(dark: boolean): Started {
  /* eslint-disable @typescript-eslint/no-require-imports -- evaluated when the theme is read */
  const app = require('./App') as AppModule;
  const { createAppHolders } = require('./appHolders') as typeof import('./appHolders');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { app, holders: createAppHolders(dark) };
}

function Root({ darkFlag }: { darkFlag: Promise<boolean> }) {
  const [started, setStarted] = useState<Started | null>(null);
  useEffect(() => {
    let alive = true;
    void darkFlag.then(async (dark) => {
      await betweenTasks();
      if (alive) setStarted(startApp(dark));
    });
    return () => {
      alive = false;
    };
  }, [darkFlag]);
  if (!started) return null;
  const { AppProviders, MyApp } = started.app;
  return (
    <AppProviders holders={started.holders}>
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
