import type { Lesson } from '@/core/entities/Lesson';
import type { Course } from '@/features/course/domain/entities/Course';
import type { PurchaserPackage } from '@/features/course/domain/entities/PurchaserPackage';
import type { CourseRepository } from '@/features/course/domain/repositories/CourseRepository';

/** A course repository for tests: every operation is answered by a function the test sets. */
export class FakeCourseRepository implements CourseRepository {
  readonly calls: string[] = [];
  course: (id: number) => Promise<Course> = () => Promise.reject(new Error('no course set'));
  purchaserPackage: () => Promise<PurchaserPackage | null> = async () => ({
    remainingVideosCount: 16,
    remainingTime: 78,
  });
  purchase: (lessonId: number) => Promise<void> = async () => {};
  saved = 0;
  /** The settings store's clears; a test raises it when the user leaves. */
  clears = 0;

  getCourse(courseId: number): Promise<Course> {
    this.calls.push(`course ${courseId}`);
    return this.course(courseId);
  }
  getPurchaserPackage(): Promise<PurchaserPackage | null> {
    this.calls.push('package');
    return this.purchaserPackage();
  }
  purchasePackage(lessonId: number): Promise<void> {
    this.calls.push(`purchase ${lessonId}`);
    return this.purchase(lessonId);
  }
  async sendVideoSeen(lessonId: number): Promise<void> {
    this.calls.push(`seen ${lessonId}`);
  }
  async saveVideosDuration(): Promise<void> {
    this.saved += 1;
  }
  storeClears(): number {
    return this.clears;
  }
}

/** A lesson of the given id; the rest as a locked lesson of the stand-in's would be. */
export function testLesson(lessonId: number, extra: Partial<Lesson> = {}): Lesson {
  return {
    lessonId,
    title: `جلسه ${lessonId}`,
    thumbnail: `https://cdn.example/lessons/${lessonId}.jpg`,
    duration: '00:12:34',
    status: 'lock',
    bookmarked: false,
    validity: null,
    videoLink: null,
    ...extra,
  };
}

/** A course with the given levels (name → lessons, in order). */
export function testCourse(
  levels: [string, Lesson[]][] = [['A', [testLesson(10), testLesson(12), testLesson(14)]]],
  extra: Partial<Course> = {},
): Course {
  return {
    title: 'سه‌تار مقدماتی',
    lessonsCount: levels.reduce((n, [, l]) => n + l.length, 0),
    bookmarked: false,
    introVideo: 'https://cdn.example/intro.mp4',
    introVideoDuration: '00:01:30',
    introVideoThumbnail: 'https://cdn.example/intro.jpg',
    description: 'آشنایی با ساز و نخستین نغمه‌ها',
    instructors: [
      { id: 4, name: 'مریم نوایی', specialities: [], avatar: 'https://cdn.example/4.jpg' },
    ],
    representation: { title: 'سه‌تار', icon: 'https://cdn.example/s.png', categoryId: 5 },
    lessons: new Map(levels),
    ...extra,
  };
}
