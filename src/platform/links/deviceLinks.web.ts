import { appConfig } from '@/core/config/appConfig';

import { MemoryLinks, type Links } from './Links';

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
 * The page's own address is the launch link, and an address the page moves back or forward to
 * (the browser's history) is a later link, read on the app's own site as the app's link of the
 * same path. Builds for the browser tests also take links by hand, and a launch link set
 * before the app starts (`__zhepLaunchLink`) in place of the page's address.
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
  return {
    launchLink: () => links.launchLink(),
    onLink(listener) {
      const stop = links.onLink(listener);
      const onPopState = () => listener(later(location.href));
      window.addEventListener('popstate', onPopState);
      return () => {
        stop();
        window.removeEventListener('popstate', onPopState);
      };
    },
  };
}
