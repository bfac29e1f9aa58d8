import { appConfig } from '@/core/config/appConfig';

import { MemoryLinks, type Links } from './Links';

type LinkHooks = { __zhepLinks?: Pick<MemoryLinks, 'open'>; __zhepLaunchLink?: string };

/**
 * The page's own address is the launch link, and an address the page moves back or forward to
 * (the browser's history) is a later link. Builds for the browser tests also take links by
 * hand, and a launch link set before the app starts (`__zhepLaunchLink`) in place of the
 * page's address.
 */
export function createDeviceLinks(): Links {
  const hooks = globalThis as LinkHooks;
  const pageAddress = typeof location === 'undefined' ? null : location.href;
  const links = new MemoryLinks(
    appConfig.testHooks && hooks.__zhepLaunchLink !== undefined
      ? hooks.__zhepLaunchLink
      : pageAddress,
  );
  if (appConfig.testHooks) hooks.__zhepLinks = { open: (url) => links.open(url) };
  return {
    launchLink: () => links.launchLink(),
    onLink(listener) {
      const stop = links.onLink(listener);
      const onPopState = () => listener(location.href);
      window.addEventListener('popstate', onPopState);
      return () => {
        stop();
        window.removeEventListener('popstate', onPopState);
      };
    },
  };
}
