import { useEffect } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import { coreStrings } from '@/core/config/strings';
import type { Category } from '@/core/entities/Category';
import type { CourseCardModel } from '@/core/entities/CourseCardModel';
import type { InstructorPreviewModel } from '@/core/entities/InstructorPreview';
import type { LessonPreviewModel } from '@/core/entities/LessonPreviewModel';
import { useMainNavigator } from '@/core/interfaces/mainNavigatorContext';
import { NotifierState } from '@/core/interfaces/Notifier';
import { useSnapshot } from '@/core/interfaces/useNotifier';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { AppButton } from '@/core/widgets/AppButton';
import { Loading } from '@/core/widgets/Loading';
import { PageBase, usePageScroll } from '@/core/widgets/PageBase';
import { CategoryPreview } from '@/core/widgets/previews/CategoryPreview';
import { CourseCard } from '@/core/widgets/previews/CourseCard';
import { InstructorPreview } from '@/core/widgets/previews/InstructorPreview';
import { LessonPreview } from '@/core/widgets/previews/LessonPreview';
import { VectorImage } from '@/core/widgets/VectorImage';
import { useRouteHolder } from '@/navigation/tabs/tabPage';
import type { SearchResult } from '@/features/search/domain/entities/SearchResult';

import {
  type SearchBody as Body,
  SearchHomePageNotifier,
  SearchPageStatus,
} from '../notifiers/SearchHomePageNotifier';
import { searchStrings } from '../strings';
import { SearchBoxHome } from '../widgets/SearchBoxHome';

const SIDE = 16;
const CARD_GAP = 8;

/** One row of the page's list: a history entry, or something the search found. */
type Row =
  | { kind: 'history'; entry: string; index: number }
  | { kind: 'course'; course: CourseCardModel }
  | { kind: 'lesson'; lesson: LessonPreviewModel }
  | { kind: 'instructor'; instructor: InstructorPreviewModel }
  | { kind: 'category'; category: Category };

/** The found lists one under the other: courses, lessons, instructors, categories. */
function resultRows(result: SearchResult): Row[] {
  return [
    ...result.courses.map((course): Row => ({ kind: 'course', course })),
    ...result.lessons.map((lesson): Row => ({ kind: 'lesson', lesson })),
    ...result.instructors.map((instructor): Row => ({ kind: 'instructor', instructor })),
    ...result.categories.map((category): Row => ({ kind: 'category', category })),
  ];
}

function rowKey(row: Row, index: number): string {
  switch (row.kind) {
    case 'history':
      return `history-${index}`;
    case 'course':
      return `course-${row.course.id}-${index}`;
    case 'lesson':
      return `lesson-${row.lesson.lessonId}-${index}`;
    case 'instructor':
      return `instructor-${row.instructor.id}-${index}`;
    case 'category':
      return `category-${row.category.id}-${index}`;
  }
}

/**
 * The search of the home tab: while typing, the matching earlier searches; after a search,
 * what it found in the catalogue.
 */
export function SearchHomePage() {
  const holder = useRouteHolder(() => new SearchHomePageNotifier());
  const { state, query, body } = useSnapshot(holder);
  const navigator = useMainNavigator();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const waiting = state === NotifierState.NOT_CREATED || state === NotifierState.INITIAL;

  useEffect(() => {
    if (holder.state === NotifierState.NOT_CREATED || holder.state === NotifierState.INITIAL) {
      void holder.getHistory();
    }
  }, [holder]);

  let page;
  if (state === NotifierState.LOADED) {
    page = (
      <PageBase
        pageColor={theme.colors.primaryColorLight}
        appBar={
          <View style={[styles.bar, { height: height / 11 }]}>
            <SearchBoxHome
              query={query}
              onType={(text) => holder.typing(text)}
              onSubmit={() => holder.submit(holder.query)}
              onClear={() => holder.clearSearch()}
              onBack={() => navigator.goBack()}
            />
          </View>
        }
      >
        <SearchBody
          body={body}
          onRetry={() => holder.retrySearch()}
          onHistoryEntry={(index) => holder.searchHistoryEntry(index)}
        />
      </PageBase>
    );
  } else {
    page = (
      <PageBase showAppBar={waiting} showLeading onBackTapped={() => navigator.goBack()}>
        <View style={styles.center}>
          <Loading testID="search-home-loading" />
        </View>
      </PageBase>
    );
  }
  return (
    <View style={styles.page} testID="search-home-page">
      {page}
    </View>
  );
}

