import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Category } from '@/core/entities/Category';
import { useMainNavigator } from '@/core/interfaces/mainNavigatorContext';
import { NotifierState } from '@/core/interfaces/Notifier';
import { useNotifier } from '@/core/interfaces/useNotifier';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { LoadRetry } from '@/core/widgets/LoadRetry';
import { PageBase, usePageScroll } from '@/core/widgets/PageBase';
import { useMainNavigation } from '@/features/main-navigation/presentation/appHolders';

import { categoryStrings as S } from '../strings';
import { MainCategoryWidget } from '../widgets/MainCategoryWidget';

/** The categories tab's root: blank until the tab is first visited, then the main categories. */
export function CategoriesPage() {
  const theme = useAppTheme();
  const holder = useNotifier(useMainNavigation({ listen: false }).categoriesNotifier);
  const page = theme.colors.primaryColorLight;
  if (holder.state === NotifierState.NOT_CREATED) {
    return <View testID="categories-page" style={[styles.page, { backgroundColor: page }]} />;
  }
  if (holder.state !== NotifierState.LOADED) {
    return (
      <View testID="categories-page" style={styles.page}>
        <PageBase pageColor={page} initiate={() => void holder.getCategories()}>
          <LoadRetry failed={holder.loadFailed} onRetry={() => void holder.retry()} />
        </PageBase>
      </View>
    );
  }
  const result = holder.categories;
  return (
    <View testID="categories-page" style={styles.page}>
      <PageBase
        pageColor={page}
        title={S.categories}
        onRefresh={() => void holder.refresh()}
        refreshing={holder.refreshing}
      >
        <CategoryList categories={result?.isOk() ? result.value : null} />
      </PageBase>
    </View>
  );
}

function CategoryList({ categories }: { categories: readonly Category[] | null }) {
  const theme = useAppTheme();
  const navigator = useMainNavigator();
  const scroll = usePageScroll();
  return (
    <FlatList
      {...scroll}
      testID="categories-list"
      data={categories ?? []}
      keyExtractor={(category, i) => `${category.id}-${i}`}
      overScrollMode="never"
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        categories ? (
          <Text
            accessibilityRole="header"
            style={[restyle(theme.text.headline1, { size: 24 }), styles.heading]}
          >
            {S.categories}
          </Text>
        ) : null
      }
      renderItem={({ item }) => (
        <MainCategoryWidget category={item} onTap={() => navigator.goToSubcategories(item)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24, flexGrow: 1 },
  heading: { textAlign: 'center', marginBottom: 40, marginTop: 8 },
});
