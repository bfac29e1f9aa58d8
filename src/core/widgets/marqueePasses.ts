import { Animated, Easing } from 'react-native';

export interface Passes {
  /** How far one pass moves the line. */
  distance: number;
  passMs: number;
  /** The still time before each pass. */
  pauseMs: number;
}

/**
 * Runs a marquee's passes over and over: `pass` goes from 0 (the start) to 1 (a whole
 * distance on) after each pause. Gives what stops them.
 */
export function runPasses(pass: Animated.Value, _line: unknown, { passMs, pauseMs }: Passes) {
  pass.setValue(0);
  // Each iteration goes back to the start itself (a loop does not reset a sequence's values),
  // then pauses (held at the start) and passes. An endless loop is no interaction: it would
  // hold back every task waiting for interactions to end.
  const loop = Animated.loop(
    Animated.sequence([
      Animated.timing(pass, {
        toValue: 0,
        duration: 0,
        useNativeDriver: true,
        isInteraction: false,
      }),
      Animated.timing(pass, {
        toValue: 0,
        duration: pauseMs,
        useNativeDriver: true,
        isInteraction: false,
      }),
      Animated.timing(pass, {
        toValue: 1,
        duration: passMs,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    ]),
  );
  loop.start();
  return () => {
    loop.stop();
    pass.setValue(0);
  };
}
