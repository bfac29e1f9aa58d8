/*
 * Shows the bookmarks in two views, courses and lessons, that the user switches by tapping a
 * floating bar or swiping sideways. Until the load succeeds, a single page base holds the spinner
 * or the retry and starts the request. Once loaded, `BookmarkTabs` takes over the whole page with
 * both views mounted, each inside a page base of its own, and keeps the selected index that the
 * bar and the swipe share.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { FlatList, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CourseCardModel } from '@/core/entities/CourseCardModel';
import type { LessonPreviewModel } from '@/core/entities/LessonPreviewModel';
import { useSnapshot } from '@/core/interfaces/useNotifier';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { PageBase, usePageScroll } from '@/core/widgets/PageBase';
import { CourseCard } from '@/core/widgets/previews/CourseCard';
import { LessonPreview } from '@/core/widgets/previews/LessonPreview';
import { useMainNavigation } from '@/navigation/main/mainHolders';
import { useRouteHolder } from '@/navigation/tabs/tabPage';
import type { Bookmarks } from '@/features/profile/domain/entities/Bookmarks';

import { BookmarkNotifier } from '../notifiers/BookmarkNotifier';
import { profileStrings as S } from '../strings';
import { ListEmpty, ListLoading, ListRetry } from '../widgets/ListStates';

/** The user's bookmarked courses and lessons, in two tabs. */
export function BookmarkPage() {
  const theme = useAppTheme();
  const navigation = useMainNavigation();
  const holder = useRouteHolder(() => new BookmarkNotifier());
  const { load } = useSnapshot(holder);

  // Returns without the page base used below, because each tab view brings its own through
  // `TabFrame`; wrapping them here as well would nest one page base in another.
  if (load.kind === 'loaded') {
    return (
      <View testID="bookmark-page" style={styles.page}>
        <BookmarkTabs bookmarks={load.value} />
      </View>
    );
  }
  return (
    <View testID="bookmark-page" style={styles.page}>
      <PageBase
        pageColor={theme.colors.primaryColorLight}
        initiate={() => holder.bookmarksLoad.request()}
        showLeading
        onBackTapped={() => navigation.goBack()}
      >
        {load.kind === 'failed' ? (
          <ListRetry testID="bookmarks-retry" onRetry={() => void holder.bookmarksLoad.retry()} />
        ) : (
          <ListLoading testID="bookmarks-loading" />
        )}
      </PageBase>
    </View>
  );
}

/**
 * The order is tied to the indexes in `BookmarkTabs`: 0 shows the courses, 1 the lessons. The
 * labels also serve as React keys in the bar, so they must differ.
 */
const TABS = [S.coursesTab, S.lessonsTab] as const;
/** How far a finger must travel sideways, and how much more than up or down, to switch tabs. */
const SWIPE = 40;

/**
 * The two tab views over the whole page, under a floating tab bar. A sideways swipe switches:
 * the second tab lies to the left of the first, as the page runs right to left.
 */
function BookmarkTabs({ bookmarks }: { bookmarks: Bookmarks }) {
  // The view not selected is hidden by style and stays mounted, so switching back and forth does
  // not build its list anew.
  const [selected, setSelected] = useState(0);
  // Made once, so that a render in the middle of a gesture does not replace the responder that
  // follows it. The empty dependency list is sound because the handlers use only `setSelected`,
  // which React keeps the same, and constants.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Asked in the capture phase, so this view can claim a move before the list or a card
        // beneath it does. The move must pass 20 sideways and be more than twice the vertical
        // travel: dx 30 with dy 10 is claimed (30 > 20), while dx 30 with dy 15 is not (30 > 30
        // fails) and can still scroll the list.
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
          Math.abs(dx) > SWIPE / 2 && Math.abs(dx) > 2 * Math.abs(dy),
        // Claiming a move is easier than switching: a drag of 30 is claimed but ends without
        // effect, and so does one of exactly 40. A drag of 50 to the right selects the lessons,
        // one of 50 to the left the courses; swiping towards the tab already shown sets the same
        // index again.
        onPanResponderRelease: (_, { dx }) => {
          if (dx > SWIPE) setSelected(1);
          else if (dx < -SWIPE) setSelected(0);
        },
      }),
    [],
  );

  return (
    <View style={styles.page} {...swipe.panHandlers}>
      <View style={[styles.page, selected !== 0 && styles.hidden]}>
        <BookmarkedCoursesTab courses={bookmarks.courses} />
      </View>
      <View style={[styles.page, selected !== 1 && styles.hidden]}>
        <BookmarkedLessonsTab lessons={bookmarks.lessons} />
      </View>
      <FloatingTabBar selected={selected} onSelect={setSelected} />
    </View>
  );
}

