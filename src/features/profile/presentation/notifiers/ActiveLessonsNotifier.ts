import type { LessonPreviewModel } from '@/core/entities/LessonPreviewModel';
import { type Loadable, loadFailed, loaded, loading } from '@/core/interfaces/Loadable';
import { Notifier, NotifierState, type Settled } from '@/core/interfaces/Notifier';
import { RetryableLoad } from '@/core/interfaces/RetryableLoad';
import { log } from '@/core/utils/log';
import type { ProfileRepository } from '@/features/profile/domain/repositories/ProfileRepository';
import { GetActiveLessons } from '@/features/profile/domain/usecases/GetActiveLessons';
import { profileRepository } from '@/features/profile/profileRepository';

/** The lessons the user activated with package credit; asked for once, again only by the retry. */
export interface ActiveLessonsView {
  readonly state: NotifierState;
  readonly load: Loadable<readonly LessonPreviewModel[]>;
}

export class ActiveLessonsNotifier extends Notifier<ActiveLessonsView> {
  /** The lessons of the last successful answer, in the server's order; null before it. */
  activeLessons: readonly LessonPreviewModel[] | null = null;
  /** The request failed or ended in an error: the page offers a retry. */
  failed = false;
  readonly lessonsLoad = new RetryableLoad(() => this.getActiveLessons());

  constructor(private readonly repository: ProfileRepository = profileRepository) {
    super();
  }

  protected view(): ActiveLessonsView {
    const lessons = this.activeLessons;
    let load: Loadable<readonly LessonPreviewModel[]> = this.failed ? loadFailed : loading;
    if (this.state === NotifierState.LOADED && lessons) load = loaded(lessons);
    return { state: this.state, load };
  }

  getActiveLessons(): Promise<Settled | null> {
    this.failed = false;
    const failed = () => (this.failed = true);
    return this.run(() => new GetActiveLessons(this.repository).call(), {
      busy: NotifierState.INITIAL,
      after: {
        ok: NotifierState.LOADED,
        failure: NotifierState.INITIAL,
        error: NotifierState.INITIAL,
      },
      onOk: (lessons) => {
        this.activeLessons = lessons;
        log(`active lessons: ${lessons.length}`);
      },
      onFailure: failed,
      onError: failed,
    });
  }
}
