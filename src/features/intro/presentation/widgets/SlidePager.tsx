import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { rtlViewProps } from '@/core/utils/rtl';
import { useAnimatedValue } from '@/core/utils/useAnimatedValue';

const NEXT_MS = 500;
const SETTLE_MS = 250;
const useNativeDriver = Platform.OS !== 'web';
const ltrViewProps: object = Platform.OS === 'web' ? { dir: 'ltr' } : {};

/** The pager's motion: where it rests, where a move or a swipe takes it. */
class PagerMotion {
  private current = 0;
  private width = 0;
  private last = 0;
  private onPageChanged: (page: number) => void = () => {};

  constructor(private readonly position: Animated.Value) {}

  /** The page the view rests on or moves to. */
  get page(): number {
    return this.current;
  }

  configure(width: number, last: number, onPageChanged: (page: number) => void): void {
    this.width = width;
    this.last = last;
    this.onPageChanged = onPageChanged;
  }

  private clamp(page: number): number {
    return Math.min(this.last, Math.max(0, page));
  }

  moveTo(page: number, duration = NEXT_MS): void {
    const target = this.clamp(page);
    this.current = target;
    Animated.timing(this.position, {
      toValue: target,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start(({ finished }) => {
      // Every page the view settles on is reported: the holder may have counted ahead of a move
      // that a drag then turned back.
      if (finished) this.onPageChanged(target);
    });
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, g) =>
      this.width > 0 && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
    onPanResponderGrant: () => this.position.stopAnimation(),
    // Right to left: a swipe to the right brings the next page.
    onPanResponderMove: (_, g) =>
      this.position.setValue(this.clamp(this.current + g.dx / this.width)),
    onPanResponderRelease: (_, g) => {
      let target = this.current;
      if (g.dx > this.width * 0.2 || g.vx > 0.3) target += 1;
      else if (g.dx < -this.width * 0.2 || g.vx < -0.3) target -= 1;
      this.moveTo(target, SETTLE_MS);
    },
    onPanResponderTerminate: () => this.moveTo(this.current, SETTLE_MS),
  });
}

interface Props {
  pages: readonly ReactNode[];
  /** The page to show; a new one is reached in 500 ms. */
  page: number;
  /** Every page the view comes to rest on, after a move or a swipe. */
  onPageChanged: (page: number) => void;
}

/**
 * Full-width pages, the first on the right: a swipe to the right brings the next page in from
 * the left, on the device and on the web alike. The row is laid out left to right in reverse,
 * so its motion does not depend on how the platform mirrors a right-to-left row.
 */
export function SlidePager({ pages, page, onPageChanged }: Props) {
  const count = pages.length;
  const last = count - 1;
  const [width, setWidth] = useState(0);
  const position = useAnimatedValue(0);
  const [motion] = useState(() => new PagerMotion(position));

  useEffect(
    () => motion.configure(width, last, onPageChanged),
    [motion, width, last, onPageChanged],
  );
  useEffect(() => {
    if (page !== motion.page) motion.moveTo(page);
  }, [motion, page]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const translateX =
    width > 0 && last > 0
      ? position.interpolate({ inputRange: [0, last], outputRange: [-last * width, 0] })
      : 0;

  return (
    <View testID="slide-pager" style={styles.frame} onLayout={onLayout}>
      <View
        testID="slide-pager-touch"
        {...ltrViewProps}
        style={styles.track}
        {...motion.responder.panHandlers}
      >
        {width > 0 ? (
          <Animated.View
            {...ltrViewProps}
            style={[styles.row, { width: width * count, transform: [{ translateX }] }]}
          >
            {[...pages].reverse().map((page, i) => (
              <View key={last - i} {...rtlViewProps} style={[styles.page, { width }]}>
                {page}
              </View>
            ))}
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  // Left to right, so the wide row starts at the left edge on every platform.
  track: { flex: 1, direction: 'ltr' },
  row: { flex: 1, flexDirection: 'row', direction: 'ltr' },
  page: { height: '100%', direction: 'rtl' },
});
