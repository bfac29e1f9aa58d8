/*
 * Draws the root of the instructors tab as one long list with a search button in its bar. The
 * tab's shared holder supplies both the state and the flattened rows: before the first visit only
 * a spinner shows, afterwards AnswerPage gets the holder and wraps the list. A tap on a row passes
 * the instructor's id through one callback to the navigator.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { AppIcons } from '@/core/config/AppIcons';
import type { InstructorPreviewModel } from '@/core/entities/InstructorPreview';
import { useMainNavigator } from '@/core/interfaces/mainNavigatorContext';
import { NotifierState } from '@/core/interfaces/Notifier';
import { useSnapshot } from '@/core/interfaces/useNotifier';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { Loading } from '@/core/widgets/Loading';
import { AnswerPage } from '@/core/widgets/AnswerPage';
import { usePageScroll } from '@/core/widgets/PageBase';
import { VectorImage } from '@/core/widgets/VectorImage';
import { useTabRootHolder } from '@/navigation/tabs/tabPage';

import { InstructorListNotifier } from '../notifiers/InstructorListNotifier';
import { instructorStrings as S } from '../strings';
import { InstructorListEntry } from '../widgets/ItemMainList';

/** The instructors tab's root: a spinner until the tab is first visited, then every instructor. */
export function InstructorListPage() {
  const theme = useAppTheme();
  const holder = useTabRootHolder(InstructorListNotifier);
  // The rows come from the view, flattened once per answer.
  const { state, instructors } = useSnapshot(holder);
  const navigator = useMainNavigator();
  // The same function is kept while the navigator stays the same, which in turn keeps renderItem
  // in InstructorList unchanged between draws.
  const openInstructor = useCallback((id: number) => navigator.goToInstructor(id), [navigator]);
  // This early return has to stay below the hooks; a hook placed after it would be skipped before
  // the first visit and break React's fixed hook order.
  if (state === NotifierState.NOT_CREATED) {
    return (
      <View
        testID="instructor-list-page"
        style={[styles.page, styles.center, { backgroundColor: theme.colors.primaryColorLight }]}
      >
        <Loading />
      </View>
    );
  }
  // The list is given as a function, so its element is built only when AnswerPage calls for it.
  return (
    <View testID="instructor-list-page" style={styles.page}>
      <AnswerPage
        holder={holder}
        title={S.instructors}
        actions={
          <Pressable
            testID="instructor-search-button"
            accessibilityRole="button"
            accessibilityLabel={S.search}
            onPress={() => navigator.goToInstructorSearch()}
            style={styles.action}
          >
            <VectorImage
              vector={AppIcons.search}
              size={24}
              color={theme.colors.secondaryHeaderColor}
            />
          </Pressable>
        }
      >
        {() => <InstructorList instructors={instructors} onOpen={openInstructor} />}
      </AnswerPage>
    </View>
  );
}

function InstructorList({
  instructors,
  onOpen,
}: {
  instructors: readonly InstructorPreviewModel[];
  onOpen: (id: number) => void;
}) {
  const theme = useAppTheme();
  const scroll = usePageScroll();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<InstructorPreviewModel>) => (
      <InstructorListEntry instructor={item} onOpen={onOpen} />
    ),
    [onOpen],
  );
  // The scroll props are spread first, so the list's own props win on a clash. Keys join id and
  // position because nothing removes an instructor who stands in two groups: id 7 at positions 0
  // and 12 gives 7-0 and 7-12, where the id alone would clash. Four rows are drawn at first, and a
  // window of 5 keeps about two screens mounted on either side of the visible one.
  return (
    <FlatList
      {...scroll}
      testID="instructor-list"
      data={instructors}
      keyExtractor={(instructor, i) => `${instructor.id}-${i}`}
      overScrollMode="never"
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text
            accessibilityRole="header"
            style={[restyle(theme.text.headline1, { size: 24 }), styles.text]}
          >
            {S.instructors}
          </Text>
          <Text style={[theme.text.subtitle1, styles.text]}>{S.intro}</Text>
        </View>
      }
      renderItem={renderItem}
    />
  );
}

/**
 * In content, flexGrow stretches a short list to the full height but still lets a long one grow
 * past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
  header: { paddingTop: 8, paddingHorizontal: 16, gap: 8, marginBottom: 16 },
  text: { textAlign: 'center' },
  action: { paddingHorizontal: 16, height: 56, justifyContent: 'center' },
});
