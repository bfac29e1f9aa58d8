/*
 * Draws a one-line link made of a fixed word, the learning item's title, a closing phrase and an
 * arrow, and passes the item's categoryId to the parent's callback when tapped.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import type { LearningItemPreviewModel } from '@/core/entities/LearningItemPreview';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { VectorImage } from '@/core/widgets/VectorImage';

import { LINE } from '../pages/courseLayout';
import { courseStrings } from '../strings';

/** "About <learning item>, learn more": a tap opens the learning item the course belongs to. */
export const MoreInfoCard = memo(function MoreInfoCard({
  representation,
  height,
  onOpen,
}: {
  representation: LearningItemPreviewModel;
  height: number;
  onOpen: (categoryId: number) => void;
}) {
  const theme = useAppTheme();
  const title = representation.title ?? '';
  // Without a categoryId there is nothing to open, so the card still shows its texts but takes no
  // taps.
  const id = representation.categoryId;
  // Shared by the three texts, whose theme styles differ, and placed after those styles so that
  // this line height wins.
  const line = { lineHeight: LINE.moreInfo };
  return (
    <Pressable
      testID="more-info"
      accessibilityRole="button"
      disabled={id === null}
      onPress={() => {
        // Repeats the `disabled` condition so that the type narrows from nullable to the number
        // onOpen needs.
        if (id !== null) onOpen(id);
      }}
      android_ripple={{ color: theme.colors.accentColor }}
      style={[styles.row, { height }]}
    >
      <Text numberOfLines={1} style={[theme.text.subtitle1, line]}>
        {courseStrings.about}
      </Text>
      <Text
        numberOfLines={1}
        style={[restyle(theme.text.button, { weight: 700 }), line, styles.title]}
      >
        {title}
      </Text>
      <Text numberOfLines={1} style={[theme.text.subtitle1, line, styles.more]}>
        {courseStrings.learnMore}
      </Text>
      <VectorImage vector={AppVectors.arrow} size={24} color={theme.colors.iconColor} />
    </Pressable>
  );
});

/**
 * `title` keeps its natural width and shrinks to an ellipsis when space runs out; `more` grows
 * into what is left, pushing the arrow to the far end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    backgroundColor: 'transparent',
  },
  title: { flexShrink: 1 },
  more: { flex: 1 },
});
