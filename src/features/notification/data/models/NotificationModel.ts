import { JsonReader } from '@/core/models/json';
import type { Notification } from '@/features/notification/domain/entities/Notification';

/** A notification as the API sends it; every key may be absent or null. */
export function notificationFromJson(json: unknown, path = '$'): Notification {
  const r = JsonReader.of(json, path);
  return {
    id: r.optInt('id'),
    title: r.optString('title'),
    content: r.optString('content'),
    createdAt: r.optString('created_at'),
    image: r.optString('image'),
  };
}
