/*
 * Converts topics between JSON and the domain entity, reading each list item through fromJson.
 */
import { items, JsonReader, readList } from '@/core/models/json';
import { Topic } from '@/features/favorites/domain/entities/Topic';

export class TopicModel extends Topic {
  /**
   * Names the class instead of using `this`, so it can be passed as a bare function; an absent
   * `checked` becomes false.
   */
  static fromJson(r: JsonReader): TopicModel {
    return new TopicModel(
      r.int('id'),
      r.optString('title'),
      r.optString('image'),
      r.optBool('checked') ?? false,
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title, image: this.image, checked: this.checked };
  }
}

/** The topics of the answer's `data`, in the server's order. */
export function topicsFromJson(json: unknown): TopicModel[] {
  return readList(json, 'data', items.object(TopicModel.fromJson));
}
