import { JsonReader } from './json';

/** Lessons an active credit package allows, and those already unlocked with it. */
export class VideoCount {
  constructor(
    readonly total: number | null,
    readonly used: number | null,
  ) {}

  static fromJson(json: unknown, path = '$'): VideoCount {
    const r = JsonReader.of(json, path);
    return new VideoCount(r.optInt('total'), r.optInt('used'));
  }

  toJson(): Record<string, unknown> {
    return { total: this.total, used: this.used };
  }
}
