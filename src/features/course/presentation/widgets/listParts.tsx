/*
 * Draws the fixed parts of a course list: a divider, the heading over the lessons and a heading
 * for a level. Both headings take their outer height from the caller, while the text lines, spaces
 * and rules inside have heights of their own, so a change to one of those must be matched in the
 * height passed in. Colours and text styles come from the current theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';

import { DIVIDER, LINE } from '../pages/courseLayout';
import { courseStrings } from '../strings';

/** A line across the page with room above and below. */
export function ThinDivider() {
  const theme = useAppTheme();
  return (
    <View style={styles.divider}>
      <View style={[styles.line, { backgroundColor: theme.colors.dividerColor }]} />
    </View>
  );
}

/** The heading over the levels. */
export function LessonsHeading({ height }: { height: number }) {
  // Inside `height` stand 40 of space, one text line of `LINE.heading` and a divider of `DIVIDER`;
  // a smaller `height` would not hold them.
  const theme = useAppTheme();
  return (
    <View style={{ height }}>
      <View style={styles.headingSpace} />
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[
          restyle(theme.text.headline1, { size: 24 }),
          styles.side,
          { lineHeight: LINE.heading },
        ]}
      >
        {courseStrings.lessons}
      </Text>
      <ThinDivider />
    </View>
  );
}

/** A level's name over a line. */
export function LevelHeading({ name, height }: { name: string; height: number }) {
  // The content takes `LINE.levelName` + 16 + 1, since the name is kept to one line however long
  // it is.
  const theme = useAppTheme();
  return (
    <View style={{ height }} testID="level-heading">
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[
          restyle(theme.text.headline1, { weight: 600 }),
          styles.side,
          { lineHeight: LINE.levelName },
        ]}
      >
        {name}
      </Text>
      <View style={styles.levelSpace} />
      <View style={[styles.line, { backgroundColor: theme.colors.dividerColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: DIVIDER, justifyContent: 'center' },
  line: { height: 1 },
  side: { paddingHorizontal: 16, ...rightAligned },
  headingSpace: { height: 40 },
  levelSpace: { height: 16 },
});
