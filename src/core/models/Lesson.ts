import { JsonReader } from './json';
import { Validity } from './Validity';

export interface LessonFields {
  lessonId: number | null;
  title: string | null;
  /** Address of the video's picture. */
  thumbnail: string | null;
  /** The video's length, "hh:mm:ss". */
  duration: string | null;
  /** "lock" or "active". */
  status: string | null;
  bookmarked: boolean | null;
  validity: Validity | null;
  /** The video's address; absent for a locked lesson. */
  videoLink: string | null;
}

/** One lesson of a course. */
export class Lesson {
  readonly lessonId: number | null;
  readonly title: string | null;
  readonly thumbnail: string | null;
  readonly duration: string | null;
  readonly status: string | null;
  /** The only field that changes after reading: the bookmark toggles flip it. */
  bookmarked: boolean | null;
  readonly validity: Validity | null;
  readonly videoLink: string | null;

  constructor(fields: LessonFields) {
    this.lessonId = fields.lessonId;
    this.title = fields.title;
    this.thumbnail = fields.thumbnail;
    this.duration = fields.duration;
    this.status = fields.status;
    this.bookmarked = fields.bookmarked;
    this.validity = fields.validity;
    this.videoLink = fields.videoLink;
  }

  /** The lesson's fields; the fallbacks stand in only when the first key is missing. */
  static readFields(r: JsonReader): LessonFields {
    return {
      lessonId: r.optInt('lesson_id'),
      title: r.optString('title') ?? r.optString('lesson'),
      thumbnail: r.optString('thumbnail') ?? r.optString('video_thumbnail'),
      duration: r.optString('duration'),
      status: r.optString('status'),
      bookmarked: r.optBool('bookmarked'),
      validity: r.optRecord('validity', Validity.fromJson),
      videoLink: r.optString('video_link'),
    };
  }

  static fromJson(json: unknown, path = '$'): Lesson {
    return new Lesson(Lesson.readFields(JsonReader.of(json, path)));
  }

  /** Every key the reader reads, but the bookmark flag. */
  toJson(): Record<string, unknown> {
    return {
      lesson_id: this.lessonId,
      title: this.title,
      thumbnail: this.thumbnail,
      duration: this.duration,
      status: this.status,
      validity: this.validity?.toJson() ?? null,
      video_link: this.videoLink,
    };
  }
}
