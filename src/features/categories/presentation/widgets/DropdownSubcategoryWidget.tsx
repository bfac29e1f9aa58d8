/*
 * Draws a header bar that toggles a panel of child rows beneath it. The open flag is local state:
 * it drives the header's colours, corners and arrow, and decides whether the panel is rendered at
 * all. Tapping the header never navigates; tapping a row hands that child to the caller.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/core/config/AppIcons';
import type { Category } from '@/core/entities/Category';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { VectorImage } from '@/core/widgets/VectorImage';

import { SubcategoryRow } from './BasicSubcategoryWidget';

/** A child category with children: a bar that opens the list of them. Closed at first. */
export function DropdownSubcategoryWidget({
  category,
  onTapChild,
}: {
  /**
   * Expected to have children: with an empty list the header would still toggle, over a panel
   * without rows.
   */
  category: Category;
  /**
   * Receives the tapped child, not the category of the header.
   */
  onTapChild: (child: Category) => void;
}) {
  const theme = useAppTheme();
  // Lives as long as the component is mounted, so a dropdown that is mounted anew starts closed.
  const [isOpen, setOpen] = useState(false);
  // When open, the header rounds only its top corners, so that it meets the panel in a straight
  // edge. The accent layer comes before the title and is therefore painted beneath it. Row keys
  // join id and index, which keeps them unique if an id repeats. A divider follows each row but
  // the last: with three children, those at index 0 and 1.
  return (
    <View style={styles.box} testID={`dropdown-subcategory-${category.id}`}>
      <Pressable
        testID={`dropdown-subcategory-${category.id}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen((open) => !open)}
        style={[
          styles.header,
          { backgroundColor: theme.colors.cardColor },
          isOpen ? { borderTopStartRadius: 4, borderTopEndRadius: 4 } : { borderRadius: 4 },
        ]}
      >
        {/* The accent is see-through: laid on the card it keeps the title readable. */}
        {isOpen ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.accentColor }]} />
        ) : null}
        <Text
          numberOfLines={1}
          style={[
            theme.text.bodyText1,
            rightAligned,
            styles.title,
            isOpen ? { color: theme.colors.secondaryHeaderColor } : null,
          ]}
        >
          {category.title}
        </Text>
        <View style={isOpen ? styles.up : null}>
          <VectorImage
            vector={AppIcons.arrowDropDown}
            size={24}
            color={isOpen ? theme.colors.secondaryHeaderColor : theme.colors.iconColor}
          />
        </View>
      </Pressable>
      {isOpen ? (
        <View
          testID={`dropdown-subcategory-${category.id}-panel`}
          style={[styles.panel, { backgroundColor: theme.colors.cardColor }]}
        >
          {category.children.map((child, i) => (
            <Fragment key={`${child.id}-${i}`}>
              <SubcategoryRow
                testID={`subcategory-${child.id}`}
                category={child}
                onTap={() => onTapChild(child)}
              />
              {i < category.children.length - 1 ? (
                <View
                  testID="subcategory-divider"
                  style={[styles.divider, { backgroundColor: theme.colors.dividerColor }]}
                />
              ) : null}
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the header clips the accent layer, which fills it, to the rounded
 * corners; on the panel it does the same for the rows.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16 },
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  title: { flex: 1 },
  // The drop-down glyph points down; open, it is turned up.
  up: { transform: [{ rotate: '180deg' }] },
  panel: { borderBottomStartRadius: 10, borderBottomEndRadius: 10, overflow: 'hidden' },
  divider: { height: 1 },
});
