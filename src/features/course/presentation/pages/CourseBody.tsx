/*
 * Draws a loaded course as one long list, with a level bar laid over it while a level is current.
 * The course becomes a flat array of rows, and each row's height and offset are computed up front,
 * so the list can jump far down without drawing what lies between. The header is the exception: it
 * measures itself, and its height moves the offsets of the rows after it. Taps go to the notifier;
 * its next view comes back as props, and a new selection object makes the list redraw its rows.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  PixelRatio,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import type { Lesson } from '@/core/entities/Lesson';
import { reportError } from '@/core/error/reportError';
import { trimTime } from '@/core/utils/trimTime';
import type { Course } from '@/features/course/domain/entities/Course';
import { GetVideoLength } from '@/features/course/domain/usecases/GetVideoLength';
import { useMainNavigation } from '@/navigation/main/mainHolders';

import type { CourseDetailsNotifier, CourseDetailsView } from '../notifiers/CourseDetailsNotifier';
import { CourseHeader, type Selection } from '../widgets/CourseHeader';
import { FloatingLevelBar } from '../widgets/FloatingLevelBar';
import { InstructorsCardRow } from '../widgets/InstructorsCard';
import { CourseIntroRow, LessonListItem } from '../widgets/LessonListItem';
import { LessonsHeading, LevelHeading, ThinDivider } from '../widgets/listParts';
import { MoreInfoCard } from '../widgets/MoreInfoCard';
import { PLAYER_ASPECT } from '../widgets/VideoPlayer';
import { courseRows, rowLayout, type CourseRow } from './courseLayout';
import { useLevelScroll, useToTopSoon } from './useCourseScroll';

/** The length in seconds of a duration text, or why it has none. */
export function videoLengthOf(duration: string | null): number | Error {
  // Returns the error as a value instead of throwing it, so a bad duration text cannot break the
  // render. The throw for null lands in the same catch, which gives missing and unreadable texts
  // one way out.
  try {
    if (duration === null) throw new TypeError('No duration text');
    return new GetVideoLength().call(trimTime(duration));
  } catch (error) {
    // JavaScript can throw things that are no Error; wrapping them keeps the `instanceof Error`
    // test in `useVideoLength` true for each failure.
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** The selected video's length in seconds; 0 when the page cannot tell (reported). */
function useVideoLength(durationText: string | null): number {
  const length = useMemo(() => videoLengthOf(durationText), [durationText]);
  // Reports from an effect because a render must have no side effects. The memo hands back the
  // same Error object while the text is unchanged, so further renders do not report it again.
  useEffect(() => {
    if (length instanceof Error) reportError(length);
  }, [length]);
  // At 0 the player neither resumes nor saves.
  return typeof length === 'number' ? length : 0;
}

/** The course's rows and their places; the header's measured height corrects the estimate. */
function useCourseRows(course: Course) {
  const { width, fontScale } = useWindowDimensions();
  const { rows, levelRows } = useMemo(() => courseRows(course), [course]);
  // A Map lists its keys in the order they were added, so the bar's tabs follow the order in which
  // the course holds its levels.
  const levelNames = useMemo(() => [...course.lessons.keys()], [course]);
  // First guess for the header: the player's height at this width plus 400 for what stands below
  // it. With an aspect of 2, a width of 400 would give 200 + 400 = 600. The initialiser runs on
  // mount only; a later change of width is corrected by the header's own layout event.
  const [topHeight, setTopHeight] = useState(() => Math.round(width / PLAYER_ASPECT) + 400);
  const layout = useMemo(
    () =>
      rowLayout(rows, levelRows, topHeight, fontScale, (n) => PixelRatio.roundToNearestPixel(n)),
    [rows, levelRows, topHeight, fontScale],
  );
  const onTopLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Keeping the same number lets React skip the update. A measured 600.4 against 600 changes
    // nothing, while 601 recomputes the offsets; without the tolerance, rounding differences could
    // cause needless layouts.
    setTopHeight((current) => (Math.abs(current - height) < 0.5 ? current : height));
  }, []);
  return { rows, levelNames, layout, onTopLayout };
}

