import { JsonReader } from './json';
import { Lesson } from './Lesson';

/** A lesson shown outside its course page, with its course and level; never a video address. */
export class LessonPreviewModel extends Lesson {
  readonly courseId: number | null;
  /** The course's title. */
  readonly course: string | null;
  /** The lesson's level name. */
  readonly level: string | null;

  constructor(
    courseId: number | null,
    course: string | null,
    lesson: Lesson,
    level: string | null,
  ) {
    super({
      lessonId: lesson.lessonId,
      title: lesson.title,
      thumbnail: lesson.thumbnail,
      duration: lesson.duration,
      status: lesson.status,
      bookmarked: lesson.bookmarked,
      validity: lesson.validity,
      videoLink: null,
    });
    this.courseId = courseId;
    this.course = course;
    this.level = level;
  }

  static fromJson(json: unknown, path = '$'): LessonPreviewModel {
    const r = JsonReader.of(json, path);
    const lesson = new Lesson(Lesson.readFields(r));
    return new LessonPreviewModel(
      r.optInt('course_id'),
      r.optString('course'),
      lesson,
      r.optString('level'),
    );
  }
}
