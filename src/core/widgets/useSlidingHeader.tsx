import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useAnimatedValue } from '@/core/utils/useAnimatedValue';

import {
  HEADER_MS,
  headerOffset,
  headerOnScroll,
  headerOpacity,
  initialHeaderState,
  titleThreshold,
  triggerThreshold,
  type HeaderState,
} from './slidingHeader';

const useNativeDriver = Platform.OS !== 'web';

interface Look {
  begin: number;
  target: 0 | 1;
  lastTrigger: number;
}

export interface SlidingHeader {
  /** For the content's list: `onScroll` with `scrollEventThrottle` 16. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  look: Look;
  opacityThreshold: number;
  /** Whether the name is on its way in (screen readers skip it otherwise). */
  shown: boolean;
}

/**
 * The sliding name of a detail page's bar, driven by its content's scrolling. `opacityBy`:
 * the instructor page compares with its title threshold, the learning item page with the
 * trigger threshold.
 */
export function useSlidingHeader(opacityBy: 'title' | 'trigger'): SlidingHeader {
  const { width, height } = useWindowDimensions();
  const trigger = triggerThreshold(width);
  const opacityThreshold = opacityBy === 'title' ? titleThreshold(height) : trigger;
  const state = useRef<HeaderState>(initialHeaderState);
  const [look, setLook] = useState<Look>(() => lookOf(initialHeaderState));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = headerOnScroll(state.current, event.nativeEvent.contentOffset.y, trigger);
      state.current = next;
      setLook((current) =>
        current.begin === next.begin &&
        current.target === next.target &&
        current.lastTrigger === next.lastTrigger
          ? current
          : lookOf(next),
      );
    },
    [trigger],
  );
  return { onScroll, look, opacityThreshold, shown: look.target === 1 };
}

function lookOf(state: HeaderState): Look {
  return { begin: state.begin, target: state.target, lastTrigger: state.lastTrigger };
}

/** The name in the bar, sliding and fading as the header says. */
export function SlidingHeaderTitle({
  header,
  text,
  style,
  testID = 'sliding-header-title',
}: {
  header: SlidingHeader;
  text: string;
  style: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { look, opacityThreshold } = header;
  const progress = useAnimatedValue(0);
  useEffect(() => {
    progress.stopAnimation((from) => {
      Animated.timing(progress, {
        toValue: look.target,
        duration: HEADER_MS * Math.abs(look.target - from),
        easing: Easing.linear,
        useNativeDriver,
      }).start();
    });
    return () => progress.stopAnimation();
  }, [look, progress]);
  const samples = [0, 0.5, 0.999, 1];
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [look.begin, 0] });
  const opacity = progress.interpolate({
    inputRange: samples,
    outputRange: samples.map((p) =>
      headerOpacity(headerOffset(look.begin, p), opacityThreshold, look.lastTrigger),
    ),
  });
  return (
    <Animated.Text
      testID={testID}
      numberOfLines={1}
      accessibilityElementsHidden={!header.shown}
      importantForAccessibility={header.shown ? 'auto' : 'no-hide-descendants'}
      style={[style, { opacity, transform: [{ translateY }] }]}
    >
      {text}
    </Animated.Text>
  );
}
