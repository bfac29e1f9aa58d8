import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { coreStrings } from '@/core/config/strings';

/** How far the content must be pulled down to refresh, and how far the indicator follows. */
const PULL = 64;
const MAX = 96;

/**
 * Pull-to-refresh for the web, where the list has none of its own: with the list at its top,
 * a drag downwards (finger or mouse) of at least 64 runs `onRefresh` when let go. The spinner
 * follows the drag and stays while `refreshing`.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  colors,
  progressBackgroundColor,
  style,
  children,
}: RefreshControlProps) {
  const frame = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    let drag: { id: number; y: number; distance: number } | null = null;
    const end = () => {
      drag = null;
      node.style.userSelect = '';
      setPulled(0);
    };
    const down = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      const list = node.firstElementChild as HTMLElement | null;
      if (list && list.scrollTop > 0) return;
      drag = { id: e.pointerId, y: e.clientY, distance: 0 };
    };
    const move = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.id) return;
      drag.distance = Math.max(0, e.clientY - drag.y);
      if (drag.distance > 8 && node.style.userSelect !== 'none') {
        // A pull, not a text selection.
        node.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      setPulled(Math.min(drag.distance, MAX));
    };
    const up = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.id) return;
      const far = drag.distance >= PULL;
      end();
      if (far) onRefreshRef.current?.();
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', end);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', end);
    };
  }, []);

  const offset = refreshing ? PULL : pulled;
  return (
    <View ref={frame} style={[style, styles.frame]}>
      {children}
      {refreshing || pulled > 0 ? (
        <View
          testID="pull-to-refresh"
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              backgroundColor: progressBackgroundColor,
              opacity: refreshing ? 1 : Math.min(1, pulled / PULL),
              transform: [{ translateY: offset - 40 }],
            },
          ]}
        >
          {/* The browser's own animation: the page base comes with the first screen, which
              carries no animation library. */}
          <ActivityIndicator
            testID="pull-to-refresh-spinner"
            accessibilityLabel={coreStrings.loading}
            color={colors?.[0]}
            size={22}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', position: 'relative' },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.3)',
  },
});
