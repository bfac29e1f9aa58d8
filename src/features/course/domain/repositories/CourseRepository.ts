import type { Course } from '../entities/Course';
import type { PurchaserPackage } from '../entities/PurchaserPackage';

/** The course page's data; an implementation keeps no state. */
export interface CourseRepository {
  getCourse(courseId: number): Promise<Course>;
  /** The user's current package; none when the server says there is none. */
  getPurchaserPackage(): Promise<PurchaserPackage | null>;
  /** Spends one lesson of the user's package on the lesson. */
  purchasePackage(lessonId: number): Promise<void>;
  /** Tells the server the lesson's video was played. */
  sendVideoSeen(lessonId: number): Promise<void>;
  /** Stores the watched fraction of every lesson video as it stands now. */
  saveVideosDuration(): Promise<void>;
  /** How often the settings store has been cleared so far (each user who leaves clears it). */
  storeClears(): number;
}
