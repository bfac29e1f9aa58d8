/*
 * Draws a list row as one large pressable, from an instructor preview and a callback supplied by
 * the parent. `memo` compares the props by identity, so it saves work only while the parent passes
 * the same `instructor` object and the same `onOpen` function; an inline arrow for `onOpen` would
 * defeat it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { InstructorPreviewModel } from '@/core/entities/InstructorPreview';
import { useAppTheme } from '@/core/theme/themeContext';
import { getStringWithComma } from '@/core/utils/getStringWithComma';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import { ThickDivider } from '@/core/widgets/ThickDivider';

/**
 * Side of the square avatar, used for both width and height.
 */
export const AVATAR = 168;

/**
 * One instructor of the list page: avatar, name, specialities; a tap opens the instructor (one
 * without an id opens nothing). Drawn again only when its props change.
 */
export const InstructorListEntry = memo(function InstructorListEntry({
  instructor,
  onOpen,
}: {
  instructor: InstructorPreviewModel;
  onOpen: (id: number) => void;
}) {
  const theme = useAppTheme();
  const id = instructor.id;
  // Null specialities are replaced by an empty list, so the joining helper gets an array.
  return (
    <Pressable
      testID={`instructor-entry-${instructor.id}`}
      accessibilityRole="button"
      android_ripple={{ color: theme.colors.accentColor, foreground: true }}
      onPress={() => {
        // Compared with null rather than tested for truth, so an id of 0 still opens.
        if (id !== null) onOpen(id);
      }}
      style={styles.entry}
    >
      <NetworkImage
        uri={instructor.avatar}
        width={AVATAR}
        height={AVATAR}
        radius={4}
        contentFit="cover"
        style={styles.avatar}
      />
      <Text
        style={[theme.text.headline4, styles.center, { color: theme.colors.secondaryHeaderColor }]}
      >
        {instructor.name}
      </Text>
      <Text style={[theme.text.subtitle1, styles.center]}>
        {getStringWithComma(instructor.specialities ?? [])}
      </Text>
      <ThickDivider />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  entry: { alignItems: 'center', paddingTop: 32 },
  avatar: { marginBottom: 24 },
  center: { textAlign: 'center', marginBottom: 0 },
});
