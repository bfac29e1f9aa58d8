/*
 * Draws a course as a pressable row with an optional bookmark toggle laid over it. Levels and
 * instructor names are joined into text on each render, and a tap passes the course's id to the
 * navigator from context. The toggle is a sibling of the pressable row rather than its child, so
 * pressing it does not open the course.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CourseCardModel } from '@/core/entities/CourseCardModel';
import { useMainNavigator } from '@/core/interfaces/mainNavigatorContext';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { getStringWithComma } from '@/core/utils/getStringWithComma';
import { log } from '@/core/utils/log';

import { NetworkImage } from '../NetworkImage';
import { BookmarkToggle } from './BookmarkToggle';

const IMAGE_WIDTH = 110;
const IMAGE_HEIGHT = 148;

export interface CourseCardProps {
  course: CourseCardModel;
  /** Shown in place of the course's own instructors when given. */
  instructors?: readonly string[];
  /** Shows the bookmark toggle over the card. */
  bookmarkToggle?: boolean;
  /**
   * The stem of the ids inside the card, which add `-open`, `-image` and `-bookmark` to it.
   */
  testID?: string;
}

/** A course in a list: its picture, title, levels and instructors; a tap opens the course. */
export function CourseCard({
  course,
  instructors,
  bookmarkToggle = false,
  testID = `course-card-${course.id}`,
}: CourseCardProps) {
  const theme = useAppTheme();
  const navigator = useMainNavigator();
  // Both lines print on each render, instructors first; previews.test.tsx compares the exact
  // sequence.
  log(course.instructors);
  log(course.title);

  const levels = getStringWithComma(course.levels);
  // `??` falls back on null or undefined only, so an empty list from the caller shows no names
  // instead of the course's own.
  const names = getStringWithComma(instructors ?? course.instructors ?? []);
  const id = course.id;
  // Without an id there is no record to bookmark, so the flag alone is not enough. The null check
  // also narrows the constant `id` to a number for `BookmarkToggle` below.
  const withToggle = bookmarkToggle && id !== null;
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}-open`}
        accessibilityRole="button"
        android_ripple={{ color: theme.colors.accentColor, foreground: true }}
        onPress={() => {
          if (id !== null) navigator.goToCourse(id);
        }}
        style={styles.row}
      >
        <NetworkImage
          uri={course.image}
          width={IMAGE_WIDTH}
          height={IMAGE_HEIGHT}
          contentFit="fill"
          testID={`${testID}-image`}
        />
        <View style={[styles.column, { backgroundColor: theme.colors.cardColor }]}>
          <Text numberOfLines={1} style={restyle(theme.text.headline1, { size: 18 })}>
            {course.title}
          </Text>
          <Text numberOfLines={2} style={restyle(theme.text.subtitle1, { size: 16, weight: 300 })}>
            {levels}
          </Text>
          <View style={styles.spacer} />
          <Text
            numberOfLines={2}
            style={[
              restyle(theme.text.headline5, { size: 16, weight: 600 }),
              withToggle && styles.besideToggle,
            ]}
          >
            {names}
          </Text>
        </View>
      </Pressable>
      {withToggle ? (
        <BookmarkToggle
          kind="courses"
          id={id}
          fromRecord={course.bookmarked ?? false}
          testID={`${testID}-bookmark`}
        />
      ) : null}
    </View>
  );
}

/**
 * `besideToggle` keeps the names clear of the icon: 32 of margin and the column's 16 of padding
 * make 48 from the end, while the toggle covers 16 to 40.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', overflow: 'hidden' },
  column: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  spacer: { flex: 1 },
  besideToggle: { marginEnd: 32 },
});
