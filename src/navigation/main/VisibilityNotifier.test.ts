/*
 * Checks with fake timers that VisibilityNotifier stores a change at once, but tells its listeners
 * and moves its snapshot 10 ms later.
 */
import { VisibilityNotifier } from './VisibilityNotifier';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('setting the current value notifies nobody', () => {
  const visibility = new VisibilityNotifier(true);
  const notified = jest.fn();
  visibility.addListener(notified);
  visibility.isVisible = true;
  jest.advanceTimersByTime(100);
  expect(notified).not.toHaveBeenCalled();
});

test('a change is stored at once and notified 10 ms later', () => {
  const visibility = new VisibilityNotifier(true);
  const notified = jest.fn();
  visibility.addListener(notified);
  visibility.isVisible = false;
  expect(visibility.isVisible).toBe(false);
  jest.advanceTimersByTime(9);
  expect(notified).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(notified).toHaveBeenCalledTimes(1);
});

test('two changes within 10 ms give two notifications', () => {
  const visibility = new VisibilityNotifier(true);
  const notified = jest.fn();
  visibility.addListener(notified);
  visibility.isVisible = false;
  // The changes come at 0 and 5 ms, so their timers end at 10 and 15 ms; the second does not
  // cancel the first. Each timer reads the value of its own moment, so the one at 10 ms already
  // finds true.
  jest.advanceTimersByTime(5);
  visibility.isVisible = true;
  jest.advanceTimersByTime(5);
  expect(notified).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(5);
  expect(notified).toHaveBeenCalledTimes(2);
  expect(visibility.isVisible).toBe(true);
});

test('the snapshot shows a change only once it is told', () => {
  const visibility = new VisibilityNotifier(true);
  const before = visibility.getSnapshot();
  visibility.isVisible = false;
  // The very same object is expected, so a reader that compares snapshots by identity sees no
  // change during the wait.
  expect(visibility.getSnapshot()).toBe(before);
  jest.advanceTimersByTime(10);
  expect(visibility.getSnapshot()).toEqual({ isVisible: false });
});
