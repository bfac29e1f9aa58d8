import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import type { Lesson } from '@/core/entities/Lesson';
import type { Course } from '@/features/course/domain/entities/Course';

import type { CourseDetailsNotifier } from '../notifiers/CourseDetailsNotifier';
import { courseStrings } from '../strings';
import { RemainingValidity, remainingDays } from './RemainingValidity';
import { VideoPlayer } from './VideoPlayer';

/** The selected video as the page shows it (see the holder's view). */
export type Selection = Readonly<{
  lesson: Lesson | null;
  level: string | null;
  lessonIndex: number;
  playerKey: number | null;
}>;

/** What the header says of the selection: the lesson's, or the course's while the intro is. */
export function headerTexts(course: Course, { lesson, level }: Selection) {
  if (lesson) {
    return {
      title: lesson.title ?? '',
      subtitle: `${course.title ?? ''} - ${level ?? ''}`,
      description: courseStrings.lessonDescription,
    };
  }
  const count =
    course.lessonsCount ?? [...course.lessons.values()].reduce((n, list) => n + list.length, 0);
  return {
    title: course.title ?? '',
    subtitle: `${count} ${courseStrings.lessonsCountSuffix}`,
    description: course.description ?? '',
  };
}

/**
 * The top of the course page: the player of the selection, its title, subtitle and
 * description, and how long an unlocked lesson stays active.
 */
export function CourseHeader({
  course,
  selection,
  holder,
  width,
  videoLength,
  onLayout,
}: {
  course: Course;
  selection: Selection;
  /** For the player's actions. */
  holder: CourseDetailsNotifier;
  width: number;
  videoLength: number;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const theme = useAppTheme();
  const { lesson, lessonIndex, playerKey } = selection;
  const texts = headerTexts(course, selection);
  // An active lesson whose days the server left out shows no validity.
  const validity =
    lesson?.status === 'active' && lesson.validity && remainingDays(lesson.validity) !== null
      ? lesson.validity
      : null;
  return (
    <View onLayout={onLayout} testID="course-header">
      <VideoPlayer
        key={playerKey ?? 'first'}
        width={width}
        videoUrl={lesson ? lesson.videoLink : course.introVideo}
        title={lesson ? `${lessonIndex + 1}- ${lesson.title ?? ''}` : null}
        thumbnail={lesson ? lesson.thumbnail : course.introVideoThumbnail}
        lessonId={lesson?.lessonId ?? null}
        videoLength={videoLength}
        notifier={holder}
      />
      <View style={styles.texts}>
        <Text
          testID="course-title"
          accessibilityRole="header"
          style={[restyle(theme.text.headline1, { size: 24 }), styles.title]}
        >
          {texts.title}
        </Text>
        <Text testID="course-subtitle" style={[theme.text.subtitle1, styles.subtitle]}>
          {texts.subtitle}
        </Text>
        <Text testID="course-description" style={[theme.text.bodyText2, styles.description]}>
          {texts.description}
        </Text>
        {validity ? (
          <View style={styles.validity} testID="course-validity">
            <RemainingValidity validity={validity} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 16 },
  title: { marginTop: 24, lineHeight: 40, ...rightAligned },
  subtitle: { lineHeight: 30, marginBottom: 24, ...rightAligned },
  description: { lineHeight: 28, marginBottom: 24, ...rightAligned },
  validity: { marginTop: 12, marginBottom: 24 },
});
