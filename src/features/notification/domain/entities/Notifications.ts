import type { Notification } from './Notification';

/** The first page of the learner's notifications, in the server's order. */
export type Notifications = Readonly<{
  data: readonly Notification[];
}>;
