import { MemoryPushMessaging, type PushMessaging } from './PushMessaging';

/** Browsers have no push service of ours; the web build registers a fixed token. */
export function createDevicePushMessaging(): PushMessaging {
  return new MemoryPushMessaging('web-push-token');
}
