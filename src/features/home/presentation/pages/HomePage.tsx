import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useWatchedFractions } from '@/core/config/AppGlobals';
import { coreStrings } from '@/core/config/strings';
import type { CourseCardModel } from '@/core/entities/CourseCardModel';
import type { LessonPreviewModel } from '@/core/entities/LessonPreviewModel';
import { useMainNavigator } from '@/core/interfaces/mainNavigatorContext';
import { NotifierState } from '@/core/interfaces/Notifier';
import { useSnapshot } from '@/core/interfaces/useNotifier';
import { useAppTheme } from '@/core/theme/themeContext';
import { AppButton } from '@/core/widgets/AppButton';
import { ListCell } from '@/core/widgets/ListCell';
import { Loading } from '@/core/widgets/Loading';
import { PageBase, usePageScroll } from '@/core/widgets/PageBase';
import { CourseCard } from '@/core/widgets/previews/CourseCard';
import { lessonCourseLine } from '@/core/widgets/previews/LessonPreview';
import type { HomeData } from '@/features/home/domain/entities/HomeData';
import { useTabRootHolder } from '@/navigation/tabs/tabPage';

import { HomePageNotifier } from '../notifiers/HomePageNotifier';
import { homeStrings } from '../strings';
import { HomeAppBar } from '../widgets/HomeAppBar';
import { RECENTLY_VIEWED_WIDTH, RecentlyViewed } from '../widgets/RecentlyViewed';
import { SearchStrip } from '../widgets/SearchStrip';

const SIDE = 16;
const SLOT_GAP = 8;
const SLOT = RECENTLY_VIEWED_WIDTH + 2 * SLOT_GAP;
const CARD_GAP = 8;

/** The lessons seen lately as the list shows them: the one the server sent last comes first. */
function newestFirst(lessons: readonly LessonPreviewModel[]): LessonPreviewModel[] {
  return lessons.map((_, i) => lessons[lessons.length - 1 - i]!);
}

/** The watched share of a lesson as stored for this run ("0" when none is). */
function watchedFractionOf(
  map: Readonly<Record<string, string>> | null,
  lesson: LessonPreviewModel,
): string {
  if (!map || lesson.lessonId === null) return '0';
  return Object.prototype.hasOwnProperty.call(map, String(lesson.lessonId))
    ? map[String(lesson.lessonId)]!
    : '0';
}

/** The home tab's root: the lessons seen lately and the courses of each favourite category. */
export function HomePage() {
  const holder = useTabRootHolder(HomePageNotifier);
  const { state, home, refreshing } = useSnapshot(holder);
  const navigator = useMainNavigator();

  if (state === NotifierState.LOADING) {
    return (
      <View testID="home-page" style={styles.center}>
        <Loading testID="home-loading" />
      </View>
    );
  }

  const waiting = state === NotifierState.NOT_CREATED || state === NotifierState.INITIAL;
  let body;
  if (home.kind === 'loaded') {
    body = <HomeContent homeData={home.value} onSearch={() => holder.goToSearch()} />;
  } else if (home.kind === 'failed') {
    body = (
      <View style={styles.center}>
        <AppButton
          testID="home-retry"
          text={coreStrings.retry}
          width={100}
          height={40}
          onTap={() => void holder.retry()}
        />
      </View>
    );
  } else {
    body = (
      <View style={styles.center}>
        <Loading testID="home-loading" />
      </View>
    );
  }

  return (
    <View testID="home-page" style={styles.page}>
      <PageBase
        appBar={<HomeAppBar onBell={() => navigator.goToNotificationsPage()} />}
        initiate={waiting ? () => void holder.getHomeData() : undefined}
        onRefresh={home.kind === 'loaded' ? () => void holder.refresh() : undefined}
        refreshing={refreshing}
      >
        {body}
      </PageBase>
    </View>
  );
}

/** A line of the home list: a favourite's heading, or one of its courses. */
type HomeRow =
  | { kind: 'heading'; key: string; section: string; category: string; empty: boolean }
  | { kind: 'course'; key: string; course: CourseCardModel; last: boolean };

/** The favourites as one flat run of rows, each course knowing whether it ends its section. */
function homeRows(favorites: HomeData['favorites']): HomeRow[] {
  const rows: HomeRow[] = [];
  favorites.forEach((favorite, i) => {
    const section = `${i}`;
    const courses = favorite.courses;
    rows.push({
      kind: 'heading',
      key: `h${section}`,
      section,
      category: favorite.category,
      empty: courses.length === 0,
    });
    courses.forEach((course, index) => {
      const id = course.id !== null ? String(course.id) : `#${index}`;
      rows.push({
        kind: 'course',
        key: `${section}:${id}`,
        course,
        last: index === courses.length - 1,
      });
    });
  });
  return rows;
}

