import { facility } from '../facility';
import { createDevicePushMessaging } from './devicePushMessaging';
import type { PushMessaging } from './PushMessaging';

export {
  MemoryPushMessaging,
  type PushListener,
  type PushMessage,
  type PushMessaging,
  type PushNotificationPart,
} from './PushMessaging';

const service = facility<PushMessaging>(createDevicePushMessaging);
export const pushMessaging = service.get;
export const setPushMessaging = service.set;
