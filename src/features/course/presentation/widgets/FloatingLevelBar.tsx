import { useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import { FixedColors } from '@/core/theme/fixedColors';
import { useAppTheme } from '@/core/theme/themeContext';
import { VectorImage } from '@/core/widgets/VectorImage';

import { courseStrings } from '../strings';

const HEIGHT = 48;
const BOTTOM = 20;
/** The view's lower part the bar covers, with a little air above it. */
export const LEVEL_BAR_CLEARANCE = BOTTOM + HEIGHT + 8;

interface Box {
  x: number;
  width: number;
}

/**
 * The bar over the bottom of the course page: back to the top, and one tab per level (two
 * levels or more), the current one marked. Tabs that do not fit scroll sideways, the current
 * one kept in sight. They are a handful of small controls, all built at once: a virtualised
 * sideways list cannot follow a right-to-left scroll on the web.
 */
export function FloatingLevelBar({
  levels,
  current,
  tabsShown,
  onTop,
  onLevel,
}: {
  levels: readonly string[];
  /** The tab at this 0-based position is marked; −1 for none. */
  current: number;
  tabsShown: boolean;
  onTop: () => void;
  onLevel: (position: number) => void;
}) {
  const theme = useAppTheme();
  const strip = useRef<ScrollView>(null);
  const tabs = useRef<(View | null)[]>([]);
  const boxes = useRef<Box[]>([]);
  const stripWidth = useRef(0);

  // The current tab stays in sight.
  useEffect(() => {
    if (!tabsShown || current < 0) return;
    if (Platform.OS === 'web') {
      // The browser knows where a right-to-left strip's tab lies.
      const node = tabs.current[current] as unknown as HTMLElement | null;
      node?.scrollIntoView?.({ inline: 'center', block: 'nearest' });
      return;
    }
    const box = boxes.current[current];
    if (box) {
      const x = Math.max(0, box.x + box.width / 2 - stripWidth.current / 2);
      strip.current?.scrollTo({ x, animated: true });
    }
  }, [current, tabsShown]);

  return (
    <View testID="level-bar" style={styles.bar} pointerEvents="box-none">
      <Pressable
        testID="level-bar-top"
        accessibilityRole="button"
        accessibilityLabel={courseStrings.backToTop}
        onPress={onTop}
        style={[styles.top, { backgroundColor: theme.colors.primaryColorDark }]}
      >
        <VectorImage vector={AppVectors.chevronUp} size={24} color={theme.colors.iconColor} />
      </Pressable>
      <View style={styles.gap} pointerEvents="none" />
      {tabsShown ? (
        <View
          accessibilityRole="tablist"
          accessibilityLabel={courseStrings.levels}
          style={[styles.strip, { backgroundColor: theme.colors.primaryColorLight }]}
        >
          <ScrollView
            ref={strip}
            testID="level-tabs"
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tabs}
            onLayout={(e) => (stripWidth.current = e.nativeEvent.layout.width)}
          >
            {levels.map((level, index) => {
              const selected = index === current;
              return (
                <Pressable
                  key={index}
                  ref={(node) => {
                    tabs.current[index] = node;
                  }}
                  testID={`level-tab-${index}`}
                  accessibilityRole="tab"
                  accessibilityLabel={level}
                  aria-selected={selected}
                  onPress={() => onLevel(index)}
                  onLayout={(e) => {
                    const { x, width } = e.nativeEvent.layout;
                    boxes.current[index] = { x, width };
                  }}
                  style={styles.tab}
                >
                  <Text
                    numberOfLines={1}
                    style={selected ? theme.text.button : theme.text.subtitle1}
                  >
                    {level}
                  </Text>
                  <View
                    style={[
                      styles.underline,
                      {
                        backgroundColor: selected
                          ? theme.colors.buttonColor
                          : FixedColors.transparent,
                      },
                    ]}
                  />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : (
        <View style={styles.strip} pointerEvents="none" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: BOTTOM,
    start: 32,
    end: 32,
    height: HEIGHT,
    flexDirection: 'row',
  },
  top: { flex: 9, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  gap: { flex: 2 },
  strip: { flex: 43, borderRadius: 4, overflow: 'hidden' },
  tabs: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  tab: { height: HEIGHT, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  underline: { width: 54, height: 2, marginTop: 2 },
});
