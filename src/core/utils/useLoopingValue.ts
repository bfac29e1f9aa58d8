import { useEffect } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useAnimatedValue } from './useAnimatedValue';

const useNativeDriver = Platform.OS !== 'web';

/** A value that runs evenly from 0 to 1 every `durationMs`, over and over, while mounted. */
export function useLoopingValue(durationMs: number): Animated.Value {
  const value = useAnimatedValue(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver,
        // Endless, so never an interaction: on the web it would hold back every task waiting
        // for interactions to end (a list's rendering of the rows it scrolls to among them).
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, durationMs]);
  return value;
}
