import { Pressable, StyleSheet, Text } from 'react-native';

import type { Category } from '@/core/entities/Category';
import { useAppTheme } from '@/core/theme/themeContext';
import { endAligned, rightAligned } from '@/core/utils/rtl';

/** The title and description of a child category as one row. */
export function SubcategoryRow({
  category,
  onTap,
  testID,
  style,
}: {
  category: Category;
  onTap: () => void;
  testID: string;
  style?: object;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      android_ripple={{ color: theme.colors.accentColor, foreground: true }}
      onPress={onTap}
      style={[styles.row, style]}
    >
      <Text numberOfLines={1} style={[theme.text.bodyText1, rightAligned, styles.title]}>
        {category.title}
      </Text>
      <Text
        numberOfLines={1} // The overline grey is too faint to read on the card; the caption's colour is not.
        style={[
          theme.text.overline,
          { color: theme.text.caption.color },
          endAligned,
          styles.description,
        ]}
      >
        {category.description}
      </Text>
    </Pressable>
  );
}

/** A child category without children: one bar; a tap opens its items. */
export function BasicSubcategoryWidget({
  category,
  onTap,
}: {
  category: Category;
  onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <SubcategoryRow
      testID={`subcategory-${category.id}`}
      category={category}
      onTap={onTap}
      style={[styles.bar, { backgroundColor: theme.colors.cardColor }]}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  bar: { borderRadius: 10, marginHorizontal: 16, overflow: 'hidden' },
  title: { flex: 1 },
  description: { flex: 2 },
});