/** What a tap in the list does: select a video, or open a page over the course. */
function useRowActions(holder: CourseDetailsNotifier, toTopSoon: () => void) {
  const navigation = useMainNavigation();
  const selectLesson = useCallback(
    (picked: Lesson, position: number, level: string) => {
      // `position` counts from 0 within the level, as the notifier's `lessonIndex` does. The
      // selection takes effect at once, whereas the scroll that brings the header back into view
      // is put off.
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
      // The course page stays mounted under the page that opens, so its video would play on unless
      // the pause is asked for first.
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
  return { selectLesson, selectIntro, openInstructor, openLearningItem };
}

type RowActions = ReturnType<typeof useRowActions>;

/** One row of the course list. */
function CourseListRow({
  row,
  height,
  course,
  selection,
  holder,
  width,
  videoLength,
  onTopLayout,
  actions,
}: {
  row: CourseRow;
  /**
   * The height computed for this row. The same figure feeds `getItemLayout`, so a row drawn at
   * another height would put the rows after it out of place.
   */
  height: number;
  course: Course;
  selection: Selection;
  /** For the header's player only. */
  holder: CourseDetailsNotifier;
  width: number;
  videoLength: number;
  onTopLayout: (event: LayoutChangeEvent) => void;
  actions: RowActions;
}) {
  const { lesson } = selection;
  switch (row.kind) {
    // Takes no computed height: it reports its real one through `onTopLayout`, which replaces the
    // estimate.
    case 'top':
      return (
        <CourseHeader
          course={course}
          selection={selection}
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
        <InstructorsCardRow
          instructor={row.instructor}
          height={height}
          onOpen={actions.openInstructor}
        />
      );
    case 'moreInfo':
      return (
        <MoreInfoCard
          representation={course.representation}
          height={height}
          onOpen={actions.openLearningItem}
        />
      );
    case 'lessonsHeading':
      return <LessonsHeading height={height} />;
    case 'level':
      return <LevelHeading name={row.level} height={height} />;
    // No selected lesson means that the intro is selected, so exactly one of the intro and the
    // lessons is meant to be marked.
    case 'intro':
      return (
        <CourseIntroRow
          selected={lesson === null}
          duration={course.introVideoDuration}
          height={height}
          onSelect={actions.selectIntro}
        />
      );
    // Matched by id, not by object. The position counts from 0, so the row at 1 is shown as number
    // 2.
    case 'lesson':
      return (
        <LessonListItem
          selected={lesson !== null && row.lesson.lessonId === lesson.lessonId}
          number={row.position + 1}
          lesson={row.lesson}
          level={row.level}
          height={height}
          onSelect={actions.selectLesson}
        />
      );
    case 'levelEnd':
      return <View style={{ height }} />;
  }
}

/** The list of the course (the header, then the levels) and the level bar over it. */
export function CourseBody({
  holder,
  view,
  course,
}: {
  /** For its actions. */
  holder: CourseDetailsNotifier;
  view: CourseDetailsView;
  course: Course;
}) {
  const { width } = useWindowDimensions();
  const { lesson, level, lessonIndex, playerKey } = view;
  // A new object only when the selection changed: the list draws its rows anew for it.
  const selection = useMemo<Selection>(
    () => ({ lesson, level, lessonIndex, playerKey }),
    [lesson, level, lessonIndex, playerKey],
  );
  const videoLength = useVideoLength(
    lesson?.duration ? lesson.duration : course.introVideoDuration,
  );
  const { rows, levelNames, layout, onTopLayout } = useCourseRows(course);
  const { list, scroller, pageScroll, levelIndex, onScroll, onListLayout, ...levelBar } =
    useLevelScroll(layout);
  const actions = useRowActions(holder, useToTopSoon(scroller));

  // `layout.lengths` and `layout.offsets` run parallel to `rows`; all of them come from the same
  // course, which is what makes the lookups by index hold.
  const renderRow = ({ item, index }: ListRenderItemInfo<CourseRow>) => (
    <CourseListRow
      row={item}
      height={layout.lengths[index]!}
      course={course}
      selection={selection}
      holder={holder}
      width={width}
      videoLength={videoLength}
      onTopLayout={onTopLayout}
      actions={actions}
    />
  );

  // The bar needs a current level: null and 0 both hide it. Levels count from 1 here but from 0 in
  // `levelNames`, hence the `levelIndex - 1` below: 1 marks the first name. A course with a single
  // level gets the bar without tabs.
  const showBar = levelIndex !== null && levelIndex !== 0;
  return (
    <View style={styles.page}>
      <FlatList
        {...pageScroll}
        ref={list}
        testID="course-list"
        data={rows}
        extraData={selection}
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
        // Two screens each way: every list render redraws each row it keeps.
        windowSize={5}
      />
      {showBar ? (
        <FloatingLevelBar
          levels={levelNames}
          current={levelIndex - 1}
          tabsShown={levelNames.length >= 2}
          onTop={levelBar.scrollToTop}
          onLevel={levelBar.scrollToLevel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
