import type { Clock } from '@/core/utils/clock';
import { DoubleBackPress } from '@/core/utils/DoubleBackPress';
import { TabIndex } from '@/navigation/tabRoutes';

import type { SearchingRootHolder } from '@/navigation/main/TabRoots';

/** The window of the tab roots, kept for the whole run. */
export const shellDoubleBack = new DoubleBackPress();

export interface RootBackDeps {
  clock: Clock;
  showExitMessage: () => void;
  /** Leaves the app. */
  exit: () => void;
  doubleBack?: DoubleBackPress;
}

/** Where the back key was pressed: the selected tab, and the instructors' root holder. */
export interface RootBackPlace {
  currentIndex: TabIndex;
  instructors: Pick<SearchingRootHolder, 'searchText' | 'setSearchText'>;
}

export type RootBackOutcome = 'searchCleared' | 'exitMessage' | 'exit';

/**
 * The back key at a tab root: at the instructors root a search text is cleared first; otherwise
 * a first press shows the exit message and a second one within 2 s leaves the app.
 */
export function onTabRootBackPress(
  { currentIndex, instructors }: RootBackPlace,
  { clock, showExitMessage, exit, doubleBack = shellDoubleBack }: RootBackDeps,
): RootBackOutcome {
  if (currentIndex === TabIndex.INSTRUCTORS && instructors.searchText !== '') {
    instructors.setSearchText('');
    return 'searchCleared';
  }
  if (doubleBack.press(clock.now())) {
    exit();
    return 'exit';
  }
  showExitMessage();
  return 'exitMessage';
}
