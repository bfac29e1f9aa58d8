import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { coreStrings } from '@/core/config/strings';
import { FixedColors } from '@/core/theme/fixedColors';
import { useAppTheme } from '@/core/theme/themeContext';
import { rtlViewProps } from '@/core/utils/rtl';
import { useAnimatedValue } from '@/core/utils/useAnimatedValue';
import { useRoutePop } from './routePop';

const RISE = 48;
const RISE_MS = 220;
/** A drag down this far, or this fast, closes a draggable sheet. */
const DRAG_CLOSE = 80;
const FLING_CLOSE = 1;
const useNativeDriver = Platform.OS !== 'web';

export interface SheetFrameProps {
  children: ReactNode;
  /** A tap on the backdrop closes the sheet. */
  dismissible?: boolean;
  /** Dragging the panel down closes the sheet. */
  draggable?: boolean;
  /** What closing does; pops the sheet's route when absent. */
  onDismiss?: () => void;
  /** Largest share of the screen's height the panel may take. */
  maxHeightShare?: number;
  /** The panel's share of the screen's height, whatever its content (which scrolls). */
  heightShare?: number;
  testID?: string;
}

/**
 * The frame of a bottom sheet shown as a transparent route: a dimmed backdrop and a panel at
 * the bottom (top corners rounded), as high as its content up to a share of the screen, or of
 * a fixed share, that scrolls. The route fades in; the panel rises a little.
 */
export function SheetFrame({
  children,
  dismissible = true,
  draggable = false,
  onDismiss,
  maxHeightShare = 0.72,
  heightShare,
  testID = 'sheet',
}: SheetFrameProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const popRoute = useRoutePop();
  const rise = useAnimatedValue(0);

  useEffect(() => {
    Animated.timing(rise, {
      toValue: 1,
      duration: RISE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }, [rise]);

  const dismiss = () => {
    if (onDismiss) onDismiss();
    else popRoute();
  };

  // The panel follows a downward drag; let go far or fast enough, the sheet closes (once).
  const drag = useAnimatedValue(0);
  const [dragged, setDragged] = useState(false);
  const closedByDrag = useRef(false);
  const [dragHandlers] = useState(() => {
    const settle = () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => g.dy > 8 && g.dy > 2 * Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > DRAG_CLOSE || g.vy > FLING_CLOSE) setDragged(true);
        else settle();
      },
      onPanResponderTerminate: settle,
    }).panHandlers;
  });
  useEffect(() => {
    if (!dragged || closedByDrag.current) return;
    closedByDrag.current = true;
    dismiss();
  });
  const translateY = Animated.add(
    rise.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }),
    drag,
  );

  return (
    <View testID={testID} style={styles.screen} {...rtlViewProps}>
      <Pressable
        testID={`${testID}-backdrop`}
        accessibilityRole={dismissible ? 'button' : undefined}
        accessibilityLabel={dismissible ? coreStrings.close : undefined}
        accessible={dismissible}
        onPress={dismissible ? dismiss : undefined}
        style={[StyleSheet.absoluteFill, { backgroundColor: FixedColors.sheetBarrier }]}
      />
      <Animated.View
        testID={`${testID}-panel`}
        {...(draggable ? dragHandlers : {})}
        style={[
          styles.panel,
          {
            ...(heightShare !== undefined
              ? { height: height * heightShare + insets.bottom }
              : { maxHeight: height * maxHeightShare + insets.bottom }),
            paddingBottom: insets.bottom,
            backgroundColor: theme.colors.bottomSheetBackground,
            transform: [{ translateY }],
          },
        ]}
      >
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', direction: 'rtl' },
  panel: {
    borderTopStartRadius: 10,
    borderTopEndRadius: 10,
    overflow: 'hidden',
  },
});