/** The loaded page in one list: search, the lessons seen lately, a section per favourite. */
function HomeContent({ homeData, onSearch }: { homeData: HomeData; onSearch: () => void }) {
  const scroll = usePageScroll();
  const rows = useMemo(() => homeRows(homeData.favorites), [homeData]);
  return (
    <FlatList
      {...scroll}
      testID="home-content"
      data={rows}
      keyExtractor={rowKey}
      overScrollMode="never"
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.header}>
          <SearchStrip onTap={onSearch} />
          <RecentLessons lessons={homeData.lastViewLessons} />
        </View>
      }
      renderItem={renderRow}
      CellRendererComponent={ListCell}
      // A screen each way: every card kept costs each list render, and a fling still finds the
      // next screen drawn. Rows off the screen come in batches, at most one each 200 ms, not
      // one by one: each update lays the list out and measures its new cards again.
      windowSize={3}
      updateCellsBatchingPeriod={200}
    />
  );
}

const rowKey = (row: HomeRow) => row.key;

function renderRow({ item }: { item: HomeRow }) {
  return item.kind === 'heading' ? (
    <SectionHeading section={item.section} category={item.category} empty={item.empty} />
  ) : (
    <HomeCourse course={item.course} last={item.last} />
  );
}

// The list's own renders pass the same props: a row is not built again for them.
const SectionHeading = memo(function SectionHeading({
  section,
  category,
  empty,
}: {
  section: string;
  category: string;
  empty: boolean;
}) {
  const theme = useAppTheme();
  return (
    <>
      <Text
        testID={`home-section-${section}`}
        accessibilityRole="header"
        style={[theme.text.headline1, styles.heading]}
      >
        {homeStrings.favoritePrefix + category}
      </Text>
      {empty ? <View style={styles.sectionEnd} /> : null}
    </>
  );
});

const HomeCourse = memo(function HomeCourse({
  course,
  last,
}: {
  course: CourseCardModel;
  last: boolean;
}) {
  return (
    <>
      <CourseCard course={course} />
      <View style={last ? styles.sectionEnd : styles.cardGap} />
    </>
  );
});

/** "Seen lately": a sideways list, newest first; nothing at all without lessons. */
function RecentLessons({ lessons }: { lessons: readonly LessonPreviewModel[] }) {
  const theme = useAppTheme();
  const navigator = useMainNavigator();
  const watched = useWatchedFractions();
  const shown = useMemo(() => newestFirst(lessons), [lessons]);
  if (shown.length === 0) return null;
  return (
    <View testID="home-recent">
      <Text accessibilityRole="header" style={[theme.text.headline1, styles.heading]}>
        {homeStrings.recentlyViewed}
      </Text>
      <FlatList
        testID="home-recent-list"
        horizontal
        data={shown}
        // The fractions change while the list stays: its rows redraw with them.
        extraData={watched}
        keyExtractor={(lesson, index) =>
          lesson.lessonId !== null ? String(lesson.lessonId) : `#${index}`
        }
        getItemLayout={(_, index) => ({ length: SLOT, offset: SLOT * index, index })}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        style={styles.recentList}
        contentContainerStyle={styles.recentContent}
        renderItem={({ item: lesson }) => (
          <View style={styles.slot}>
            <RecentlyViewed
              testID={`recently-viewed-${lesson.lessonId}`}
              title={lesson.title ?? ''}
              line={lessonCourseLine(lesson)}
              thumbnail={lesson.thumbnail}
              fraction={watchedFractionOf(watched, lesson)}
              onTap={() => {
                if (lesson.courseId === null) return;
                navigator.goToCourse(lesson.courseId, {
                  lessonID: lesson.lessonId ?? undefined,
                  level: lesson.level ?? undefined,
                });
              }}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: SIDE, paddingTop: 8, paddingBottom: 24 },
  header: { gap: 16, marginBottom: 8 },
  heading: { marginTop: 8, marginBottom: 12 },
  recentList: { height: 220, marginHorizontal: -SIDE },
  recentContent: { paddingHorizontal: SIDE - SLOT_GAP },
  slot: { width: SLOT, paddingHorizontal: SLOT_GAP },
  sectionEnd: { height: 16 },
  cardGap: { height: CARD_GAP },
});
