/*
 * Draws a pressable card with two lines of text beside a picture and reports a tap to its caller.
 * It holds no state, and its colours and text styles come from the theme.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Category } from '@/core/entities/Category';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { NetworkImage } from '@/core/widgets/NetworkImage';

/**
 * Used for both width and height, so the icon's box is square; with the `fill` fit, a picture of
 * another shape is stretched to it.
 */
const ICON = 64;

/** A main category: its titles and icon; a tap opens its subcategories. */
export function MainCategoryWidget({ category, onTap }: { category: Category; onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={`main-category-${category.id}`}
      accessibilityRole="button"
      android_ripple={{ color: theme.colors.accentColor, foreground: true }}
      onPress={onTap}
      style={[styles.card, { backgroundColor: theme.colors.cardColor }]}
    >
      <View style={styles.text}>
        <Text numberOfLines={1} style={[theme.text.headline1, rightAligned]}>
          {category.title}
        </Text>
        <Text numberOfLines={1} style={[restyle(theme.text.caption, { size: 12 }), rightAligned]}>
          {category.enTitle}
        </Text>
      </View>
      <NetworkImage uri={category.icon} width={ICON} height={ICON} contentFit="fill" />
    </Pressable>
  );
}

/**
 * The text column takes the width the icon leaves, so a long title is cut at one line and does not
 * push the icon out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    overflow: 'hidden',
    marginBottom: 16,
    padding: 12,
    gap: 12,
  },
  text: { flex: 1, gap: 8 },
});
