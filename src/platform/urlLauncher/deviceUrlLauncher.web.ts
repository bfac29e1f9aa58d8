import { noteTripOutside } from '../links/outsideTrips';
import type { UrlLauncher } from './UrlLauncher';

/**
 * Opens the address in a tab of its own, which cannot reach back into the app's tab; the app
 * notes that it sent the user out, so a return to its site comes back to this tab.
 */
export function createDeviceUrlLauncher(): UrlLauncher {
  return {
    async openURL(url) {
      window.open(url, '_blank', 'noopener');
      noteTripOutside();
    },
  };
}
