import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import { FixedColors } from '@/core/theme/fixedColors';
import { useAppTheme } from '@/core/theme/themeContext';
import { VectorImage } from '@/core/widgets/VectorImage';

import { courseStrings } from '../strings';

const HEIGHT = 48;

/**
 * The bar over the bottom of the course page: back to the top, and one tab per level (two
 * levels or more), the current one marked. Tabs that do not fit scroll sideways.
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
  const strip = useRef<FlatList<string>>(null);

  // The current tab stays in sight.
  useEffect(() => {
    if (tabsShown && current >= 0 && current < levels.length) {
      strip.current?.scrollToIndex({ index: current, viewPosition: 0.5, animated: true });
    }
  }, [current, tabsShown, levels.length]);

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
        <View style={[styles.strip, { backgroundColor: theme.colors.primaryColorLight }]}>
          <FlatList
            ref={strip}
            testID="level-tabs"
            horizontal
            data={levels}
            keyExtractor={(_, i) => String(i)}
            showsHorizontalScrollIndicator={false}
            accessibilityRole="tablist"
            accessibilityLabel={courseStrings.levels}
            contentContainerStyle={styles.tabs}
            initialNumToRender={8}
            onScrollToIndexFailed={({ averageItemLength, index }) =>
              strip.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
            }
            renderItem={({ item, index }) => {
              const selected = index === current;
              return (
                <Pressable
                  testID={`level-tab-${index}`}
                  accessibilityRole="tab"
                  accessibilityLabel={item}
                  aria-selected={selected}
                  onPress={() => onLevel(index)}
                  style={styles.tab}
                >
                  <Text
                    numberOfLines={1}
                    style={selected ? theme.text.button : theme.text.subtitle1}
                  >
                    {item}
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
            }}
          />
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
    bottom: 20,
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
