import { useEffect, type ReactNode } from 'react';
import {
  Animated,
  Easing,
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
const useNativeDriver = Platform.OS !== 'web';

export interface SheetFrameProps {
  children: ReactNode;
  /** A tap on the backdrop closes the sheet. */
  dismissible?: boolean;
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
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });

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
