import { appConfig } from '@/core/config/appConfig';

import { MemoryPushMessaging, type PushMessage, type PushMessaging } from './PushMessaging';

type PushHooks = Pick<MemoryPushMessaging, 'deliverInFront' | 'openFromBackground'>;

/**
 * Browsers have no push service of ours: the web build registers a fixed token, and builds for
 * the browser tests take messages by hand (a launch message set before the app starts, in
 * `__zhepLaunchPush`).
 */
export function createDevicePushMessaging(): PushMessaging {
  const hooks = globalThis as { __zhepPush?: PushHooks; __zhepLaunchPush?: PushMessage };
  const push = new MemoryPushMessaging('web-push-token', {
    launch: appConfig.testHooks ? (hooks.__zhepLaunchPush ?? null) : null,
  });
  if (appConfig.testHooks) {
    hooks.__zhepPush = {
      deliverInFront: (message) => push.deliverInFront(message),
      openFromBackground: (message) => push.openFromBackground(message),
    };
  }
  return push;
}
