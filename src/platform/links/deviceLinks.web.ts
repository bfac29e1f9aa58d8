import { appConfig } from '@/core/config/appConfig';

import { HAND_OVER_CHANNEL, takeLinks, type Channel } from './handOver';
import { MemoryLinks, type Links } from './Links';
import { hasBeenOutside } from './outsideTrips';

type LinkHooks = { __zhepLinks?: Pick<MemoryLinks, 'open'>; __zhepLaunchLink?: string };

/**
 * A later link of the page's own site stands for the app's own link with the same path (the
 * payment's return, "{origin}/purchase/…" for "{scheme}://purchase/…"); any other is as it
 * stands.
 */
export function asAppLink(url: string, origin: string, scheme: string): string {
  const own = origin + '/';
  return scheme !== '' && url.startsWith(own) ? `${scheme}://${url.slice(own.length)}` : url;
}

/**
 * Later links in the browser: those a tab of the app's own site hands over (the tab the
 * payment gateway returned to), taken while someone listens and only by a tab that sent the
 * user to another site's page in this run.
 */
export function createLinksOfTabs(
  links: MemoryLinks,
  openChannel: () => Channel | null,
  later: (url: string) => string,
): Links {
  let stopTaking: (() => void) | null = null;
  return {
    launchLink: () => links.launchLink(),
    onLink(listener) {
      const stop = links.onLink(listener);
      if (!stopTaking) {
        const channel = openChannel();
        if (channel) {
          stopTaking = takeLinks(
            channel,
            () => links.listenerCount > 0 && hasBeenOutside(),
            (url) => links.open(later(url)),
          );
        }
      }
      return () => {
        stop();
        if (links.listenerCount === 0 && stopTaking) {
          stopTaking();
          stopTaking = null;
        }
      };
    },
  };
}

/**
 * The page's own address is the launch link; later links come from the app's other tabs.
 * Builds for the browser tests also take links by hand, and a launch link set before the app
 * starts (`__zhepLaunchLink`) in place of the page's address.
 */
export function createDeviceLinks(): Links {
  const hooks = globalThis as LinkHooks;
  const pageAddress = typeof location === 'undefined' ? null : location.href;
  const later = (url: string) =>
    typeof location === 'undefined' ? url : asAppLink(url, location.origin, appConfig.linkScheme);
  const links = new MemoryLinks(
    appConfig.testHooks && hooks.__zhepLaunchLink !== undefined
      ? hooks.__zhepLaunchLink
      : pageAddress,
  );
  if (appConfig.testHooks) hooks.__zhepLinks = { open: (url) => links.open(later(url)) };
  return createLinksOfTabs(
    links,
    () =>
      typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(HAND_OVER_CHANNEL),
    later,
  );
}
