import { useMemo, useRef } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { useMainNavigator } from '@/core/interfaces/mainNavigatorContext';
import { useNotifier } from '@/core/interfaces/useNotifier';
import { useAppTheme } from '@/core/theme/themeContext';
import { PageBase } from '@/core/widgets/PageBase';
import { InstructorPreview } from '@/core/widgets/previews/InstructorPreview';
import { SearchBox, type SearchBoxHandle } from '@/core/widgets/SearchBox';
import { useTabRootHolder } from '@/navigation/tabs/tabPage';

import {
  allInstructorsOf,
  InstructorListNotifier,
  searchInstructors,
} from '../notifiers/InstructorListNotifier';
import { instructorStrings as S } from '../strings';

/** The instructor search, on the instructors tab's shared list holder. */
export function InstructorSearch() {
  const holder = useNotifier(useTabRootHolder(InstructorListNotifier));
  const navigator = useMainNavigator();
  const theme = useAppTheme();
  const box = useRef<SearchBoxHandle>(null);
  const { searchText } = holder;
  const groups = holder.value;
  const shown = useMemo(
    () => searchInstructors(allInstructorsOf(groups), searchText),
    [groups, searchText],
  );
  return (
    <View testID="instructor-search" style={styles.page}>
      <PageBase
        appBar={
          <View style={[styles.bar, { backgroundColor: theme.colors.primaryColor }]}>
            <SearchBox
              ref={box}
              testID="instructor-search-box"
              hint={S.searchHint}
              value={searchText}
              autoFocus
              onBack={() => {
                holder.setSearchText('');
                box.current?.blur();
                Keyboard.dismiss();
                navigator.goBack();
              }}
              onChangeText={(text) => holder.setSearchText(text)}
              onSubmit={() => {}}
              onClear={() => holder.setSearchText('')}
            />
          </View>
        }
      >
        <FlatList
          testID="instructor-search-results"
          data={shown}
          keyExtractor={(instructor, i) => `${instructor.id}-${i}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <InstructorPreview instructor={item} />}
        />
      </PageBase>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { elevation: 10 },
  content: { paddingTop: 8 },
});
