import type { Clock } from '@/core/utils/clock';
import { DoubleBackPress } from '@/core/utils/DoubleBackPress';

import type { MainNavigationNotifier } from '../notifiers/MainNavigationNotifier';

/** The shell's window, kept for the whole run. */
export const shellDoubleBack = new DoubleBackPress();

export interface ShellBackDeps {
  clock: Clock;
  showExitMessage: () => void;
  /** Leaves the app. */
  exit: () => void;
  doubleBack?: DoubleBackPress;
}

export type ShellBackOutcome = 'page' | 'searchCleared' | 'exitMessage' | 'exit';

/**
 * One press of the back key on the shell. A page pushed in the current tab handles it (its own
 * handler, else `goBack`); at the instructors root a search text is cleared first; at any other
 * tab root a first press shows the exit message and a second one within 2 s leaves the app.
 */
export function onShellBackPress(
  navigation: MainNavigationNotifier,
  { clock, showExitMessage, exit, doubleBack = shellDoubleBack }: ShellBackDeps,
): ShellBackOutcome {
  if (navigation.depth[navigation.currentIndex]! > 0) {
    const page = navigation.topPage;
    const handler = navigation.backHandlers.get(page.key);
    if (handler) handler();
    else navigation.goBack();
    return 'page';
  }
  const instructors = navigation.instructorListNotifier;
  if (navigation.currentIndex === 2 && instructors.controller.text !== '') {
    instructors.controller.clear();
    instructors.setSearched();
    return 'searchCleared';
  }
  if (doubleBack.press(clock.now())) {
    exit();
    return 'exit';
  }
  showExitMessage();
  return 'exitMessage';
}
