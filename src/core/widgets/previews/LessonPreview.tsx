import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/core/config/AppImages';
import type { LessonPreviewModel } from '@/core/entities/LessonPreviewModel';
import { useMainNavigator } from '@/core/interfaces/mainNavigatorContext';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';

import { LessonValidityIndicator } from '../LessonValidityIndicator';
import { NetworkImage } from '../NetworkImage';
import { badgeStyle, BookmarkToggle } from './BookmarkToggle';

const THUMBNAIL_HEIGHT = 90;

export interface LessonPreviewProps {
  lesson: LessonPreviewModel;
  /** Shows the bookmark toggle over the card. */
  bookmarkToggle?: boolean;
  /** Shows how much of the lesson's validity is left (when it has one), unless the toggle shows. */
  validityBadge?: boolean;
  testID?: string;
}

/** The line under a lesson's title: its course and its level. */
export function lessonCourseLine(lesson: LessonPreviewModel): string {
  return `${lesson.course ?? ''} - ${lesson.level ?? ''}`;
}

/** A lesson in a list, with its course and level; a tap opens the course at this lesson. */
export function LessonPreview({
  lesson,
  bookmarkToggle = false,
  validityBadge = false,
  testID = `lesson-preview-${lesson.lessonId}`,
}: LessonPreviewProps) {
  const theme = useAppTheme();
  const navigator = useMainNavigator();
  const line = lessonCourseLine(lesson);
  const { courseId, lessonId, level } = lesson;

  let badge = null;
  if (bookmarkToggle) {
    if (lessonId !== null) {
      badge = (
        <BookmarkToggle
          kind="lessons"
          id={lessonId}
          fromRecord={lesson.bookmarked ?? false}
          testID={`${testID}-bookmark`}
        />
      );
    }
  } else if (validityBadge && lesson.validity) {
    // Over the card but no part of its tap area: a tap here opens nothing.
    badge = (
      <View testID={`${testID}-validity`} style={badgeStyle}>
        <LessonValidityIndicator validity={lesson.validity} />
      </View>
    );
  }

  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}-open`}
        accessibilityRole="button"
        android_ripple={{ color: theme.colors.accentColor, foreground: true }}
        onPress={() => {
          if (courseId === null) return;
          navigator.goToCourse(courseId, {
            lessonID: lessonId ?? undefined,
            level: level ?? undefined,
          });
        }}
        style={styles.row}
      >
        <View style={styles.thumbnail}>
          <NetworkImage
            uri={lesson.thumbnail}
            height={THUMBNAIL_HEIGHT}
            contentFit="fill"
            fallback={AppImages.guitar}
            testID={`${testID}-image`}
          />
        </View>
        <View style={[styles.text, { backgroundColor: theme.colors.cardColor }]}>
          <Text numberOfLines={1} style={restyle(theme.text.bodyText1, { weight: 700 })}>
            {lesson.title}
          </Text>
          <Text numberOfLines={2} style={[theme.text.caption, badge && styles.besideBadge]}>
            {line}
          </Text>
        </View>
      </Pressable>
      {badge}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', overflow: 'hidden' },
  thumbnail: { flex: 2 },
  text: { flex: 5, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  besideBadge: { marginEnd: 48 },
});
