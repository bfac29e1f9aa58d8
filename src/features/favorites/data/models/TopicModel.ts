import { items, JsonReader, readList } from '@/core/models/json';
import type { Topic } from '@/features/favorites/domain/entities/Topic';

export function topicFromJson(r: JsonReader): Topic {
  return {
    id: r.int('id'),
    title: r.optString('title'),
    image: r.optString('image'),
    checked: r.optBool('checked') ?? false,
  };
}

/** The four keys the reader reads (no request sends them). */
export function topicToJson(topic: Topic): Record<string, unknown> {
  return { id: topic.id, title: topic.title, image: topic.image, checked: topic.checked };
}

/** The topics of the answer's `data`, in the server's order. */
export function topicsFromJson(json: unknown): Topic[] {
  return readList(json, 'data', items.object(topicFromJson));
}
