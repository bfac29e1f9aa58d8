import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { useAnimatedValue } from '@/core/utils/useAnimatedValue';

interface Scrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * Scrolls a list to an offset over a set time with a set curve (the platform's own animated
 * scroll has neither). `track` takes every offset the list reports, so a scroll starts where
 * the list stands; a drag by the user, a new scroll or the page's end stops the one running.
 */
export function useTimedScroll(list: RefObject<Scrollable | null>) {
  const value = useAnimatedValue(0);
  const current = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const id = value.addListener(({ value: offset }) => {
      list.current?.scrollToOffset({ offset, animated: false });
    });
    return () => {
      value.removeListener(id);
      running.current?.stop();
    };
  }, [value, list]);

  const stop = useCallback(() => {
    running.current?.stop();
    running.current = null;
  }, []);

  const scrollTo = useCallback(
    (offset: number, duration: number, easing: EasingFunction) => {
      stop();
      value.setValue(current.current);
      const animation = Animated.timing(value, {
        toValue: offset,
        duration,
        easing,
        // It drives the list's own scrolling, which only JavaScript can.
        useNativeDriver: false,
      });
      running.current = animation;
      animation.start(() => {
        if (running.current === animation) running.current = null;
      });
    },
    [stop, value],
  );

  const track = useCallback((offset: number) => {
    current.current = offset;
  }, []);

  return { scrollTo, stop, track };
}

export type TimedScroll = ReturnType<typeof useTimedScroll>;
