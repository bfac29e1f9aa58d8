/*
 * Reads a held package from JSON and writes it back, leaving each nested object to its own class
 * and passing the path down, so a failure names a place such as "$.duration.total".
 */
import { Duration } from './Duration';
import { JsonReader } from './json';
import { VideoCount } from './VideoCount';

/** A credit package the user holds, with its days and lessons used so far. */
export class ActiveCreditPackage {
  constructor(
    readonly id: number | null,
    readonly duration: Duration,
    readonly videoCount: VideoCount,
  ) {}

  static fromJson(json: unknown, path = '$'): ActiveCreditPackage {
    const r = JsonReader.of(json, path);
    // A missing id becomes null, but a missing duration or video_count throws.
    return new ActiveCreditPackage(
      r.optInt('id'),
      r.record('duration', Duration.fromJson),
      r.record('video_count', VideoCount.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, duration: this.duration.toJson(), video_count: this.videoCount.toJson() };
  }
}
