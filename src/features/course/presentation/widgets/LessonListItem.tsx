/*
 * Builds the selectable rows of a course: one kind for a lesson, one for the introduction. Both
 * exported rows are memoised and reduce their data to plain props for a single private row, which
 * owns the layout, the selected look and the screen reader label. Which row is selected is the
 * parent's to know: a row receives `selected`, reports a tap through its callback and changes
 * nothing itself.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import type { Lesson } from '@/core/entities/Lesson';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { trimTime } from '@/core/utils/trimTime';
import { LessonValidityIndicator } from '@/core/widgets/LessonValidityIndicator';
import { VectorImage } from '@/core/widgets/VectorImage';

import { LINE, RING } from '../pages/courseLayout';
import { courseStrings } from '../strings';

/** A duration as the rows show it; none shows nothing. */
export function durationText(duration: string | null): string {
  // Only null becomes an empty text here; an empty string still goes through trimTime.
  return duration === null ? '' : trimTime(duration);
}

interface RowProps {
  selected: boolean;
  title: string;
  duration: string;
  /** What stands at the row's far end. */
  trailing?: ReactNode;
  /** What a screen reader adds after the title. */
  state?: string;
  /**
   * Given by the parent rather than measured, so title and duration are each held to one line.
   */
  height: number;
  onPress: () => void;
  testID: string;
}

/** The look of a selectable row: its title, what stands at its far end, its length below. */
function SelectableRow({
  selected,
  title,
  duration,
  trailing,
  state,
  height,
  onPress,
  testID,
}: RowProps) {
  const theme = useAppTheme();
  const accent = theme.colors.secondaryHeaderColor;
  // Empty parts are dropped so that no stray separator is left: title "3- Intro", no state and
  // duration "12:30" give "3- Intro، 12:30". The label is built by hand because the lock in
  // `trailing` reaches it only as the words in `state`.
  const label = [title, state, duration].filter(Boolean).join('، ');
  // React Native ignores a false entry in a style array, so an unselected row simply gets no
  // background. When selected, title and duration both switch to the accent colour.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      android_ripple={{ color: theme.colors.accentColor }}
      style={[styles.row, { height }, selected && { backgroundColor: theme.colors.accentColor }]}
    >
      <View style={styles.content}>
        <View style={styles.firstLine}>
          <Text
            numberOfLines={1}
            style={[
              selected
                ? restyle(theme.text.bodyText1, { weight: 700, color: accent })
                : theme.text.bodyText1,
              styles.title,
            ]}
          >
            {title}
          </Text>
          {trailing}
        </View>
        <Text
          numberOfLines={1}
          style={[
            selected ? restyle(theme.text.caption, { color: accent }) : theme.text.caption,
            styles.duration,
          ]}
        >
          {duration}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.dividerColor }]} />
    </Pressable>
  );
}

export interface LessonListItemProps {
  selected: boolean;
  /** Its position in its level, from 1. */
  number: number;
  lesson: Lesson;
  level: string;
  height: number;
  /**
   * `position` counts from 0 while `number` counts from 1: the row titled "3- ..." reports
   * position 2. Pass a stable function, or the memo no longer saves any renders.
   */
  onSelect: (lesson: Lesson, position: number, level: string) => void;
}

/** A lesson of a level: a lock while it is locked, its validity ring while it is active. */
export const LessonListItem = memo(function LessonListItem({
  selected,
  number,
  lesson,
  level,
  height,
  onSelect,
}: LessonListItemProps) {
  const theme = useAppTheme();
  // Stays null for an active lesson without validity and for any status other than the two below;
  // the title then has the whole first line.
  let trailing: ReactNode = null;
  if (lesson.status === 'lock') {
    trailing = (
      <VectorImage
        vector={AppVectors.lock}
        size={24}
        color={theme.colors.iconColor}
        testID="lesson-lock"
      />
    );
  } else if (lesson.status === 'active' && lesson.validity) {
    trailing = <LessonValidityIndicator validity={lesson.validity} />;
  }
  // A lesson without an id is told apart by its place: level "A", number 3 gives "lesson-A-3". The
  // inline onPress costs no extra renders, as SelectableRow is not memoised; the memo sits on this
  // component.
  return (
    <SelectableRow
      testID={`lesson-${lesson.lessonId ?? `${level}-${number}`}`}
      selected={selected}
      title={`${number}- ${lesson.title ?? ''}`}
      duration={durationText(lesson.duration)}
      trailing={trailing}
      state={lesson.status === 'lock' ? courseStrings.locked : undefined}
      height={height}
      onPress={() => onSelect(lesson, number - 1, level)}
    />
  );
});

/** The course's introduction, under the first level's name. */
export const CourseIntroRow = memo(function CourseIntroRow({
  selected,
  duration,
  height,
  onSelect,
}: {
  selected: boolean;
  duration: string | null;
  height: number;
  /**
   * Goes to Pressable unwrapped, which calls it with the press event, so a handler with an
   * optional first parameter would receive that event.
   */
  onSelect: () => void;
}) {
  return (
    <SelectableRow
      testID="course-intro"
      selected={selected}
      title={courseStrings.courseIntro}
      duration={durationText(duration)}
      height={height}
      onPress={onSelect}
    />
  );
});

/**
 * minHeight keeps the first line at least RING tall even with nothing beside the title, so titles
 * and durations line up from row to row.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  content: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center', minHeight: RING, gap: 12 },
  title: { flex: 1, lineHeight: LINE.lessonTitle, ...rightAligned },
  duration: { marginTop: 4, lineHeight: LINE.caption, ...rightAligned },
  divider: { height: 1 },
});
