/*
 * Draws the choice of topics and passes every tap, send and retry to the FavoritesNotifier it
 * creates. An effect requests the topics after the first render, and the snapshot's load state
 * then picks a spinner, the grid or a retry button as the body. The page keeps no selection
 * itself: a tap goes to the holder, and the next snapshot brings back the checked topics and
 * whether sending is possible.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { coreStrings } from '@/core/config/strings';
import { useOwnedHolder, useSnapshot } from '@/core/interfaces/useNotifier';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { log } from '@/core/utils/log';
import { AppButton } from '@/core/widgets/AppButton';
import { FloatingButton } from '@/core/widgets/FloatingButton';
import { Loading } from '@/core/widgets/Loading';
import { LoadingStack } from '@/core/widgets/LoadingStack';
import { PageBase, usePageScroll } from '@/core/widgets/PageBase';
import type { Topic } from '@/features/favorites/domain/entities/Topic';

import { FavoritesNotifier } from '../notifiers/FavoritesNotifier';
import { favoritesStrings } from '../strings';
import { TopicView } from '../widgets/TopicView';

/**
 * Used both in the list's padding and in the tile width; the two must stay equal or the columns no
 * longer fit.
 */
const SIDE = 16;
const COLUMN_GAP = 20;
const ROW_GAP = 16;
/**
 * Width divided by height, so a tile is taller than it is wide.
 */
const TILE_RATIO = 0.76;

/** The last step of onboarding: at least three topics of interest. */
export function FavoritesPage() {
  const holder = useOwnedHolder(() => new FavoritesNotifier());
  const { topics, canSend, sending } = useSnapshot(holder);

  // Once per page; a failed load is asked for again only by the retry.
  useEffect(() => {
    // The promise is dropped on purpose: an effect may return nothing but a cleanup function.
    void holder.topicsLoad.request();
  }, [holder]);

  let body;
  // The spinner and the grid have their own load states; whatever remains is a failed load and
  // gets the retry.
  if (topics.kind === 'loading') {
    body = (
      <View style={styles.center}>
        <Loading testID="favorites-loading" />
      </View>
    );
  } else if (topics.kind === 'loaded') {
    body = <TopicGrid topics={topics.value} onTap={(topic) => holder.topicOnTap(topic)} />;
  } else {
    body = (
      <View style={styles.center}>
        <AppButton
          testID="favorites-retry"
          text={coreStrings.retry}
          width={100}
          height={40}
          onTap={() => void holder.topicsLoad.retry()}
        />
      </View>
    );
  }

  // The overlay comes after PageBase because later siblings are painted over earlier ones. The
  // floating button belongs to PageBase, not to the body, so it is present during loading and
  // after a failure too, and canSend has to keep it disabled then.
  return (
    <View style={styles.page} testID="favorites-page">
      <PageBase
        title={favoritesStrings.title}
        floatingActionButton={
          <View style={styles.fab}>
            <FloatingButton
              testID="favorites-next"
              enabled={canSend}
              onPress={() => void holder.sendFavorites()}
            />
          </View>
        }
      >
        {body}
      </PageBase>
      {sending ? <LoadingStack /> : null}
    </View>
  );
}

/** The topics in two columns under the page's question, scrolling as one list. */
function TopicGrid({ topics, onTap }: { topics: readonly Topic[]; onTap: (topic: Topic) => void }) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  // Spread first on the list, so the props written after it win if both set the same one.
  const scroll = usePageScroll();
  // On a window 390 wide this is (390 - 32 - 20) / 2 = 169, and the tile is 169 / 0.76, about 222,
  // high. At 411 the half is 179.5 and becomes 179: rounding down keeps two tiles and the gap from
  // overflowing the row.
  const tileWidth = Math.floor((window.width - 2 * SIDE - COLUMN_GAP) / 2);
  return (
    <FlatList
      {...scroll}
      data={topics}
      numColumns={2}
      keyExtractor={(topic) => String(topic.id)}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text style={[restyle(theme.text.headline5, { size: 24 }), styles.centerText]}>
            {favoritesStrings.question}
          </Text>
          <Text style={[theme.text.subtitle1, styles.centerText]}>
            {favoritesStrings.atLeastThree}
          </Text>
        </View>
      }
      renderItem={({ item: topic }) => (
        <Pressable
          testID={`topic-${topic.id}`}
          accessibilityRole="checkbox"
          aria-checked={topic.checked}
          accessibilityLabel={topic.title ?? undefined}
          onPress={() => onTap(topic)}
          onLongPress={() => log('long press', topic.id)}
          style={{ width: tileWidth, height: tileWidth / TILE_RATIO }}
        >
          <TopicView topic={topic} width={tileWidth} />
        </Pressable>
      )}
    />
  );
}

/**
 * With two columns the list separates rows, not single tiles, and puts no gap before the first or
 * after the last. Declared at module level so its identity is stable; a component made during
 * render would be remounted each time.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: SIDE, paddingBottom: 96 },
  header: { gap: 8, marginBottom: 16 },
  centerText: { textAlign: 'center' },
  row: { columnGap: COLUMN_GAP },
  rowGap: { height: ROW_GAP },
  // Start is the right on both platforms; Android mirrors paddingRight.
  fab: { paddingStart: 32 },
});