/**
 * Keeps no selection of its own: the index comes from the parent, so the bar marks the right tab
 * after a swipe as well as after a tap.
 */
function FloatingTabBar({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  const theme = useAppTheme();
  // Shared by the chosen label and the line under it. The other tab keeps its line without a
  // colour, so the labels hold their height when the choice changes.
  const chosenColor = theme.text.button.color;
  return (
    <View
      testID="bookmark-tab-bar"
      accessibilityRole="tablist"
      style={[styles.tabBar, { backgroundColor: theme.colors.cardColor }]}
    >
      {TABS.map((label, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={label}
            testID={`bookmark-tab-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={chosen}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            <View style={styles.tabLabel}>
              <Text
                style={
                  chosen
                    ? restyle(theme.text.button, { weight: 700, color: chosenColor })
                    : restyle(theme.text.subtitle1, { size: 16 })
                }
              >
                {label}
              </Text>
              <View style={[styles.indicator, chosen && { backgroundColor: chosenColor }]} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The frame of each tab view: its own page base with the title and the back arrow. */
function TabFrame({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const navigation = useMainNavigation();
  return (
    <PageBase
      pageColor={theme.colors.primaryColorLight}
      showLeading
      onBackTapped={() => navigation.goBack()}
      title={S.bookmarksTitle}
    >
      {children}
    </PageBase>
  );
}

/**
 * Passed as the list's header, so it scrolls away with the rows. The gap comes last in the style
 * array and differs between the lists: 24 over the courses, 22 over the lessons.
 */
function Heading({ gap }: { gap: number }) {
  const theme = useAppTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[restyle(theme.text.bodyText1, { size: 24 }), styles.heading, { marginBottom: gap }]}
    >
      {S.bookmarksTitle}
    </Text>
  );
}

/**
 * With no courses the heading is gone too, as it belongs to the list; the title of the frame
 * remains.
 */
export function BookmarkedCoursesTab({ courses }: { courses: readonly CourseCardModel[] }) {
  return (
    <TabFrame>{courses.length === 0 ? <ListEmpty /> : <CourseList courses={courses} />}</TabFrame>
  );
}

function CourseList({ courses }: { courses: readonly CourseCardModel[] }) {
  // Each list calls this for itself, inside the page base of its own tab, and not once for both in
  // `BookmarkTabs`. Spread first, it gives way to the props set on the list, the bottom padding
  // among them.
  const scroll = usePageScroll();
  return (
    <FlatList
      {...scroll}
      testID="bookmarked-courses"
      data={courses}
      keyExtractor={(course, index) => `${course.id ?? 'course'}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <CourseCard course={item} bookmarkToggle />
        </View>
      )}
      ListHeaderComponent={<Heading gap={24} />}
      // Clear of the floating tab bar.
      contentContainerStyle={styles.coursesEnd}
    />
  );
}

export function BookmarkedLessonsTab({ lessons }: { lessons: readonly LessonPreviewModel[] }) {
  return (
    <TabFrame>{lessons.length === 0 ? <ListEmpty /> : <LessonList lessons={lessons} />}</TabFrame>
  );
}

/**
 * Keys pair the id with the position, as in the course list, so a missing or repeated id cannot
 * produce the same key twice.
 */
function LessonList({ lessons }: { lessons: readonly LessonPreviewModel[] }) {
  const scroll = usePageScroll();
  return (
    <FlatList
      {...scroll}
      testID="bookmarked-lessons"
      data={lessons}
      keyExtractor={(lesson, index) => `${lesson.lessonId ?? 'lesson'}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <LessonPreview lesson={item} bookmarkToggle />
        </View>
      )}
      ListHeaderComponent={<Heading gap={22} />}
      ListFooterComponent={<View style={styles.lessonsEnd} />}
      // Clear of the floating tab bar.
      contentContainerStyle={styles.lessonsClear}
    />
  );
}

/**
 * The bar takes up the lowest 64 of the page: 16 below it and its height of 48. Both lists leave
 * 68 at their end, the courses as padding and the lessons as 60 of padding plus a footer of 8, so
 * a fully scrolled list ends 4 above the bar. A change to the bar's height or offset has to be
 * carried over to these numbers.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  heading: { textAlign: 'center' },
  row: { marginBottom: 4 },
  coursesEnd: { paddingBottom: 68 },
  lessonsClear: { paddingBottom: 60 },
  lessonsEnd: { height: 8 },
  tabBar: {
    position: 'absolute',
    start: 16,
    end: 16,
    bottom: 16,
    height: 48,
    borderRadius: 4,
    flexDirection: 'row',
    elevation: 4,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { alignItems: 'stretch' },
  indicator: { height: 2, marginTop: 4 },
});
