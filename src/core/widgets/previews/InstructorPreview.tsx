/*
 * Draws an instructor as one pressable row, with a round picture beside the name and the joined
 * specialities. A tap sends the instructor's id to the navigator from context.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InstructorPreviewModel } from '@/core/models/InstructorPreviewModel';
import { useMainNavigator } from '@/core/interfaces/mainNavigatorContext';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { getStringWithComma } from '@/core/utils/getStringWithComma';

import { NetworkImage } from '../NetworkImage';

/**
 * Used for both width and height, since the circle needs a square box.
 */
const AVATAR = 64;

export interface InstructorPreviewProps {
  instructor: InstructorPreviewModel;
  /**
   * Also the stem of the picture's id: instructor 4 gives `instructor-preview-4` and
   * `instructor-preview-4-image`.
   */
  testID?: string;
}

/** An instructor in a list: picture, name and specialities; a tap opens the instructor. */
export function InstructorPreview({
  instructor,
  testID = `instructor-preview-${instructor.id}`,
}: InstructorPreviewProps) {
  const theme = useAppTheme();
  const navigator = useMainNavigator();
  // Null specialities count as an empty list, so the joiner is handed an array either way.
  const specialities = getStringWithComma(instructor.specialities ?? []);
  const { id } = instructor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      android_ripple={{ color: theme.colors.accentColor }}
      onPress={() => {
        // Compared with null rather than tested for truth, so an id of 0 would still open. Without
        // an id the row is drawn but a tap does nothing.
        if (id !== null) navigator.goToInstructor(id);
      }}
      style={[styles.card, { backgroundColor: theme.colors.cardColor }]}
    >
      <NetworkImage
        uri={instructor.avatar}
        width={AVATAR}
        height={AVATAR}
        radius={4}
        circle
        contentFit="cover"
        testID={`${testID}-image`}
      />
      <View style={styles.text}>
        <Text numberOfLines={1} style={theme.text.headline1}>
          {instructor.name}
        </Text>
        <Text numberOfLines={2} style={restyle(theme.text.caption, { size: 16 })}>
          {specialities}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the text gives it the width left beside the picture, so long names are cut with an
 * ellipsis inside the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  text: { flex: 1, gap: 4 },
});
