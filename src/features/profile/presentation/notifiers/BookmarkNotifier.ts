import { type Loadable, loadFailed, loaded, loading } from '@/core/interfaces/Loadable';
import { Notifier, NotifierState, type Settled } from '@/core/interfaces/Notifier';
import { RetryableLoad } from '@/core/interfaces/RetryableLoad';
import { log } from '@/core/utils/log';
import type { Bookmarks } from '@/features/profile/domain/entities/Bookmarks';
import type { ProfileRepository } from '@/features/profile/domain/repositories/ProfileRepository';
import { GetProfileBookmarks } from '@/features/profile/domain/usecases/GetProfileBookmarks';
import { profileRepository } from '@/features/profile/profileRepository';

/**
 * The user's bookmarked courses and lessons as loaded when the page opened; toggling a card
 * changes its flag, not the lists.
 */
export interface BookmarkView {
  readonly state: NotifierState;
  readonly load: Loadable<Bookmarks>;
}

export class BookmarkNotifier extends Notifier<BookmarkView> {
  /** The bookmarks of the last successful answer; null before it. */
  bookmarks: Bookmarks | null = null;
  /** The request failed or ended in an error: the page offers a retry. */
  failed = false;
  readonly bookmarksLoad = new RetryableLoad(() => this.getProfileBookmarks());

  constructor(private readonly repository: ProfileRepository = profileRepository) {
    super();
  }

  protected view(): BookmarkView {
    let load: Loadable<Bookmarks> = this.failed ? loadFailed : loading;
    if (this.state === NotifierState.LOADED && this.bookmarks) load = loaded(this.bookmarks);
    return { state: this.state, load };
  }

  getProfileBookmarks(): Promise<Settled | null> {
    log('init');
    this.failed = false;
    const failed = () => (this.failed = true);
    return this.run(() => new GetProfileBookmarks(this.repository).call(), {
      busy: NotifierState.INITIAL,
      after: {
        ok: NotifierState.LOADED,
        failure: NotifierState.INITIAL,
        error: NotifierState.INITIAL,
      },
      onOk: (bookmarks) => {
        // A course on this list is bookmarked unless it says otherwise.
        this.bookmarks = {
          courses: bookmarks.courses.map((course) =>
            course.bookmarked === null ? { ...course, bookmarked: true } : course,
          ),
          lessons: bookmarks.lessons,
        };
        log(`bookmarks: ${bookmarks.courses.length} courses, ${bookmarks.lessons.length} lessons`);
      },
      onFailure: failed,
      onError: failed,
    });
  }
}
