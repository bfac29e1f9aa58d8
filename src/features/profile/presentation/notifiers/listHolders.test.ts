/*
 * Runs one scenario over four list holders: loading, a failed request, the retry, and the loaded
 * list. `caseOf` builds the holder under its name over a fake source and hands back its load and
 * the value expected at the end. The answers are deferred promises that the test settles by hand,
 * so it can look at the snapshot while a request is still open.
 */
import type { CreditPackage } from '@/core/entities/CreditPackage';
import type { LessonPreviewModel } from '@/core/entities/LessonPreviewModel';
import type { Loadable } from '@/core/interfaces/Loadable';
import type { Notifier } from '@/core/interfaces/Notifier';
import type { RetryableLoad } from '@/core/interfaces/RetryableLoad';
import type { Bookmarks } from '@/features/profile/domain/entities/Bookmarks';
import type { PurchaseHistory } from '@/features/profile/domain/entities/PurchaseHistory';
import type { ProfileRepository } from '@/features/profile/domain/repositories/ProfileRepository';
import { deferred, type Deferred } from '@/testing/deferred';
import { failureOf } from '@/testing/failureOf';
import { installStandIns } from '@/testing/standIns';

import { ActiveLessonsNotifier } from './ActiveLessonsNotifier';
import { BookmarkNotifier } from './BookmarkNotifier';
import { CreditPackagesNotifier } from './CreditPackagesNotifier';
import { PurchaseHistoryNotifier } from './PurchaseHistoryNotifier';

/**
 * These samples fill in a field or two and are cast through `unknown`; that is enough here, as the
 * test compares them by value and renders nothing.
 */
const lesson = { lessonId: 5, title: 'درس' } as unknown as LessonPreviewModel;
const bookmarks: Bookmarks = { courses: [], lessons: [lesson] };
const purchase = { title: 'بسته' } as unknown as PurchaseHistory;
const pack = { id: 1, price: 1000 } as unknown as CreditPackage;

interface ListCase {
  holder: Notifier<{ load: Loadable<unknown> }>;
  load: RetryableLoad;
  value: unknown;
}

/** Each list holder over a repository whose list answers come from the test, one by one. */
function caseOf(name: string, answers: Deferred<unknown>[]): ListCase {
  let asked = 0;
  // One counter serves whichever method is called: the first request gets answers[0], the retry
  // answers[1]. A third request would find no entry and throw. `Promise<never>` fits the return
  // type of every method it stands in for.
  const next = () => answers[asked++]!.promise as Promise<never>;
  const profile = {
    getProfileBookmarks: next,
    getPurchaseHistory: next,
    getActiveLessons: next,
  } as unknown as ProfileRepository;
  switch (name) {
    case 'bookmarks': {
      const holder = new BookmarkNotifier(profile);
      return { holder, load: holder.bookmarksLoad, value: bookmarks };
    }
    case 'purchase history': {
      const holder = new PurchaseHistoryNotifier(profile);
      return { holder, load: holder.historyLoad, value: [purchase] };
    }
    case 'active lessons': {
      const holder = new ActiveLessonsNotifier(profile);
      return { holder, load: holder.lessonsLoad, value: [lesson] };
    }
    // Takes whatever name the cases above don't match, so a new holder needs its own case or it is
    // tested as credit packages.
    default: {
      const holder = new CreditPackagesNotifier({ getCreditPackages: next });
      return { holder, load: holder.packagesLoad, value: [pack] };
    }
  }
}

beforeEach(() => {
  installStandIns();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each(['bookmarks', 'purchase history', 'active lessons', 'credit packages'])(
  'the %s holder’s view',
  (name) => {
    test('loading, failed, loading again on the retry, then loaded: a frozen snapshot per change', async () => {
      const answers = [deferred<unknown>(), deferred<unknown>()];
      const { holder, load, value } = caseOf(name, answers);
      const kinds: string[] = [];
      holder.addListener(() => kinds.push(holder.getSnapshot().load.kind));
      const first = holder.getSnapshot();
      expect(first.load.kind).toBe('loading');
      // The very same object, not just an equal one: reading twice without a change must not build
      // a new snapshot.
      expect(holder.getSnapshot()).toBe(first);

      const request = load.request();
      answers[0]!.reject(failureOf(500));
      // The rejected answer must not come out of `request`: if it did, this await would throw and
      // fail the test before the failed state is looked at.
      await request;
      expect(holder.getSnapshot().load.kind).toBe('failed');

      const retry = load.retry();
      // Read with no await after `retry`, so the holder has to drop the failure at once and not
      // when the second answer arrives.
      expect(holder.getSnapshot().load.kind).toBe('loading');
      answers[1]!.resolve(value);
      await retry;
      const shown = holder.getSnapshot();
      expect(shown.load).toEqual({ kind: 'loaded', value });
      expect(Object.isFrozen(shown)).toBe(true);
      expect(Object.isFrozen(shown.load)).toBe(true);
      // Compared as sets, since how often a kind is notified is left open; only the last one is
      // pinned, on the next line.
      expect(new Set(kinds)).toEqual(new Set(['loading', 'failed', 'loaded']));
      expect(kinds.at(-1)).toBe('loaded');
    });
  },
);
