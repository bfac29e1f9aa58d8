import { Endpoints } from '@/core/http/endpoints';
import { HttpService } from '@/core/http/HttpService';
import { JsonReadError } from '@/core/models/json';
import type { Notification } from '@/features/notification/domain/entities/Notification';
import type { Notifications } from '@/features/notification/domain/entities/Notifications';

import { notificationFromJson } from '../models/NotificationModel';
import { notificationsFromJson } from '../models/NotificationsModel';

/** The first page of the list; no page is ever asked for. */
export async function getNotifications(): Promise<Notifications> {
  const response = await HttpService.get(Endpoints.notifications());
  return notificationsFromJson(response.data);
}

/** One notification; the server sends it as the first element of a list. */
export async function getNotification(id: number): Promise<Notification> {
  const response = await HttpService.get(Endpoints.notification(id));
  const data = response.data;
  if (!Array.isArray(data)) throw new JsonReadError('data', 'a list', data);
  if (data.length === 0) throw new JsonReadError('data[0]', 'an object', undefined);
  return notificationFromJson(data[0], 'data[0]');
}
