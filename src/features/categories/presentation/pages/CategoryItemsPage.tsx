/*
 * Shows one category: a heading, a row of tag chips, the courses under the selected chip, and the
 * child categories below. The category comes from the route, and its holder loads the contents and
 * keeps the selected chip. A tap on a chip goes up to holder.changeIndex, which notifies the
 * listeners, and the courses come back down already filtered. Child categories are taken from the
 * full answer, so the chips do not affect them.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Category } from '@/core/entities/Category';
import type { CourseCardModel } from '@/core/entities/CourseCardModel';
import { useMainNavigator } from '@/core/interfaces/mainNavigatorContext';
import { useSnapshot } from '@/core/interfaces/useNotifier';
import { argb } from '@/core/theme/argb';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { log } from '@/core/utils/log';
import { AnswerPage } from '@/core/widgets/AnswerPage';
import { usePageScroll } from '@/core/widgets/PageBase';
import { CategoryPreview } from '@/core/widgets/previews/CategoryPreview';
import { CourseCard } from '@/core/widgets/previews/CourseCard';
import { useRouteHolder, useTabRoute } from '@/navigation/tabs/tabPage';

import { CategoryItemsNotifier } from '../notifiers/CategoryItemsNotifier';
import { ListHeading } from '../widgets/ListHeading';

const SELECTED_BORDER = { light: argb('#8062893D'), dark: argb('#80A1D976') };

/**
 * One list holds two sorts of row; kind tells the renderer which payload is there.
 */
type Row =
  | { kind: 'course'; key: string; course: CourseCardModel }
  | { kind: 'child'; key: string; category: Category };

/** The courses of a category, filtered by its tag chips, then its child categories. */
export function CategoryItemsPage() {
  const { category } = useTabRoute('CategoryItemsPage').params;
  const holder = useRouteHolder(() => new CategoryItemsNotifier(category.id ?? 0));
  // The courses come from the snapshot rather than from the answer given to the render function
  // below, whose course list is unfiltered.
  const { tags, selectedTag, courses } = useSnapshot(holder);
  const navigator = useMainNavigator();
  const theme = useAppTheme();
  return (
    <AnswerPage
      pageColor={theme.colors.primaryColorLight}
      holder={holder}
      title={category.title ?? ''}
      onBack={() => navigator.goBack()}
      testID="category-items-page"
    >
      {(items) => (
        <ItemsList
          title={category.title}
          childCategories={items.categories}
          courses={courses}
          tags={tags}
          selectedTag={selectedTag}
          onTag={(index) => holder.changeIndex(index)}
        />
      )}
    </AnswerPage>
  );
}

function ItemsList({
  title,
  childCategories,
  courses,
  tags,
  selectedTag,
  onTag,
}: {
  title: string | null;
  /** The child categories, under the courses. */
  childCategories: readonly Category[];
  /**
   * Already filtered by the holder; this component does no filtering of its own.
   */
  courses: readonly CourseCardModel[];
  tags: readonly string[];
  selectedTag: number;
  onTag: (index: number) => void;
}) {
  const scroll = usePageScroll();
  // Courses come first, then children. Keys are positions with a prefix, so the two sorts cannot
  // clash and a repeated course stays unique: two courses and one child give k0, k1 and c0. After
  // a chip change k0 may stand for a different course.
  const rows: Row[] = [
    ...courses.map((course, i): Row => ({ kind: 'course', key: `k${i}`, course })),
    ...childCategories.map((category, i): Row => ({ kind: 'child', key: `c${i}`, category })),
  ];
  return (
    <FlatList<Row>
      {...scroll}
      testID="category-items-list"
      data={rows}
      keyExtractor={(row) => row.key}
      overScrollMode="never"
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View>
          <ListHeading text={title} style={styles.heading} />
          <TagChips tags={tags} selected={selectedTag} onTap={onTag} />
        </View>
      }
      renderItem={({ item: row }) => {
        // Returning here narrows the row to a course for the code below.
        if (row.kind === 'child') {
          return (
            <View style={styles.child}>
              <CategoryPreview category={row.category} />
            </View>
          );
        }
        // Runs each time a course row is rendered. The fallback covers a position without a chip
        // label.
        log(`course tags ${JSON.stringify(row.course.tags)} ${tags[selectedTag] ?? ''}`);
        return (
          <View style={styles.course}>
            <CourseCard course={row.course} />
          </View>
        );
      }}
    />
  );
}

function TagChips({
  tags,
  selected,
  onTap,
}: {
  tags: readonly string[];
  selected: number;
  onTap: (index: number) => void;
}) {
  const theme = useAppTheme();
  const border = theme.brightness === 'dark' ? SELECTED_BORDER.dark : SELECTED_BORDER.light;
  return (
    <ScrollView
      horizontal
      testID="tag-chips"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      <View role="tablist" style={styles.chipRow}>
        {tags.map((tag, i) => {
          // Compared by position, so of two chips with the same text only one is marked.
          const on = i === selected;
          // The key includes the position, since labels can repeat. An unselected chip keeps its
          // border and only makes it transparent, so the border does not change the chip's size
          // when the choice moves.
          return (
            <Pressable
              key={`${i}-${tag}`}
              testID={`tag-chip-${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => onTap(i)}
              style={[
                styles.chip,
                { backgroundColor: theme.colors.cardColor },
                { borderColor: on ? border : 'transparent' },
              ]}
            >
              {/* The accent is see-through: laid on the card it keeps the label readable. */}
              {on ? (
                <View
                  style={[
                    StyleSheet.absoluteFill,
                    styles.chipFill,
                    { backgroundColor: theme.colors.accentColor },
                  ]}
                />
              ) : null}
              <Text
                style={
                  on
                    ? restyle(theme.text.caption, {
                        weight: 500,
                        color: theme.colors.secondaryHeaderColor,
                      })
                    : theme.text.caption
                }
              >
                {tag}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The fill's radius is 3 because it sits inside a border 1 wide whose outer radius is 4. The strip
 * sets flexGrow to 0 since a ScrollView otherwise grows to fill its parent, while flexGrow 1 on
 * the content lets a short list fill the page.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24, flexGrow: 1 },
  heading: { textAlign: 'center', marginTop: 8, marginBottom: 24 },
  strip: { height: 38, flexGrow: 0, marginBottom: 20 },
  stripContent: { paddingHorizontal: 16, alignItems: 'stretch' },
  chip: {
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginEnd: 10,
    borderRadius: 4,
    borderWidth: 1,
  },
  chipRow: { flexDirection: 'row', alignItems: 'stretch' },
  chipFill: { borderRadius: 3 },
  course: { marginBottom: 4 },
  child: { marginHorizontal: 16, marginBottom: 8 },
});