function SearchBody({
  body,
  onRetry,
  onHistoryEntry,
}: {
  body: Body;
  onRetry: () => void;
  onHistoryEntry: (index: number) => void;
}) {
  const theme = useAppTheme();
  const scroll = usePageScroll();

  if (body.kind === SearchPageStatus.loading) {
    return (
      <View style={styles.center}>
        <Loading testID="search-home-searching" />
      </View>
    );
  }
  if (body.kind === SearchPageStatus.failed) {
    return (
      <View style={styles.center} testID="search-home-failed">
        <Text style={[theme.text.bodyText1, styles.failed]}>{searchStrings.failed}</Text>
        <AppButton
          testID="search-home-retry"
          text={coreStrings.retry}
          width={100}
          height={40}
          onTap={onRetry}
        />
      </View>
    );
  }
  if (body.kind === SearchPageStatus.noResult) {
    return (
      <View style={styles.center}>
        <Text testID="search-home-no-result" style={theme.text.headline1}>
          {searchStrings.noResult}
        </Text>
      </View>
    );
  }

  const history = body.kind === SearchPageStatus.history;
  const rows: Row[] = history
    ? body.entries.map((entry, index): Row => ({ kind: 'history', entry, index }))
    : resultRows(body.result);

  return (
    <FlatList
      {...scroll}
      testID={history ? 'search-home-history' : 'search-home-results'}
      data={rows}
      keyExtractor={rowKey}
      initialNumToRender={8}
      windowSize={5}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={history ? HistoryDivider : undefined}
      renderItem={({ item }) =>
        item.kind === 'history' ? (
          <HistoryRow
            entry={item.entry}
            onTap={() => {
              Keyboard.dismiss();
              onHistoryEntry(item.index);
            }}
          />
        ) : (
          <View style={styles.card}>
            <FoundCard row={item} />
          </View>
        )
      }
    />
  );
}

function FoundCard({ row }: { row: Exclude<Row, { kind: 'history' }> }) {
  switch (row.kind) {
    case 'course':
      return <CourseCard course={row.course} />;
    case 'lesson':
      return <LessonPreview lesson={row.lesson} />;
    case 'instructor':
      return <InstructorPreview instructor={row.instructor} />;
    case 'category':
      return <CategoryPreview category={row.category} />;
  }
}

/** An earlier search on the history's panel; a tap searches it again. */
function HistoryRow({ entry, onTap }: { entry: string; onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID="search-home-history-row"
      accessibilityRole="button"
      accessibilityLabel={entry}
      android_ripple={{ color: theme.colors.accentColor }}
      onPress={onTap}
      style={[styles.historyRow, { backgroundColor: theme.colors.cardColor }]}
    >
      <Text numberOfLines={1} style={[theme.text.bodyText1, rightAligned, styles.entry]}>
        {entry}
      </Text>
      <VectorImage vector={AppVectors.history} size={20} color={theme.text.bodyText1.color} />
    </Pressable>
  );
}

function HistoryDivider() {
  const theme = useAppTheme();
  return (
    <View style={{ backgroundColor: theme.colors.cardColor }}>
      <View style={[styles.divider, { backgroundColor: theme.colors.dividerColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { marginBottom: 16 },
  content: { paddingTop: 16, paddingBottom: 24 },
  card: { paddingHorizontal: SIDE, paddingBottom: CARD_GAP },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: SIDE,
    minHeight: 48,
  },
  entry: { flex: 1 },
  divider: { height: 0.5, marginHorizontal: SIDE },
});
