import type { ScreenOrientation } from './ScreenOrientation';

type LockableOrientation = { lock?(orientation: string): Promise<void>; unlock?(): void };

/**
 * Browsers lock the orientation only on some phones and only in full screen; anywhere else
 * the page stays as it is.
 */
export function createDeviceScreenOrientation(): ScreenOrientation {
  const orientation = (): LockableOrientation | undefined =>
    typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation);
  return {
    async lockLandscape() {
      await orientation()
        ?.lock?.('landscape')
        .catch(() => undefined);
    },
    async lockPortrait() {
      try {
        orientation()?.unlock?.();
      } catch {
        // Nothing was locked.
      }
    },
  };
}
