import { bookmarkStore, type BookmarkStore } from '@/core/bookmarks/bookmarks';
import { appConfig } from '@/core/config/appConfig';
import { AppGlobals } from '@/core/config/AppGlobals';
import type { Lesson } from '@/core/entities/Lesson';
import { BadRequestFailure } from '@/core/error/failures';
import { failureMessage, tellUser } from '@/core/feedback/userMessages';
import { type Loadable, loadFailed, loaded, loading } from '@/core/interfaces/Loadable';
import { Notifier, NotifierState, type Settled } from '@/core/interfaces/Notifier';
import { watchedFractionText } from '@/core/storage/watchedFraction';
import { newCourseRepository } from '@/features/course/courseRepository';
import type { Course } from '@/features/course/domain/entities/Course';
import type { PurchaserPackage } from '@/features/course/domain/entities/PurchaserPackage';
import type { CourseRepository } from '@/features/course/domain/repositories/CourseRepository';
import { GetCourse } from '@/features/course/domain/usecases/GetCourse';
import { GetPurchaserPackage } from '@/features/course/domain/usecases/GetPurchaserPackage';
import { PurchasePackage } from '@/features/course/domain/usecases/PurchasePackage';
import { SaveVideosDuration } from '@/features/course/domain/usecases/SaveVideosDuration';
import { webPageLink } from '@/navigation/linkGrammar';
import { shareSheet, type ShareSheet } from '@/platform/share';

import { courseStrings } from '../strings';

let lastPlayerKey = 0;

/**
 * What the last credit check found: the user's package, the server's word that there is none,
 * or no answer to go by (a failure or an error), which the user may retry.
 */
export type PackageCheck =
  | Readonly<{ kind: 'package'; value: PurchaserPackage }>
  | Readonly<{ kind: 'none' }>
  | Readonly<{ kind: 'failed' }>;

/**
 * How an unlock ended: done; not known or refused, so the course loads anew (the server may
 * hold the lesson unlocked); or failed on the server with nothing changed.
 */
export type UnlockOutcome = 'unlocked' | 'reloading' | 'failed';

export interface CourseDetailsDependencies {
  repository?: CourseRepository;
  bookmarks?: BookmarkStore;
  share?: () => ShareSheet;
}

/** The public web site's page of the course. */
export function courseLink(courseId: number): string {
  return webPageLink({ kind: 'course', id: courseId }, appConfig.webHost);
}

/** What the course page, its player and the unlock sheet read. */
export interface CourseDetailsView {
  readonly state: NotifierState;
  /** The course, or the spinner while it (re)loads, or the retry after a failed load. */
  readonly load: Loadable<Course>;
  /** The selected lesson; none while the course's intro video is selected. */
  readonly lesson: Lesson | null;
  /** The level of the selected lesson. */
  readonly level: string | null;
  /** The selected lesson's position in its level; −1 while the intro is selected. */
  readonly lessonIndex: number;
  /** The player's identity: a new one for every selection. */
  readonly playerKey: number | null;
  /** What the last credit check found; none before the first. */
  readonly package: PackageCheck | null;
  /** A credit check or an unlock runs. */
  readonly busy: boolean;
  /** Counts the pause requests: the player answers each new one. */
  readonly pauseRequests: number;
}

/**
 * The state of one course page: the course, the selected lesson (none: the course's intro
 * video), the player's identity, the user's credit package and a pause request for the player.
 */
export class CourseDetailsNotifier extends Notifier<CourseDetailsView> {
  /** The loaded course; replaced by every successful load. */
  course: Course | null = null;
  /** What the last credit check found; none before the first. */
  package: PackageCheck | null = null;
  /** The lesson to select when the course (re)loads. */
  lessonID: number | null;
  /** The level of the selected lesson. */
  level: string | null;
  /** The selected lesson's position in its level; −1 while the intro is selected. */
  lessonIndex = -1;
  /** A pause request for the player, which clears it once it has paused. */
  paused = false;
  /** The player's identity: a new one for every selection. */
  playerKey: number | null = null;
  /** The last load of the course ended without it: the page offers to retry. */
  loadFailed = false;

