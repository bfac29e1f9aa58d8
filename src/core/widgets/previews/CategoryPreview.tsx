/*
 * Draws a category as one pressable row, split by flex so that the icon takes a third of the width
 * and the title two thirds. A tap hands the whole category, not just its id, to the navigator
 * taken from context.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Category } from '@/core/entities/Category';
import { fireAndForget } from '@/core/error/reportError';
import { useMainNavigator } from '@/core/interfaces/mainNavigatorContext';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';

import { NetworkImage } from '../NetworkImage';

/**
 * Only the height is fixed, as the width follows from the row's flex. With `fill` the icon is
 * stretched to that box, not cropped.
 */
const ICON_HEIGHT = 80;

export interface CategoryPreviewProps {
  category: Category;
  /**
   * Also the stem of the image's id: category 5 gives `category-preview-5` and
   * `category-preview-5-image`.
   */
  testID?: string;
}

/** A category in a list: its icon and title; a tap opens the category's items. */
export function CategoryPreview({
  category,
  testID = `category-preview-${category.id}`,
}: CategoryPreviewProps) {
  const theme = useAppTheme();
  const navigator = useMainNavigator();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      android_ripple={{ color: theme.colors.accentColor, foreground: true }}
      onPress={() => fireAndForget(navigator.goToCategoryItems(category))}
      style={[styles.card, { backgroundColor: theme.colors.cardColor }]}
    >
      <View style={styles.icon}>
        <NetworkImage
          uri={category.icon}
          height={ICON_HEIGHT}
          contentFit="fill"
          testID={`${testID}-image`}
        />
      </View>
      <View style={styles.title}>
        <Text numberOfLines={1} style={[theme.text.headline1, rightAligned]}>
          {category.title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'stretch', borderRadius: 4, overflow: 'hidden' },
  icon: { flex: 1 },
  title: { flex: 2, justifyContent: 'center', paddingHorizontal: 16 },
});
