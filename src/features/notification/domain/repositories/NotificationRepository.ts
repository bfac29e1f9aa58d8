/*
 * Declares the notification reads the use cases depend on; results are plain values, not outcomes.
 */
import type { Notification } from '../entities/Notification';
import type { Notifications } from '../entities/Notifications';

export interface NotificationRepository {
  getNotifications(): Promise<Notifications>;
  getNotification(id: number): Promise<Notification>;
}
