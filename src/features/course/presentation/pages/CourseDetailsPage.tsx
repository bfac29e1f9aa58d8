/*
 * Shows one course, or a loading and retry view until it has loaded. CourseDetailsPage makes a
 * notifier from the route's params, reads its state as a snapshot and picks the view by load.kind;
 * the loading view asks that notifier to fetch or retry, and a new snapshot moves the page on.
 * CourseView then takes the loaded course and sends bookmark and share presses to the same
 * notifier. Both views leave through one goBack, which restores the bottom bar first.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBookmark } from '@/core/bookmarks/bookmarks';
import { AppIcons } from '@/core/config/AppIcons';
import { fireAndForget } from '@/core/error/reportError';
import { useSnapshot } from '@/core/interfaces/useNotifier';
import { useAppTheme } from '@/core/theme/themeContext';
import { LoadRetry } from '@/core/widgets/LoadRetry';
import { LoadingStack } from '@/core/widgets/LoadingStack';
import { PageBase } from '@/core/widgets/PageBase';
import { ShareIcon } from '@/core/widgets/ShareIcon';
import { VectorImage } from '@/core/widgets/VectorImage';
import type { Course } from '@/features/course/domain/entities/Course';
import { useMainNavigation, useVisibility } from '@/navigation/main/mainHolders';
import { useRouteHolder, useTabBackHandler, useTabRoute } from '@/navigation/tabs/tabPage';
import { screenSecurity } from '@/platform/screenSecurity';

import { CourseDetailsNotifier, type CourseDetailsView } from '../notifiers/CourseDetailsNotifier';
import { courseStrings } from '../strings';
import { CourseBody } from './CourseBody';
import { setBottomBar } from './useCourseScroll';

/** The page takes the window out of screenshots and recordings under this name, for good. */
const SECURE_KEY = 'course';

/** One course: its player and texts, its levels with their lessons, and the level bar. */
export function CourseDetailsPage() {
  const { params } = useTabRoute('CourseDetailsPage');
  // The ?? turns a missing lessonID or level into null, while a 0 or an empty string passes
  // through as given.
  const holder = useRouteHolder(
    () => new CourseDetailsNotifier(params.courseId, params.lessonID ?? null, params.level ?? null),
  );
  const view = useSnapshot(holder);
  const visibility = useVisibility();
  const navigation = useMainNavigation();

  // Screenshots stay blocked from the first course page on; nothing lifts it.
  const secured = useRef(false);
  // The ref outlives a second run of this effect on the same mount, as React's strict mode does in
  // development, so the request is not sent twice.
  useEffect(() => {
    if (secured.current) return;
    secured.current = true;
    fireAndForget(screenSecurity().enable(SECURE_KEY));
  }, []);

  // Shared by the page's back button and the tab's back handler, so both ways out do the same work
  // in the same order.
  const goBack = useCallback(() => {
    setBottomBar(visibility, true);
    navigation.goBack();
  }, [visibility, navigation]);
  useTabBackHandler(goBack);
  // However the page goes (back, a reset of its tab), the bottom bar comes back with it.
  useEffect(() => () => setBottomBar(visibility, true), [visibility]);

  const { load } = view;
  // Anything but 'loaded' stays here, and only 'failed' offers the retry. Past this check
  // TypeScript knows that load.value exists.
  if (load.kind !== 'loaded') {
    return (
      <View style={styles.page} testID="course-page">
        <PageBase
          key="loading"
          showLeading
          onBackTapped={goBack}
          initiate={() => void holder.getCourseDetails()}
        >
          <LoadRetry
            failed={load.kind === 'failed'}
            onRetry={() => void holder.retry()}
            loadingTestID="course-loading"
          />
        </PageBase>
      </View>
    );
  }
  return (
    <CourseView
      holder={holder}
      view={view}
      courseId={params.courseId}
      course={load.value}
      goBack={goBack}
    />
  );
}

/**
 * Mounted only with a loaded course, so its hooks can read course without a null check.
 */
function CourseView({
  holder,
  view,
  courseId,
  course,
  goBack,
}: {
  /** For its actions. */
  holder: CourseDetailsNotifier;
  view: CourseDetailsView;
  courseId: number;
  course: Course;
  goBack: () => void;
}) {
  const theme = useAppTheme();
  // Width sets positionScroll below, so it follows a rotation or resize: at 400 wide it is 0.54 *
  // 400 + 50 = 266.
  const { width } = useWindowDimensions();
  const { lesson } = view;

  const [courseMarked] = useBookmark('courses', courseId, course.bookmarked ?? false);
  // Hooks must run on every render, so without a lesson this one still runs, with -1 as a
  // placeholder id; its result is then ignored by the choice of marked.
  const [lessonMarked] = useBookmark(
    'lessons',
    lesson?.lessonId ?? -1,
    lesson?.bookmarked ?? false,
  );
  const marked = lesson ? lessonMarked : courseMarked;
  // An open lesson without a title gives an empty title; it does not fall back to the course's.
  const title = lesson ? (lesson.title ?? '') : (course.title ?? '');

  return (
    <View style={styles.page} testID="course-page">
      <PageBase
        key="course"
        title={title}
        titleShiftX={60}
        positionScroll={0.54 * width + 50}
        showLeading
        onBackTapped={goBack}
        actions={
          <>
            <Pressable
              testID="course-bookmark"
              accessibilityRole="checkbox"
              accessibilityLabel={courseStrings.bookmark}
              aria-checked={marked}
              onPress={() =>
                lesson ? holder.updateLessonBookmark() : holder.updateCourseBookmark()
              }
              style={styles.action}
            >
              <VectorImage
                vector={marked ? AppIcons.bookmark : AppIcons.bookmarkBorder}
                size={24}
                color={theme.colors.secondaryHeaderColor}
                testID={marked ? 'bookmark-filled' : 'bookmark-outlined'}
              />
            </Pressable>
            <Pressable
              testID="course-share"
              accessibilityRole="button"
              accessibilityLabel={courseStrings.share}
              onPress={() => fireAndForget(holder.share(course))}
              style={styles.action}
            >
              <ShareIcon />
            </Pressable>
          </>
        }
      >
        <CourseBody holder={holder} view={view} course={course} />
      </PageBase>
      {view.busy ? <LoadingStack /> : null}
    </View>
  );
}

/**
 * The 24-point icon sits centred in a 48-point square, leaving 12 points of extra touch area on
 * each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
