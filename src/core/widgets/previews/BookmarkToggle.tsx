import { Pressable, StyleSheet } from 'react-native';

import { useBookmark, type BookmarkKind } from '@/core/bookmarks/bookmarks';
import { coreStrings } from '@/core/config/strings';
import { useAppTheme } from '@/core/theme/themeContext';
import { Icon } from '@/core/widgets/Icon';

/** Where a card's badge lies: over its bottom-left corner (the end side, right to left). */
export const badgeStyle = StyleSheet.create({
  corner: { position: 'absolute', end: 16, bottom: 16 },
}).corner;

/**
 * The bookmark icon over a card: filled while the record is bookmarked, outlined otherwise. A
 * tap flips it at once and sends the change; it never reaches the card under it.
 */
export function BookmarkToggle({
  kind,
  id,
  fromRecord,
  testID,
}: {
  kind: BookmarkKind;
  id: number;
  /** The flag the record came with. */
  fromRecord: boolean;
  testID: string;
}) {
  const theme = useAppTheme();
  const [bookmarked, toggle] = useBookmark(kind, id, fromRecord);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={coreStrings.bookmark}
      aria-checked={bookmarked}
      onPress={toggle}
      hitSlop={12}
      style={badgeStyle}
    >
      <Icon
        name={bookmarked ? 'bookmark' : 'bookmark-outline'}
        size={24}
        color={theme.colors.secondaryHeaderColor}
        testID={`${testID}-${bookmarked ? 'on' : 'off'}`}
      />
    </Pressable>
  );
}
