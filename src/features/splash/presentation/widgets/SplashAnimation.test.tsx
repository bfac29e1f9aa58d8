/*
 * Checks when the native splash animation starts and with which settings, without running it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SplashAnimation } from './SplashAnimation';

describe('SplashAnimation', () => {
  test('once loaded, plays forward once over 3 s and stays on its last frame', () => {
    const runs: { toValue: unknown; duration?: number }[] = [];
    // The replacement records each config and returns an inert animation, so no frames or timers
    // outlive the test.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      runs.push(config);
      return { start: () => {}, stop: () => {}, reset: () => {} };
    });
    try {
      render(<SplashAnimation url="http://127.0.0.1:4010/media/splash.json" />);
      // Rendering alone must not start the run; only the loaded event does.
      expect(runs).toEqual([]);
      act(() => fireEvent(screen.getByTestId('splash-animation'), 'animationLoaded'));
      expect(runs).toEqual([expect.objectContaining({ toValue: 1, duration: 3000 })]);
    } finally {
      timing.mockRestore();
    }
  });
});
