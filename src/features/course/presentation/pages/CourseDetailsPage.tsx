import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Easing,
  FlatList,
  PixelRatio,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBookmark } from '@/core/bookmarks/bookmarks';
import { AppIcons } from '@/core/config/AppIcons';
import type { Lesson } from '@/core/entities/Lesson';
import { fireAndForget, reportError } from '@/core/error/reportError';
import { NotifierState } from '@/core/interfaces/Notifier';
import { useNotifier } from '@/core/interfaces/useNotifier';
import { useAppTheme } from '@/core/theme/themeContext';
import { log } from '@/core/utils/log';
import { trimTime } from '@/core/utils/trimTime';
import { LoadRetry } from '@/core/widgets/LoadRetry';
import { LoadingStack } from '@/core/widgets/LoadingStack';
import { PageBase, usePageScroll } from '@/core/widgets/PageBase';
import { ShareIcon } from '@/core/widgets/ShareIcon';
import { VectorImage } from '@/core/widgets/VectorImage';
import type { Course } from '@/features/course/domain/entities/Course';
import { GetVideoLength } from '@/features/course/domain/usecases/GetVideoLength';
import {
  useMainNavigation,
  useVisibility,
} from '@/features/main-navigation/presentation/appHolders';
import type { VisibilityNotifier } from '@/features/main-navigation/presentation/notifiers/VisibilityNotifier';
import {
  useRouteHolder,
  useTabBackHandler,
  useTabRoute,
} from '@/features/main-navigation/presentation/tabs/tabPage';
import { screenSecurity } from '@/platform/screenSecurity';

import { CourseDetailsNotifier } from '../notifiers/CourseDetailsNotifier';
import { courseStrings } from '../strings';
import { CourseHeader } from '../widgets/CourseHeader';
import { FloatingLevelBar } from '../widgets/FloatingLevelBar';
import { InstructorsCardRow } from '../widgets/InstructorsCard';
import { CourseIntroRow, LessonListItem } from '../widgets/LessonListItem';
import { LessonsHeading, LevelHeading, ThinDivider } from '../widgets/listParts';
import { MoreInfoCard } from '../widgets/MoreInfoCard';
import { PLAYER_ASPECT } from '../widgets/VideoPlayer';
import {
  courseRows,
  levelBarState,
  offsetFor,
  rowLayout,
  type CourseRow,
  type RowLayout,
} from './courseLayout';
import { useTimedScroll } from './useTimedScroll';

/** After a selection, the wait before the list goes back to the top, and that scroll. */
export const SELECT_SCROLL_DELAY_MS = 100;
export const SELECT_SCROLL_MS = 500;
/** The level bar's scrolls. */
export const LEVEL_SCROLL_MS = 300;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
/** The page takes the window out of screenshots and recordings under this name, for good. */
const SECURE_KEY = 'course';

/** Shows or hides the main navigation's bottom bar. */
function setBottomBar(visibility: VisibilityNotifier, visible: boolean): void {
  visibility.isVisible = visible;
}

