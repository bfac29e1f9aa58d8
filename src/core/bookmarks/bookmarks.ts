import { useSyncExternalStore } from 'react';

import { reportError } from '@/core/error/reportError';
import { Endpoints } from '@/core/http/endpoints';
import { HttpService } from '@/core/http/HttpService';
import { forgetWithUser } from '@/core/session/forgetUser';
import { log } from '@/core/utils/log';

/** What a bookmark marks, as the server names it in the query's "type". */
export type BookmarkKind = 'courses' | 'lessons';

async function send(add: boolean, type: BookmarkKind, id: number): Promise<void> {
  log(`${add ? 'bookmarking ' : 'removing '}${id}`);
  const url = add ? Endpoints.bookmarksAdd() : Endpoints.bookmarksRemove();
  await HttpService.get(url, { parameters: { type, id } });
}

export const addCourseBookmark = (id: number) => send(true, 'courses', id);
export const removeCourseBookmark = (id: number) => send(false, 'courses', id);
export const addLessonBookmark = (id: number) => send(true, 'lessons', id);
export const removeLessonBookmark = (id: number) => send(false, 'lessons', id);

type Listener = () => void;

/**
 * The bookmark flags the user changed in this run, by record. A record keeps the flag the
 * server sent with it; every view of the same course or lesson shows the user's latest choice
 * over it. A toggle flips at once; one the server refused or that never arrived flips back,
 * unless the user tapped the same record again since.
 */
export class BookmarkStore {
  private readonly flags = new Map<string, boolean>();
  /** Per record, the number of its latest toggle: an older answer changes nothing. */
  private readonly toggles = new Map<string, number>();
  private readonly listeners = new Set<Listener>();

  constructor(private readonly sender: typeof send = send) {}

  /** The flag to show for a record whose own flag is `fromRecord`. */
  isBookmarked(kind: BookmarkKind, id: number, fromRecord: boolean): boolean {
    return this.flags.get(keyOf(kind, id)) ?? fromRecord;
  }

  /** Flips the record's flag and sends the change; nobody waits for the answer. */
  toggle(kind: BookmarkKind, id: number, fromRecord: boolean): void {
    const key = keyOf(kind, id);
    const was = this.isBookmarked(kind, id, fromRecord);
    const toggle = (this.toggles.get(key) ?? 0) + 1;
    this.toggles.set(key, toggle);
    this.set(key, !was);
    this.sender(!was, kind, id).catch((error: unknown) => {
      reportError(error);
      if (this.toggles.get(key) === toggle) this.set(key, was);
    });
  }

  /** Forgets every change: the next user sees only what the server sends. */
  clear(): void {
    this.flags.clear();
    this.toggles.clear();
    this.changed();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(key: string, flag: boolean): void {
    this.flags.set(key, flag);
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function keyOf(kind: BookmarkKind, id: number): string {
  return `${kind}:${id}`;
}

/** The app's one store of bookmark changes. */
export const bookmarkStore = new BookmarkStore();
forgetWithUser(() => bookmarkStore.clear());

/**
 * A record's bookmark flag as the user last set it, and the toggle; the calling component
 * redraws when that record's flag changes.
 */
export function useBookmark(
  kind: BookmarkKind,
  id: number,
  fromRecord: boolean,
  store: BookmarkStore = bookmarkStore,
): [bookmarked: boolean, toggle: () => void] {
  // The flag itself is the snapshot: a plain boolean, read afresh on every change.
  const flag = () => store.isBookmarked(kind, id, fromRecord);
  const bookmarked = useSyncExternalStore(store.subscribe, flag, flag);
  return [bookmarked, () => store.toggle(kind, id, fromRecord)];
}
