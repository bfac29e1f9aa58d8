/*
 * Checks the back key's decision without rendering, on a real navigation notifier with a clock the
 * test sets. `setUp` builds the notifier and the mocks, and its `pressAt` returns one outcome per
 * press, so a case reads as a list of times against a list of outcomes. The groups follow the
 * order of the decision: pushed pages, then the instructors' search text, then the exit window.
 */
import { DoubleBackPress } from '@/core/utils/DoubleBackPress';

import { MainNavigationNotifier } from '../notifiers/MainNavigationNotifier';
import type { TabIndex } from '../tabs/TabPageTypes';
import { onShellBackPress, type ShellBackOutcome } from './shellBackPress';

/**
 * Passes a `DoubleBackPress` of its own, so the cases do not share the module's window.
 */
function setUp(tab: TabIndex = 0) {
  const navigation = new MainNavigationNotifier();
  navigation.currentIndex = tab;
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
  const pressAt = (...times: number[]): ShellBackOutcome[] =>
    times.map((t) => {
      // The times are absolute, not gaps: 1000 and 2500 are presses 1500 ms apart.
      now = t;
      return onShellBackPress(navigation, deps);
    });
  return { navigation, pressAt, showExitMessage, exit, deps };
}

describe('at a tab root', () => {
  // In the longest case 3001 comes 2001 ms after 1000, too late, so it shows the message and
  // restarts the window. 5002 is again 2001 ms later and does the same; 6000 is 998 ms after that
  // and leaves.
  test.each<[string, number[], ShellBackOutcome[]]>([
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
    // Categories is a root without a rule of its own, so only the window decides.
    const { pressAt, showExitMessage, exit } = setUp(1);
    expect(pressAt(...times)).toEqual(outcomes);
    expect(showExitMessage).toHaveBeenCalledTimes(
      outcomes.filter((o) => o === 'exitMessage').length,
    );
    expect(exit).toHaveBeenCalledTimes(outcomes.filter((o) => o === 'exit').length);
  });

  test('the window is one for every tab root', () => {
    const { navigation, pressAt } = setUp(0);
    expect(pressAt(0)).toEqual(['exitMessage']);
    // Changing tabs between the presses does not restart the window: 1500 ms after the first
    // press, the second one leaves.
    navigation.onTabTap(3);
    expect(pressAt(1500)).toEqual(['exit']);
  });
});

describe('with pages pushed on the current tab', () => {
  test('the top page goes back by default, and the window is not touched', () => {
    const { navigation, pressAt, deps, showExitMessage } = setUp(0);
    navigation.goToCourse(1);
    navigation.goToCourse(2);
    // The first press removes course 2, the second course 1, which brings the stack to its root.
    expect(pressAt(0, 100)).toEqual(['page', 'page']);
    expect(navigation.depth[0]).toBe(0);
    expect(deps.doubleBack.currentBackPressTime).toBeUndefined();
    expect(showExitMessage).not.toHaveBeenCalled();
    // Only 100 ms after the last page press, yet this counts as a first press, since page presses
    // never reach the window.
    expect(pressAt(200)).toEqual(['exitMessage']);
  });

  test("a page's own handler takes the press instead of goBack", () => {
    const { navigation, pressAt } = setUp(3);
    navigation.goToBookmarks();
    navigation.goToActiveLessons();
    const handler = jest.fn();
    // The key is that of the active lessons page, the top of the two. The depth stays 2 because
    // the handler does not go back.
    navigation.backHandlers.set(navigation.topPage.key, handler);
    expect(pressAt(0)).toEqual(['page']);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigation.depth[3]).toBe(2);
  });

  test('only the top page of the shown tab is asked', () => {
    const { navigation, pressAt } = setUp(0);
    navigation.goToActiveLessons();
    const profileHandler = jest.fn();
    // Index 0 of a stack is its root, so 1 is the pushed page. It lies on profile while home is
    // shown at its root, so its handler is not asked.
    navigation.backHandlers.set(navigation.pages[3]![1]!.key, profileHandler);
    expect(pressAt(0)).toEqual(['exitMessage']);
    expect(profileHandler).not.toHaveBeenCalled();
    expect(navigation.depth[3]).toBe(1);
  });
});

describe('at the instructors root', () => {
  test('a search text is cleared first, without the message; the next press shows it', () => {
    const { navigation, pressAt, showExitMessage } = setUp(2);
    const instructors = navigation.instructorListNotifier;
    instructors.controller.text = 'رضا';
    instructors.searchText = 'رضا';
    const notified = jest.fn();
    instructors.addListener(notified);

    expect(pressAt(0)).toEqual(['searchCleared']);
    expect(instructors.controller.text).toBe('');
    // Only the field is emptied; `searchText` keeps its value, and listeners hear of the change
    // exactly once.
    expect(instructors.searchText).toBe('رضا');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(showExitMessage).not.toHaveBeenCalled();

    // Clearing did not start the window, so the press at 500 is the first and the one at 1000
    // leaves.
    expect(pressAt(500, 1000)).toEqual(['exitMessage', 'exit']);
  });

  test('the search page on top goes back and keeps the text', () => {
    const { navigation, pressAt } = setUp(2);
    navigation.goToInstructorSearch();
    navigation.instructorListNotifier.controller.text = 'رضا';
    // Pushed pages are looked at before the search text, so the text survives this press.
    expect(pressAt(0)).toEqual(['page']);
    expect(navigation.instructorListNotifier.controller.text).toBe('رضا');
  });

  test('a search text matters on the instructors tab only', () => {
    const { navigation, pressAt } = setUp(0);
    navigation.instructorListNotifier.controller.text = 'رضا';
    expect(pressAt(0)).toEqual(['exitMessage']);
    expect(navigation.instructorListNotifier.controller.text).toBe('رضا');
  });
});
