import { JsonReader } from '@/core/models/json';
import type { Notifications } from '@/features/notification/domain/entities/Notifications';

import { linkFromJson } from './Link';
import { notificationFromJson } from './NotificationModel';

/** The paginator's keys besides "data" and "links": their types are checked, the values dropped. */
const paginatorKeys = [
  ['current_page', 'int'],
  ['first_page_url', 'string'],
  ['from', 'int'],
  ['last_page', 'int'],
  ['last_page_url', 'string'],
  ['next_page_url', 'string'],
  ['path', 'string'],
  ['per_page', 'int'],
  ['prev_page_url', 'string'],
  ['to', 'int'],
  ['total', 'int'],
] as const;

/** One page of a paginated answer; only its notifications are kept, in the server's order. */
export function notificationsFromJson(json: unknown, path = 'data'): Notifications {
  const r = JsonReader.of(json, path);
  const data = r.list('data', notificationFromJson);
  r.list('links', linkFromJson);
  for (const [key, type] of paginatorKeys) r.check(key, type);
  return { data };
}
