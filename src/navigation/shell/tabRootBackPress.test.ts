/*
 * Drives the back key at a tab root with a hand-set clock and checks each outcome together with
 * its side effects. Every setUp builds its own notifier, mocks and double-press window, and
 * pressAt moves the clock before each press, so the timing cases need no real waiting.
 */
import { DoubleBackPress } from '@/core/utils/DoubleBackPress';
import { InstructorListNotifier } from '@/features/instructor/presentation/notifiers/InstructorListNotifier';
import type { TabIndex } from '@/navigation/tabRoutes';

import { onTabRootBackPress, type RootBackOutcome } from './tabRootBackPress';

/**
 * Passes its own DoubleBackPress, because the default is one window shared for the whole run and a
 * press in one test would count in the next.
 */
function setUp(tab: TabIndex, searchText = '') {
  const instructors = new InstructorListNotifier();
  instructors.searchText = searchText;
  const navigation = { currentIndex: tab, instructors };
  // The clock closes over this variable, so assigning it in pressAt sets the time the next press
  // reads.
  let now = 0;
  const showExitMessage = jest.fn();
  const exit = jest.fn();
  const deps = {
    clock: { now: () => now },
    showExitMessage,
    exit,
    doubleBack: new DoubleBackPress(),
  };
  /** Presses the back key at the given times (ms). */
  const pressAt = (...times: number[]): RootBackOutcome[] =>
    times.map((t) => {
      now = t;
      return onTabRootBackPress(navigation, deps);
    });
  return { navigation, instructors, pressAt, showExitMessage, exit };
}

describe('at a tab root', () => {
  // Times are in ms and the limit is inclusive. In the sixth row 3001 is 2001 after 1000, so the
  // message returns and the window restarts; 5002 is again 2001 later and restarts it; 6000 is
  // only 998 after that and leaves.
  test.each<[string, number[], RootBackOutcome[]]>([
    ['one press shows the message', [1000], ['exitMessage']],
    ['a second press within 2 s leaves', [1000, 2500], ['exitMessage', 'exit']],
    ['a second press at exactly 2 s leaves', [1000, 3000], ['exitMessage', 'exit']],
    [
      'a second press at 2001 ms shows the message again',
      [1000, 3001],
      ['exitMessage', 'exitMessage'],
    ],
    [
      'the message again restarts the window',
      [1000, 3001, 5001],
      ['exitMessage', 'exitMessage', 'exit'],
    ],
    [
      'the window counts from the press that showed the message',
      [1000, 3001, 5002, 6000],
      ['exitMessage', 'exitMessage', 'exitMessage', 'exit'],
    ],
    ['a first press at time 0 still asks twice', [0, 10], ['exitMessage', 'exit']],
  ])('%s', (_name, times, outcomes) => {
    const { pressAt, showExitMessage, exit } = setUp(1);
    expect(pressAt(...times)).toEqual(outcomes);
    expect(showExitMessage).toHaveBeenCalledTimes(
      outcomes.filter((o) => o === 'exitMessage').length,
    );
    expect(exit).toHaveBeenCalledTimes(outcomes.filter((o) => o === 'exit').length);
  });
});

describe('at the instructors root', () => {
  test('a search text is cleared first, without the message; the next press shows it', () => {
    const { instructors, pressAt, showExitMessage } = setUp(2, 'رضا');
    const notified = jest.fn();
    instructors.addListener(notified);

    expect(pressAt(0)).toEqual(['searchCleared']);
    expect(instructors.searchText).toBe('');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(showExitMessage).not.toHaveBeenCalled();

    // The press at 500 shows the message rather than leaving, so the press at 0 that cleared the
    // search did not open the window.
    expect(pressAt(500, 1000)).toEqual(['exitMessage', 'exit']);
  });

  test.each([0, 1, 3] as TabIndex[])('a search text does not matter on tab %i', (tab) => {
    const { instructors, pressAt } = setUp(tab, 'رضا');
    expect(pressAt(0)).toEqual(['exitMessage']);
    expect(instructors.searchText).toBe('رضا');
  });
});
