import { useCallback, useMemo, useRef, useState } from 'react';
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { headerAbove, headerOnScroll, titleThreshold, triggerThreshold } from './slidingHeader';
import { SlidingTitleText } from './SlidingTitleText';
import { initialTitleState, type TitleLook, type TitleState } from './titleMotion';

interface Moved {
  begin: number;
  target: 0 | 1;
  recorded: number;
}

export interface SlidingHeader {
  /** For the content's list: `onScroll` with `scrollEventThrottle` 16. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  look: TitleLook;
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
  const state = useRef<TitleState>(initialTitleState);
  const [moved, setMoved] = useState<Moved>(() => movedOf(initialTitleState));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = headerOnScroll(state.current, event.nativeEvent.contentOffset.y, trigger);
      state.current = next;
      setMoved((current) =>
        current.begin === next.begin &&
        current.target === next.target &&
        current.recorded === next.recorded
          ? current
          : movedOf(next),
      );
    },
    [trigger],
  );
  const { begin, target } = moved;
  const above = headerAbove(opacityThreshold, moved.recorded);
  const look = useMemo(() => ({ begin, target, above }), [begin, target, above]);
  return { onScroll, look, shown: target === 1 };
}

function movedOf(state: TitleState): Moved {
  return { begin: state.begin, target: state.target, recorded: state.recorded };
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
  return <SlidingTitleText look={header.look} text={text} style={style} testID={testID} />;
}
