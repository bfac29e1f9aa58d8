import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Category } from '@/core/entities/Category';
import type { CourseCardModel } from '@/core/entities/CourseCardModel';
import { fireAndForget } from '@/core/error/reportError';
import { useMainNavigator } from '@/core/interfaces/mainNavigatorContext';
import { NotifierState } from '@/core/interfaces/Notifier';
import { useNotifier } from '@/core/interfaces/useNotifier';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { LoadRetry } from '@/core/widgets/LoadRetry';
import { PageBase, usePageScroll } from '@/core/widgets/PageBase';
import { CourseCard } from '@/core/widgets/previews/CourseCard';
import { useRouteHolder, useTabRoute } from '@/features/main-navigation/presentation/tabs/tabPage';

import type { CategoryItems } from '@/features/categories/domain/entities/CategoryItems';
import { SubcategoriesNotifier } from '../notifiers/SubcategoriesNotifier';
import { BasicSubcategoryWidget } from '../widgets/BasicSubcategoryWidget';
import { DropdownSubcategoryWidget } from '../widgets/DropdownSubcategoryWidget';

type Row =
  | { kind: 'child'; key: string; category: Category }
  | { kind: 'course'; key: string; course: CourseCardModel };

function rowsOf(items: CategoryItems): Row[] {
  return [
    ...items.categories.map((category, i): Row => ({ kind: 'child', key: `c${i}`, category })),
    ...items.courses.map((course, i): Row => ({ kind: 'course', key: `k${i}`, course })),
  ];
}

/** The child categories of a main category, then the courses filed under it. */
export function SubcategoriesPage() {
  const { category } = useTabRoute('SubcategoriesPage').params;
  const holder = useNotifier(useRouteHolder(() => new SubcategoriesNotifier(category.id ?? 0)));
  const navigator = useMainNavigator();
  const theme = useAppTheme();
  const page = theme.colors.primaryColorLight;
  const back = () => navigator.goBack();
  if (holder.state !== NotifierState.LOADED) {
    return (
      <PageBase
        pageColor={page}
        showLeading
        onBackTapped={back}
        initiate={() => void holder.getSubcategories()}
      >
        <LoadRetry failed={holder.loadFailed} onRetry={() => void holder.retry()} />
      </PageBase>
    );
  }
  const result = holder.subcategories;
  return (
    <PageBase
      pageColor={page}
      title={category.title ?? ''}
      showLeading
      onBackTapped={back}
      onRefresh={() => void holder.refresh()}
      refreshing={holder.refreshing}
    >
      <SubcategoryList title={category.title} items={result?.isOk() ? result.value : null} />
    </PageBase>
  );
}

function SubcategoryList({ title, items }: { title: string | null; items: CategoryItems | null }) {
  const theme = useAppTheme();
  const navigator = useMainNavigator();
  const scroll = usePageScroll();
  const open = (child: Category) => fireAndForget(navigator.goToCategoryItems(child));
  return (
    <FlatList<Row>
      {...scroll}
      testID="subcategories-list"
      data={items ? rowsOf(items) : []}
      keyExtractor={(row) => row.key}
      overScrollMode="never"
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        items ? (
          <Text
            accessibilityRole="header"
            style={[restyle(theme.text.headline1, { size: 24 }), styles.heading]}
          >
            {title}
          </Text>
        ) : null
      }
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

const styles = StyleSheet.create({
  content: { paddingBottom: 24, flexGrow: 1 },
  heading: { textAlign: 'center', marginTop: 8, marginBottom: 24 },
  child: { marginVertical: 8 },
  course: { marginVertical: 4 },
});
