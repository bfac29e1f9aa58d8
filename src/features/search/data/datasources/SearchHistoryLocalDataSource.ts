import { keys, LocalStorage } from '@/core/storage/LocalStorage';
import type { SearchHistory } from '@/features/search/domain/repositories/SearchHistory';

// Every save reads the list and writes it back: one at a time, or a quick second save would
// write a list without the first one's entry.
let saves: Promise<unknown> = Promise.resolve();

/** The search history in the settings store; a value that is no list of texts is none. */
export const SearchHistoryLocalDataSource: SearchHistory = {
  async read() {
    return (await LocalStorage.get(keys.historySearch)) ?? [];
  },

  save(text) {
    // A text submitted before a logout must not come back as the next user's history.
    const clears = LocalStorage.clears;
    const saved = saves.then(async () => {
      const stored = (await LocalStorage.get(keys.historySearch)) ?? [];
      const entry = text.trim();
      if (LocalStorage.clears !== clears || entry === '' || stored.some((e) => e.trim() === entry))
        return stored;
      const list = [...stored, entry];
      await LocalStorage.set(keys.historySearch, list, { unlessClearedSince: clears });
      return list;
    });
    saves = saved.catch(() => undefined);
    return saved;
  },
};