/** The length in seconds of a duration text, or why it has none. */
export function videoLengthOf(duration: string | null): number | Error {
  try {
    if (duration === null) throw new TypeError('No duration text');
    return new GetVideoLength().call(trimTime(duration));
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** One course: its player and texts, its levels with their lessons, and the level bar. */
export function CourseDetailsPage() {
  const { params } = useTabRoute('CourseDetailsPage');
  const holder = useNotifier(
    useRouteHolder(
      () =>
        new CourseDetailsNotifier(params.courseId, params.lessonID ?? null, params.level ?? null),
    ),
  );
  const visibility = useVisibility({ listen: false });
  const navigation = useMainNavigation({ listen: false });

  // Screenshots stay blocked from the first course page on; nothing lifts it.
  const secured = useRef(false);
  useEffect(() => {
    if (secured.current) return;
    secured.current = true;
    fireAndForget(screenSecurity().enable(SECURE_KEY));
  }, []);

  const goBack = useCallback(() => {
    setBottomBar(visibility, true);
    navigation.goBack();
  }, [visibility, navigation]);
  useTabBackHandler(goBack);
  // However the page goes (back, a reset of its tab), the bottom bar comes back with it.
  useEffect(() => () => setBottomBar(visibility, true), [visibility]);

  const course = holder.course;
  const waiting =
    holder.state === NotifierState.NOT_CREATED || holder.state === NotifierState.INITIAL;
  if (waiting || !course) {
    return (
      <View style={styles.page} testID="course-page">
        <PageBase
          key="loading"
          showLeading
          onBackTapped={goBack}
          initiate={() => void holder.getCourseDetails()}
        >
          <LoadRetry
            failed={holder.loadFailed}
            onRetry={() => void holder.retry()}
            loadingTestID="course-loading"
          />
        </PageBase>
      </View>
    );
  }
  return <CourseView holder={holder} course={course} goBack={goBack} />;
}

function CourseView({
  holder,
  course,
  goBack,
}: {
  holder: CourseDetailsNotifier;
  course: Course;
  goBack: () => void;
}) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const lesson = holder.lesson;

  const [courseMarked] = useBookmark('courses', holder.courseId, course.bookmarked ?? false);
  const [lessonMarked] = useBookmark(
    'lessons',
    lesson?.lessonId ?? -1,
    lesson?.bookmarked ?? false,
  );
  const marked = lesson ? lessonMarked : courseMarked;
  const title = lesson ? (lesson.title ?? '') : (course.title ?? '');

  return (
    <View style={styles.page} testID="course-page">
      <PageBase
        key="course"
        title={title}
        positionY={60}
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
        <CourseBody holder={holder} course={course} />
      </PageBase>
      {holder.state === NotifierState.LOADING ? <LoadingStack /> : null}
    </View>
  );
}

/** The list of the course (the header, then the levels) and the level bar over it. */
function CourseBody({ holder, course }: { holder: CourseDetailsNotifier; course: Course }) {
  const { width, fontScale } = useWindowDimensions();
  const visibility = useVisibility({ listen: false });
  const navigation = useMainNavigation({ listen: false });
  const lesson = holder.lesson;

  const durationText = lesson?.duration ? lesson.duration : course.introVideoDuration;
  const length = useMemo(() => videoLengthOf(durationText), [durationText]);
  // A length the page cannot tell is 0: the player then neither resumes nor saves.
  const videoLength = typeof length === 'number' ? length : 0;
  useEffect(() => {
    if (length instanceof Error) reportError(length);
  }, [length]);
  // --- rows and their places ---
  const { rows, levelRows } = useMemo(() => courseRows(course), [course]);
  const levelNames = useMemo(() => [...course.lessons.keys()], [course]);
  const [topHeight, setTopHeight] = useState(() => Math.round(width / PLAYER_ASPECT) + 400);
  const layout = useMemo(
    () =>
      rowLayout(rows, levelRows, topHeight, fontScale, (n) => PixelRatio.roundToNearestPixel(n)),
    [rows, levelRows, topHeight, fontScale],
  );
  const onTopLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setTopHeight((current) => (Math.abs(current - height) < 0.5 ? current : height));
  }, []);

  // --- scrolling and the level bar ---
  const list = useRef<FlatList<CourseRow>>(null);
  const scroller = useTimedScroll(list);
  const pageScroll = usePageScroll();
  const scrollY = useRef(0);
  const viewport = useRef(0);
  // The list's height while the bottom bar shows. Hiding the bar makes the list taller, which
  // would bring the next level into view by itself and keep the bar hidden at the very top;
  // levels come into view within the height the list has with the bar.
  const heightWithBar = useRef<number | null>(null);
  const layoutRef = useRef<RowLayout>(layout);
  const [levelIndex, setLevelIndex] = useState<number | null>(null);

  const updateBar = useCallback(() => {
    const height = Math.min(viewport.current, heightWithBar.current ?? Infinity);
    const bar = levelBarState(scrollY.current, height, layoutRef.current.levelTops);
    if (bar) setLevelIndex(bar.levelIndex);
  }, []);
  useEffect(() => {
    layoutRef.current = layout;
    updateBar();
  }, [layout, updateBar]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      pageScroll.onScroll?.(event);
      scrollY.current = event.nativeEvent.contentOffset.y;
      viewport.current = event.nativeEvent.layoutMeasurement.height;
      scroller.track(scrollY.current);
      updateBar();
    },
    [pageScroll, scroller, updateBar],
  );
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
      if (visibility.isVisible) heightWithBar.current = viewport.current;
      updateBar();
    },
    [updateBar, visibility],
  );

  // The bottom bar hides while a level is in view, here and whenever the page shows again.
  const applyVisibility = useCallback(() => {
    if (levelIndex !== null) setBottomBar(visibility, levelIndex === 0);
  }, [levelIndex, visibility]);
  useEffect(applyVisibility, [applyVisibility]);
  useFocusEffect(applyVisibility);

  const scrollToLevel = useCallback(
    (position: number) => {
      log(position + 1);
      setLevelIndex(position + 1);
      const top = layoutRef.current.levelTops[position] ?? 0;
      const offset = offsetFor(top, 0.5, viewport.current, layoutRef.current.total);
      scroller.scrollTo(offset, LEVEL_SCROLL_MS, easeInOut);
    },
    [scroller],
  );
  const scrollToTop = useCallback(
    () => scroller.scrollTo(0, LEVEL_SCROLL_MS, Easing.linear),
    [scroller],
  );

  // A selection goes back to the top a moment later; the page's end cancels the wait.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  const toTopSoon = useCallback(() => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      scroller.scrollTo(0, SELECT_SCROLL_MS, Easing.linear);
    }, SELECT_SCROLL_DELAY_MS);
  }, [scroller]);

  const selectLesson = useCallback(
    (picked: Lesson, position: number, level: string) => {
      holder.selectLesson(picked, position, level);
      toTopSoon();
    },
    [holder, toTopSoon],
  );
  const selectIntro = useCallback(() => {
    holder.selectIntro();
    toTopSoon();
  }, [holder, toTopSoon]);
  const openInstructor = useCallback(
    (id: number) => {
      holder.pause();
      navigation.goToInstructor(id);
    },
    [holder, navigation],
  );
  const openLearningItem = useCallback(
    (id: number) => {
      holder.pause();
      navigation.goToLearningItem(id);
    },
    [holder, navigation],
  );

  const selectedId = lesson?.lessonId ?? null;
  const renderRow = ({ item: row, index }: ListRenderItemInfo<CourseRow>) => {
    const height = layout.lengths[index]!;
    switch (row.kind) {
      case 'top':
        return (
          <CourseHeader
            course={course}
            holder={holder}
            width={width}
            videoLength={videoLength}
            onLayout={onTopLayout}
          />
        );
      case 'divider':
        return <ThinDivider />;
      case 'instructor':
        return (
          <InstructorsCardRow instructor={row.instructor} height={height} onOpen={openInstructor} />
        );
      case 'moreInfo':
        return (
          <MoreInfoCard
            representation={course.representation}
            height={height}
            onOpen={openLearningItem}
          />
        );
      case 'lessonsHeading':
        return <LessonsHeading height={height} />;
      case 'level':
        return <LevelHeading name={row.level} height={height} />;
      case 'intro':
        return (
          <CourseIntroRow
            selected={lesson === null}
            duration={course.introVideoDuration}
            height={height}
            onSelect={selectIntro}
          />
        );
      case 'lesson':
        return (
          <LessonListItem
            selected={selectedId !== null && row.lesson.lessonId === selectedId}
            number={row.position + 1}
            lesson={row.lesson}
            level={row.level}
            height={height}
            onSelect={selectLesson}
          />
        );
      case 'levelEnd':
        return <View style={{ height }} />;
    }
  };

  const showBar = levelIndex !== null && levelIndex !== 0;
  return (
    <View style={styles.page}>
      <FlatList
        {...pageScroll}
        ref={list}
        testID="course-list"
        data={rows}
        extraData={holder.getVersion()}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        getItemLayout={(_, index) => ({
          length: layout.lengths[index]!,
          offset: layout.offsets[index]!,
          index,
        })}
        onScroll={onScroll}
        onLayout={onListLayout}
        onScrollBeginDrag={scroller.stop}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
      />
      {showBar ? (
        <FloatingLevelBar
          levels={levelNames}
          current={levelIndex - 1}
          tabsShown={levelNames.length >= 2}
          onTop={scrollToTop}
          onLevel={scrollToLevel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
