/*
 * Draws the bar from a table of items, one per tab index, and keeps no selection of its own: the
 * caller passes the current index and hears of taps. Each item renders its icon from the selected
 * flag and the theme, with `tint` choosing the colour. The label's colour is chosen apart from the
 * icon's, in the component.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppVectors } from '@/core/config/AppVectors';
import type { AppTheme } from '@/core/theme/AppTheme';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { Icon } from '@/core/widgets/Icon';
import { VectorImage } from '@/core/widgets/VectorImage';

import { MainNavigationStrings } from './strings';
import { tabIndices, type TabIndex } from '@/navigation/tabRoutes';

const iconSize = 28;
const peopleIconSize = 24;
const labelSize = 14;

type ColorName = keyof AppTheme['colors'];

/**
 * A tab's colour: the one named for the selected state, or for the other; with no name for
 * it, the picture keeps its own colours.
 */
function tint(selected: boolean, theme: AppTheme, on: ColorName, off: ColorName): string;
/**
 * Without a name for the other state the result may be undefined, and callers must accept that;
 * the signature above, with both names, promises a string.
 */
function tint(
  selected: boolean,
  theme: AppTheme,
  on: ColorName,
  off?: ColorName,
): string | undefined;
function tint(selected: boolean, theme: AppTheme, on: ColorName, off?: ColorName) {
  // Home passes only `iconColor`, so while it is not selected `name` is undefined and no theme
  // colour is looked up.
  const name = selected ? on : off;
  return name === undefined ? undefined : theme.colors[name];
}

interface BarItem {
  label: string;
  testID: string;
  /**
   * The `testID` given here is the icon's own, which the bar builds from the item's: `tab-home`
   * becomes `tab-home-icon`.
   */
  icon: (selected: boolean, theme: AppTheme, testID: string) => ReactNode;
  /** Background of the item itself, when it has one. */
  background?: (theme: AppTheme) => string;
}

/**
 * Keyed by the whole of `TabIndex`, so a tab index without an item does not compile. Icons are
 * functions because selection and theme are known only at render.
 */
const items: Record<TabIndex, BarItem> = {
  0: {
    label: MainNavigationStrings.home,
    testID: 'tab-home',
    icon: (selected, theme, testID) => (
      <VectorImage
        vector={AppVectors.home}
        size={iconSize}
        testID={testID}
        color={tint(selected, theme, 'iconColor')}
      />
    ),
  },
  1: {
    label: MainNavigationStrings.categories,
    testID: 'tab-categories',
    icon: (selected, theme, testID) => (
      <VectorImage
        vector={AppVectors.categories}
        size={iconSize}
        testID={testID}
        color={tint(selected, theme, 'secondaryHeaderColor', 'unselectedWidgetColor')}
      />
    ),
  },
  2: {
    label: MainNavigationStrings.instructors,
    testID: 'tab-instructors',
    // Drawn at 24 in a box 28 high, which centres it with 2 to spare above and below, so its label
    // lines up with those under the larger pictures.
    icon: (selected, theme, testID) => (
      <Icon
        name="account-multiple"
        size={peopleIconSize}
        testID={testID}
        color={tint(selected, theme, 'secondaryHeaderColor', 'unselectedWidgetColor')}
      />
    ),
  },
  3: {
    label: MainNavigationStrings.profile,
    testID: 'tab-profile',
    icon: (selected, theme, testID) => (
      <VectorImage
        vector={AppVectors.profile}
        size={iconSize}
        testID={testID}
        color={tint(selected, theme, 'iconColor', 'unselectedWidgetColor')}
      />
    ),
    background: (theme) => theme.colors.bottomAppBarColor,
  },
};

/** The four tabs, every label shown; a tap goes to `onTabTap`. */
export function MainBottomBar({
  currentIndex,
  onTabTap,
}: {
  currentIndex: TabIndex;
  onTabTap: (index: TabIndex) => void;
}) {
  const theme = useAppTheme();
  // The bottom inset becomes padding inside the bar, so the bar's background reaches the screen
  // edge while the tabs stay above the system's area.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="bottom-bar"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { backgroundColor: theme.colors.bottomAppBarColor, paddingBottom: insets.bottom },
      ]}
    >
      {tabIndices.map((index) => {
        const item = items[index];
        const selected = index === currentIndex;
        // Only the label takes this colour. On a selected home or profile tab the icon has
        // `iconColor` and the label `secondaryHeaderColor`.
        const color = tint(selected, theme, 'secondaryHeaderColor', 'unselectedWidgetColor');
        return (
          <Pressable
            key={index}
            testID={item.testID}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={selected}
            android_ripple={{ color: theme.colors.accentColor, borderless: true }}
            onPress={() => onTabTap(index)}
            style={[styles.item, item.background && { backgroundColor: item.background(theme) }]}
          >
            <View style={styles.icon}>{item.icon(selected, theme, `${item.testID}-icon`)}</View>
            <Text
              numberOfLines={1}
              style={[
                restyle(theme.text.caption, { size: labelSize, weight: 400, color }),
                styles.label,
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the tabs equal widths whatever their labels, and the fixed icon height keeps the
 * labels on one line across the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    ...Platform.select({
      android: { elevation: 20 },
      default: { boxShadow: '0 -2px 20px rgba(0, 0, 0, 0.2)' },
    }),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  icon: { height: iconSize, justifyContent: 'center', alignItems: 'center' },
  label: { textAlign: 'center', lineHeight: 20 },
});
