import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { backKey } from '@/platform/backKey';

import { navigationRef } from './navigationRef';

/**
 * A press no page took pops the top route, when one can be popped: what the navigator does
 * with the system back key on a device by itself.
 */
function popTopRoute(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** A sheet lies over the routes below it. */
export function sheetOnTop(): boolean {
  return (
    navigationRef.isReady() &&
    (navigationRef.getCurrentOptions() as NativeStackNavigationOptions | undefined)
      ?.presentation === 'transparentModal'
  );
}

/** Escape stands for the back key while a sheet is on top. */
export function onEscapeKey(
  event: Pick<
    KeyboardEvent,
    'key' | 'repeat' | 'isComposing' | 'defaultPrevented' | 'preventDefault'
  >,
): void {
  if (event.key !== 'Escape' || event.repeat || event.isComposing || event.defaultPrevented) return;
  if (!sheetOnTop()) return;
  event.preventDefault();
  backKey().press?.();
}

/**
 * In the browser, for as long as the navigator is mounted: the back key's last resort (a
 * device's navigator has its own), and Escape closing the sheet on top. The browser's Back is
 * the back key itself (`@/platform/backKey`).
 */
export function useBrowserKeys(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    // Added before any page's handler, so asked after all of them.
    const stop = backKey().addHandler(popTopRoute);
    // Heard on the way down: a text field keeps its keys from reaching the document.
    document.addEventListener('keydown', onEscapeKey, true);
    return () => {
      stop();
      document.removeEventListener('keydown', onEscapeKey, true);
    };
  }, []);
}
