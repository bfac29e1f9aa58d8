import type { SystemBars } from './SystemBars';

/**
 * A page has no system bars; the nearest thing is the browser's own full screen, which the
 * browser may refuse (it wants a tap first).
 */
export function createDeviceSystemBars(): SystemBars {
  const root = () => (typeof document === 'undefined' ? null : document.documentElement);
  return {
    async hide() {
      const element = root();
      if (!element?.requestFullscreen || document.fullscreenElement) return;
      await element.requestFullscreen().catch(() => undefined);
    },
    async show() {
      if (typeof document === 'undefined' || !document.fullscreenElement) return;
      await document.exitFullscreen().catch(() => undefined);
    },
  };
}
