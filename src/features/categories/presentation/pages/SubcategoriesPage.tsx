/*
 * Shows one main category as a single scrolling list. The route's params give the category, a
 * notifier held for the route loads its items by id, and `AnswerPage` passes them on to
 * `SubcategoryList`. There `rowsOf` joins the two lists into one array of rows, and each row's
 * `kind` picks its widget. Taps that choose a child category go through one `open` function to the
 * items page.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { Category } from '@/core/entities/Category';
import type { CourseCardModel } from '@/core/entities/CourseCardModel';
import { fireAndForget } from '@/core/error/reportError';
import { useMainNavigator } from '@/core/interfaces/mainNavigatorContext';
import { useAppTheme } from '@/core/theme/themeContext';
import { AnswerPage } from '@/core/widgets/AnswerPage';
import { usePageScroll } from '@/core/widgets/PageBase';
import { CourseCard } from '@/core/widgets/previews/CourseCard';
import { useRouteHolder, useTabRoute } from '@/navigation/tabs/tabPage';

import type { CategoryItems } from '@/features/categories/domain/entities/CategoryItems';
import { SubcategoriesNotifier } from '../notifiers/SubcategoriesNotifier';
import { ListHeading } from '../widgets/ListHeading';
import { BasicSubcategoryWidget } from '../widgets/BasicSubcategoryWidget';
import { DropdownSubcategoryWidget } from '../widgets/DropdownSubcategoryWidget';

/**
 * The `kind` field lets TypeScript narrow a row in `renderItem`, so both sorts can share one
 * virtualised list.
 */
type Row =
  | { kind: 'child'; key: string; category: Category }
  | { kind: 'course'; key: string; course: CourseCardModel };

/**
 * Keys come from the position, with a prefix for each sort: two categories and one course give c0,
 * c1 and k0. They stay unique even when ids repeat or are null. In return, row state such as an
 * open dropdown belongs to the position, not to the category.
 */
function rowsOf(items: CategoryItems): Row[] {
  return [
    ...items.categories.map((category, i): Row => ({ kind: 'child', key: `c${i}`, category })),
    ...items.courses.map((course, i): Row => ({ kind: 'course', key: `k${i}`, course })),
  ];
}

/** The child categories of a main category, then the courses filed under it. */
export function SubcategoriesPage() {
  const { category } = useTabRoute('SubcategoriesPage').params;
  // The notifier is passed as a factory, so rendering again does not by itself construct another.
  // A category without an id is loaded as id 0.
  const holder = useRouteHolder(() => new SubcategoriesNotifier(category.id ?? 0));
  const navigator = useMainNavigator();
  const theme = useAppTheme();
  return (
    <AnswerPage
      pageColor={theme.colors.primaryColorLight}
      holder={holder}
      title={category.title ?? ''}
      onBack={() => navigator.goBack()}
      testID="subcategories-page"
    >
      {(items) => <SubcategoryList title={category.title} items={items} />}
    </AnswerPage>
  );
}

function SubcategoryList({ title, items }: { title: string | null; items: CategoryItems }) {
  const navigator = useMainNavigator();
  // The scroll props are spread first in the list below, so a prop written there wins over one of
  // the same name.
  const scroll = usePageScroll();
  // Serves the plain bars and the rows inside a dropdown alike. A press handler cannot await the
  // navigation, so its promise goes to `fireAndForget`.
  const open = (child: Category) => fireAndForget(navigator.goToCategoryItems(child));
  // A child with children of its own becomes a dropdown, whose header only opens and closes; any
  // other child becomes a bar that navigates at once.
  return (
    <FlatList<Row>
      {...scroll}
      testID="subcategories-list"
      data={rowsOf(items)}
      keyExtractor={(row) => row.key}
      overScrollMode="never"
      contentContainerStyle={styles.content}
      ListHeaderComponent={<ListHeading text={title} style={styles.heading} />}
      renderItem={({ item: row }) =>
        row.kind === 'child' ? (
          <View style={styles.child}>
            {row.category.children.length > 0 ? (
              <DropdownSubcategoryWidget category={row.category} onTapChild={open} />
            ) : (
              <BasicSubcategoryWidget category={row.category} onTap={() => open(row.category)} />
            )}
          </View>
        ) : (
          <View style={styles.course}>
            <CourseCard course={row.course} />
          </View>
        )
      }
    />
  );
}

/**
 * `flexGrow` lets the content fill the list's height when there are only a few rows.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24, flexGrow: 1 },
  heading: { textAlign: 'center', marginTop: 8, marginBottom: 24 },
  child: { marginVertical: 8 },
  course: { marginVertical: 4 },
});