  private selected: Lesson | null = null;
  private pauseRequests = 0;
  private readonly repository: CourseRepository;
  private readonly bookmarks: BookmarkStore;
  private readonly shareSheet: () => ShareSheet;
  /** Watched fractions belong to the user signed in when the page opened. */
  private readonly clearsAtStart: number;

  constructor(
    readonly courseId: number,
    lessonID: number | null = null,
    level: string | null = null,
    {
      repository = newCourseRepository(),
      bookmarks = bookmarkStore,
      share = shareSheet,
    }: CourseDetailsDependencies = {},
  ) {
    super();
    this.lessonID = lessonID;
    this.level = level;
    this.repository = repository;
    this.clearsAtStart = repository.storeClears();
    this.bookmarks = bookmarks;
    this.shareSheet = share;
  }

  protected view(): CourseDetailsView {
    return {
      state: this.state,
      load: this.courseLoad(),
      lesson: this.selected,
      level: this.level,
      lessonIndex: this.lessonIndex,
      playerKey: this.playerKey,
      package: this.package,
      busy: this.state === NotifierState.LOADING,
      pauseRequests: this.pauseRequests,
    };
  }

  /** Before the first load and while the course loads anew (after an unlock) it is not shown. */
  private courseLoad(): Loadable<Course> {
    const waiting =
      this.state === NotifierState.NOT_CREATED || this.state === NotifierState.INITIAL;
    if (!waiting && this.course) return loaded(this.course);
    return this.loadFailed ? loadFailed : loading;
  }

  /** The selected lesson; none while the course's intro video is selected. */
  get lesson(): Lesson | null {
    return this.selected;
  }

  /** Selects the lesson (none: the intro) for a new player. */
  set lesson(value: Lesson | null) {
    this.selected = value;
    this.playerKey = ++lastPlayerKey;
    this.setState(NotifierState.LOADED);
  }

  /** A tap on a lesson row: the lesson at `index` of `level`. */
  selectLesson(lesson: Lesson, index: number, level: string): void {
    this.lessonIndex = index;
    this.level = level;
    this.lesson = lesson;
  }

  /** A tap on the course's introduction row. */
  selectIntro(): void {
    this.lessonIndex = -1;
    this.level = null;
    this.lesson = null;
  }

  /**
   * Loads the course, then selects the lesson asked for; one that is not in the course leaves
   * the intro selected. A load that fails, the server's failure too, leaves the state as it was
   * and offers the retry.
   */
  getCourseDetails(): Promise<Settled | null> {
    const failed = () => {
      this.loadFailed = true;
      this.notifyListeners();
    };
    return this.run(() => new GetCourse(this.repository).call(this.courseId), {
      key: 'course',
      after: { ok: NotifierState.LOADED },
      onOk: (course) => {
        this.course = course;
        this.loadFailed = false;
        this.selectRequestedLesson();
      },
      onFailure: failed,
      onError: failed,
    });
  }

  /** The user's retry: loads again only after a failed load. */
  async retry(): Promise<Settled | null> {
    if (!this.loadFailed) return null;
    this.loadFailed = false;
    this.notifyListeners();
    return this.getCourseDetails();
  }

  /**
   * Asks for the user's credit package, one check at a time. Only the server's answer without
   * a package is "none"; a check that failed is told and kept as failed.
   */
  getPurchaserPackage(): Promise<Settled | null> {
    return this.run(() => new GetPurchaserPackage(this.repository).call(), {
      key: 'package',
      busy: NotifierState.LOADING,
      after: NotifierState.LOADED,
      tell: courseStrings.creditCheckFailed,
      onOk: (value) => (this.package = value ? { kind: 'package', value } : { kind: 'none' }),
      onFailure: () => (this.package = { kind: 'failed' }),
      onError: () => (this.package = { kind: 'failed' }),
    });
  }

