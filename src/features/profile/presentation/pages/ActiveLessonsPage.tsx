/*
 * Draws the activated lessons under a back arrow, with the body chosen by the kind of the holder's
 * load. The page makes the holder for its route, an effect sends the request, and each new
 * snapshot renders the page again with a spinner, a retry, an empty notice or the list. The list
 * is a component of its own, rendered inside the page base.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { LessonPreviewModel } from '@/core/entities/LessonPreviewModel';
import { useSnapshot } from '@/core/interfaces/useNotifier';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { PageBase, usePageScroll } from '@/core/widgets/PageBase';
import { LessonPreview } from '@/core/widgets/previews/LessonPreview';
import { useMainNavigation } from '@/navigation/main/mainHolders';
import { useRouteHolder } from '@/navigation/tabs/tabPage';

import { ActiveLessonsNotifier } from '../notifiers/ActiveLessonsNotifier';
import { profileStrings as S } from '../strings';
import { ListEmpty, ListLoading, ListRetry } from '../widgets/ListStates';

/** The lessons the user activated, each with what is left of its validity. */
export function ActiveLessonsPage() {
  const theme = useAppTheme();
  const navigation = useMainNavigation();
  const holder = useRouteHolder(() => new ActiveLessonsNotifier());
  const { load } = useSnapshot(holder);

  // Once per page; a failed load is asked for again only by the retry.
  useEffect(() => {
    void holder.lessonsLoad.request();
  }, [holder]);

  // Decides the title as well as the body: the page base gets no title during the load or after a
  // failure, but does get one for an empty list.
  const loaded = load.kind === 'loaded';
  let body;
  if (load.kind === 'loaded') {
    const lessons = load.value;
    // An empty answer skips the list altogether, and with it the heading, which is the list's
    // header component.
    body = lessons.length === 0 ? <ListEmpty /> : <ActiveLessonList lessons={lessons} />;
  } else if (load.kind === 'failed') {
    body = (
      <ListRetry testID="active-lessons-retry" onRetry={() => void holder.lessonsLoad.retry()} />
    );
  } else {
    body = <ListLoading testID="active-lessons-loading" />;
  }

  return (
    <View testID="active-lessons-page" style={styles.page}>
      <PageBase
        pageColor={theme.colors.primaryColorLight}
        showLeading
        onBackTapped={() => navigation.goBack()}
        title={loaded ? S.activatedVideosTitle : undefined}
      >
        {body}
      </PageBase>
    </View>
  );
}

/**
 * Mounted only for a list with entries, so its hooks can run unconditionally here while the page
 * itself chooses between bodies. The key joins id and position: lesson 5 listed twice gives "5-0"
 * and "5-1", and a lesson without an id at position 2 gives "lesson-2", so keys stay unique either
 * way.
 */
function ActiveLessonList({ lessons }: { lessons: readonly LessonPreviewModel[] }) {
  const theme = useAppTheme();
  // Called below `PageBase` in the tree, not in the page that renders it. The result is spread
  // first on the list, so the props written after it win.
  const scroll = usePageScroll();
  return (
    <FlatList
      {...scroll}
      testID="active-lessons-list"
      data={lessons}
      keyExtractor={(lesson, index) => `${lesson.lessonId ?? 'lesson'}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <LessonPreview lesson={item} validityBadge />
        </View>
      )}
      ListHeaderComponent={
        <Text
          accessibilityRole="header"
          style={[restyle(theme.text.bodyText1, { size: 24 }), styles.heading]}
        >
          {S.activatedVideosTitle}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { textAlign: 'center', marginBottom: 16 },
  row: { marginBottom: 4 },
});
