/*
 * Shows the main categories as a scrolling list and opens the subcategories of the one that is
 * tapped. The page takes the tab's holder, and the state in its snapshot decides between an empty
 * coloured view and an AnswerPage, which hands the loaded categories to CategoryList.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { Category } from '@/core/entities/Category';
import { useMainNavigator } from '@/core/interfaces/mainNavigatorContext';
import { NotifierState } from '@/core/interfaces/Notifier';
import { useSnapshot } from '@/core/interfaces/useNotifier';
import { useAppTheme } from '@/core/theme/themeContext';
import { AnswerPage } from '@/core/widgets/AnswerPage';
import { usePageScroll } from '@/core/widgets/PageBase';
import { useTabRootHolder } from '@/navigation/tabs/tabPage';

import { CategoriesNotifier } from '../notifiers/CategoriesNotifier';
import { categoryStrings as S } from '../strings';
import { ListHeading } from '../widgets/ListHeading';
import { MainCategoryWidget } from '../widgets/MainCategoryWidget';

/** The categories tab's root: blank until the tab is first visited, then the main categories. */
export function CategoriesPage() {
  const theme = useAppTheme();
  const holder = useTabRootHolder(CategoriesNotifier);
  const { state } = useSnapshot(holder);
  const page = theme.colors.primaryColorLight;
  // The hooks above run before this early return, so their order is the same on both paths. The
  // blank view keeps the page colour and the testID.
  if (state === NotifierState.NOT_CREATED) {
    return <View testID="categories-page" style={[styles.page, { backgroundColor: page }]} />;
  }
  return (
    <View testID="categories-page" style={styles.page}>
      <AnswerPage pageColor={page} holder={holder} title={S.categories}>
        {(categories) => <CategoryList categories={categories} />}
      </AnswerPage>
    </View>
  );
}

function CategoryList({ categories }: { categories: readonly Category[] }) {
  const navigator = useMainNavigator();
  const scroll = usePageScroll();
  // Keys join id and position, so an id that appears twice still gives distinct keys: id 7 at
  // positions 0 and 3 becomes 7-0 and 7-3. The scroll props are spread first, so a prop set below
  // wins over one of the same name.
  return (
    <FlatList
      {...scroll}
      testID="categories-list"
      data={categories}
      keyExtractor={(category, i) => `${category.id}-${i}`}
      overScrollMode="never"
      contentContainerStyle={styles.content}
      ListHeaderComponent={<ListHeading text={S.categories} style={styles.heading} />}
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
