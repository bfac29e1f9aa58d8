/*
 * Draws one pressable row for an instructor: the avatar, a fixed caption over the name, and an
 * arrow. The parent decides the height and what opening means; the row only hands back the
 * instructor's id. It keeps no state of its own, and being memoised it skips a parent's render
 * when its props are unchanged.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import type { InstructorPreviewModel } from '@/core/entities/InstructorPreview';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { ImagePlaceholder } from '@/core/widgets/ImagePlaceholder';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import { VectorImage } from '@/core/widgets/VectorImage';

import { AVATAR, LINE } from '../pages/courseLayout';
import { courseStrings } from '../strings';

/**
 * One instructor of the course's instructors card: picture, name and an arrow; a tap opens
 * the instructor's page. The card's rows stand in the page's list, built as they come into view.
 */
export const InstructorsCardRow = memo(function InstructorsCardRow({
  instructor,
  height,
  onOpen,
}: {
  instructor: InstructorPreviewModel;
  /**
   * Set from outside because styles.row has no height; both texts are held to one line, so a long
   * name is cut instead of asking for more room.
   */
  height: number;
  /**
   * Keep this function's identity stable between renders, since a fresh closure each time would
   * defeat the memo.
   */
  onOpen: (id: number) => void;
}) {
  const theme = useAppTheme();
  const name = instructor.name ?? '';
  // A null id disables the row and gives the testID "instructor-unknown"; an id of 0 still counts
  // as real, because the tests compare with null.
  const id = instructor.id;
  return (
    <Pressable
      testID={`instructor-${id ?? 'unknown'}`}
      accessibilityRole="button"
      disabled={id === null}
      onPress={() => {
        // `disabled` already stops the tap for a null id; this check also narrows the type to the
        // number onOpen takes.
        if (id !== null) onOpen(id);
      }}
      android_ripple={{ color: theme.colors.accentColor }}
      style={[styles.row, { height }]}
    >
      {instructor.avatar ? (
        <NetworkImage uri={instructor.avatar} width={AVATAR} height={AVATAR} circle />
      ) : (
        <ImagePlaceholder circle width={AVATAR} height={AVATAR} />
      )}
      <View style={styles.names}>
        <Text
          numberOfLines={1}
          style={[
            restyle(theme.text.caption, { weight: 400 }),
            { lineHeight: LINE.caption },
            styles.name,
          ]}
        >
          {courseStrings.instructor}
        </Text>
        <Text
          numberOfLines={1}
          style={[
            restyle(theme.text.headline4, { size: 16 }),
            { lineHeight: LINE.instructorName },
            styles.name,
          ]}
        >
          {name}
        </Text>
      </View>
      <VectorImage vector={AppVectors.arrow} size={24} color={theme.colors.iconColor} />
    </Pressable>
  );
});

/**
 * `names` takes all the width between the avatar and the arrow, which holds the arrow at the row's
 * far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  names: { flex: 1, marginStart: 16 },
  name: rightAligned,
});