  /**
   * Unlocks the lesson with package credit, one unlock at a time. After a success the course
   * loads anew (`INITIAL`) with the lesson selected; so it does after an unlock that got no
   * answer or that the server refused (the lesson may be active already, or the credit not
   * what the sheet showed), which is told. A failure of the server changes nothing but is told.
   * Gives null when nothing was sent or the page has gone.
   */
  async purchasePackage(lessonId: number, level: string | null): Promise<UnlockOutcome | null> {
    let outcome: UnlockOutcome | null = null;
    const reload = () => {
      this.lessonID = lessonId;
      this.level = level;
      outcome = 'reloading';
    };
    await this.run(() => new PurchasePackage(this.repository).call(lessonId), {
      key: 'purchase',
      busy: NotifierState.LOADING,
      // A failure sets its own state: a refusal reloads, a server failure does not.
      after: { ok: NotifierState.INITIAL, error: NotifierState.INITIAL },
      onOk: () => {
        reload();
        outcome = 'unlocked';
      },
      onFailure: (failure) => {
        if (failure instanceof BadRequestFailure) {
          reload();
          this.setState(NotifierState.INITIAL);
        } else {
          outcome = 'failed';
          this.setState(NotifierState.LOADED);
        }
        tellUser(failureMessage(failure, courseStrings.unlockFailed));
      },
      onError: () => {
        tellUser(courseStrings.unlockUnanswered);
        reload();
      },
    });
    return outcome;
  }

  /** Flips the course's bookmark and sends the change; nobody waits for the answer. */
  updateCourseBookmark(): void {
    if (!this.course) return;
    this.bookmarks.toggle('courses', this.courseId, this.course.bookmarked ?? false);
    this.notifyListeners();
  }

  /** Flips the selected lesson's bookmark and sends the change. */
  updateLessonBookmark(): void {
    const lesson = this.selected;
    if (lesson?.lessonId == null) return;
    this.bookmarks.toggle('lessons', lesson.lessonId, lesson.bookmarked ?? false);
    this.notifyListeners();
  }

  /** The course's title, description and link in the system share sheet. */
  async share(course: Course): Promise<void> {
    const title = course.title ?? '';
    const text = course.description ? `${title}\n${course.description}` : title;
    await this.shareSheet().share({
      title,
      text,
      link: courseLink(this.courseId),
      chooserTitle: title,
    });
  }

  /**
   * The player's watched fraction of a lesson (position / length): kept as short text and the
   * whole map stored; 0 forgets the lesson. A fraction of a user who has left since the page
   * opened is dropped.
   */
  saveVideoDuration(lessonId: number, fraction: number): void {
    if (this.repository.storeClears() !== this.clearsAtStart) return;
    if (!Number.isFinite(fraction)) return;
    const key = String(lessonId);
    const map = { ...(AppGlobals.videoDuration ?? {}) };
    if (fraction === 0) delete map[key];
    else map[key] = watchedFractionText(fraction);
    AppGlobals.videoDuration = map;
    new SaveVideosDuration(this.repository).call();
  }

  /** Asks the player to pause a playing video (before a page opens over the course). */
  pause(): void {
    this.paused = true;
    this.pauseRequests += 1;
    this.notifyListeners();
  }

  /** Whether a pause was asked for; the request is answered (and cleared) by asking. */
  takePauseRequest(): boolean {
    const asked = this.paused;
    this.paused = false;
    return asked;
  }

  private selectRequestedLesson(): void {
    const course = this.course;
    if (this.lessonID === null || !course) return;
    const list = this.level === null ? undefined : course.lessons.get(this.level);
    const index = list?.findIndex((l) => l.lessonId === this.lessonID) ?? -1;
    if (!list || index < 0) {
      // Not in the course (any more): the course's intro instead.
      this.selected = null;
      this.level = null;
      this.lessonIndex = -1;
      return;
    }
    this.selected = list[index]!;
    this.lessonIndex = index;
  }
}
