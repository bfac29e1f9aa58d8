/*
 * Checks the distance rule of Marquee by itself, then the mounted component under fake timers. No
 * real layout happens in these tests, so lay() fires the layout events that give the component its
 * box and text widths, and those decide whether the moving row appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Marquee, marqueeDistance } from './Marquee';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/** Lays the box and the whole line out at the given widths. */
function lay(box: number, text: number): void {
  fireEvent(screen.getByTestId('marquee'), 'layout', layout(box));
  // The measuring text is hidden from accessibility, so the query finds it only with this option.
  const measure = screen.getByTestId('marquee-measure', { includeHiddenElements: true });
  fireEvent(measure, 'layout', layout(text));
}

describe('Marquee', () => {
  test.each([
    { line: 'fits its box', box: 200, text: 150, distance: 0 },
    { line: 'is as wide as its box', box: 200, text: 200, distance: 0 },
    { line: 'overflows', box: 200, text: 300, distance: 348 },
  ])('a line that $line moves $distance per pass', ({ box, text, distance }) => {
    // With a gap of 48, the overflowing line moves 300 + 48 = 348, which brings the copy to where
    // the text started.
    expect(marqueeDistance(box, text, 48)).toBe(distance);
  });

  test('a line that fits stands still; one that overflows moves, and stops with its page', () => {
    jest.useFakeTimers();
    try {
      const { unmount } = render(<Marquee text="دوره جامع پیانو برای بزرگسالان" />);
      lay(200, 150);
      expect(screen.queryByTestId('marquee-moving')).toBeNull();
      lay(200, 300);
      // The text and a copy after it; screen readers hear it once.
      expect(screen.getByTestId('marquee-moving')).toBeVisible();
      const text = 'دوره جامع پیانو برای بزرگسالان';
      // The measuring text, the moving text and its copy; only the moving one is exposed to screen
      // readers.
      expect(screen.getAllByText(text, { includeHiddenElements: true })).toHaveLength(3);
      expect(screen.getAllByText(text)).toHaveLength(1);
      // The default pause of 1000 ms plus one pass of 5000 ms.
      act(() => jest.advanceTimersByTime(6000));
      unmount();
      // Whatever frame was due runs once; nothing schedules another.
      act(() => jest.runOnlyPendingTimers());
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
