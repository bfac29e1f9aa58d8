import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * One animated value for the component's life. React Native's own hook of that name is missing
 * from react-native-web, so the components use this one on every platform.
 */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
