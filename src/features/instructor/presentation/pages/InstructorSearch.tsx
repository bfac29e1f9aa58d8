/*
 * Shows a search field above the instructors that match its text. Nothing is kept in the page:
 * typing goes to the shared holder's setSearchText, and the next snapshot brings back both the
 * field's value and the results.
 */
import { useRef } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { useMainNavigator } from '@/core/interfaces/mainNavigatorContext';
import { useSnapshot } from '@/core/interfaces/useNotifier';
import { useAppTheme } from '@/core/theme/themeContext';
import { PageBase } from '@/core/widgets/PageBase';
import { InstructorPreview } from '@/core/widgets/previews/InstructorPreview';
import { SearchBox, type SearchBoxHandle } from '@/core/widgets/SearchBox';
import { useTabRootHolder } from '@/navigation/tabs/tabPage';

import { InstructorListNotifier } from '../notifiers/InstructorListNotifier';
import { instructorStrings as S } from '../strings';

/** The instructor search, on the instructors tab's shared list holder. */
export function InstructorSearch() {
  const holder = useTabRootHolder(InstructorListNotifier);
  const { searchText, found } = useSnapshot(holder);
  const navigator = useMainNavigator();
  const theme = useAppTheme();
  const box = useRef<SearchBoxHandle>(null);
  // Submitting does nothing because the results already follow each change of the text. With taps
  // set to handled, a row can take a tap while the keyboard is open.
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
                // The holder stays alive after this page, so the text is cleared here or it would
                // return at the next visit. The system back key does not run this and keeps the
                // text.
                holder.setSearchText('');
                // Focus and keyboard are released before navigating, so the keyboard does not
                // linger over the page beneath.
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
          data={found}
          keyExtractor={(instructor, i) => `${instructor.id}-${i}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <InstructorPreview instructor={item} />}
        />
      </PageBase>
    </View>
  );
}

/**
 * The bar's elevation casts a shadow on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { elevation: 10 },
  content: { paddingTop: 8 },
});
