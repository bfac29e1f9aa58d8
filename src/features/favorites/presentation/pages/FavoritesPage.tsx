import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NotifierState } from '@/core/interfaces/Notifier';
import { useNotifier, useOwnedHolder } from '@/core/interfaces/useNotifier';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { log } from '@/core/utils/log';
import { FloatingButton } from '@/core/widgets/FloatingButton';
import { Loading } from '@/core/widgets/Loading';
import { LoadingStack } from '@/core/widgets/LoadingStack';
import { PageBase, PageScrollView } from '@/core/widgets/PageBase';

import { FavoritesNotifier } from '../notifiers/FavoritesNotifier';
import { FavoritesStrings } from '../strings';
import { TopicView } from '../widgets/TopicView';

const SIDE = 16;
const COLUMN_GAP = 20;
const ROW_GAP = 16;
const TILE_RATIO = 0.76;

/** The last step of onboarding: at least three topics of interest. */
export function FavoritesPage() {
  const holder = useNotifier(useOwnedHolder(() => new FavoritesNotifier()));
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const tileWidth = Math.floor((window.width - 2 * SIDE - COLUMN_GAP) / 2);

  const waiting =
    holder.state === NotifierState.NOT_CREATED || holder.state === NotifierState.INITIAL;
  useEffect(() => {
    if (waiting) void holder.getFavorites();
  }, [holder, waiting]);

  let body = null;
  if (waiting) {
    body = (
      <View style={styles.spinner}>
        <Loading testID="favorites-loading" />
      </View>
    );
  } else if (holder.topicsResult?.isOk()) {
    const topics = holder.topicsResult.value;
    body = (
      <PageScrollView contentContainerStyle={styles.content}>
        <Text style={[restyle(theme.text.headline5, { size: 24 }), styles.center]}>
          {FavoritesStrings.question}
        </Text>
        <Text style={[theme.text.subtitle1, styles.center]}>{FavoritesStrings.atLeastThree}</Text>
        <View style={styles.grid}>
          {topics.map((topic) => (
            <Pressable
              key={topic.id}
              testID={`topic-${topic.id}`}
              accessibilityRole="checkbox"
              aria-checked={topic.checked}
              accessibilityLabel={topic.title ?? undefined}
              onPress={() => holder.topicOnTap(topic)}
              onLongPress={() => log('long press', topic.id)}
              style={{ width: tileWidth, height: tileWidth / TILE_RATIO }}
            >
              <TopicView topic={topic} width={tileWidth} />
            </Pressable>
          ))}
        </View>
      </PageScrollView>
    );
  }

  return (
    <View style={styles.page} testID="favorites-page">
      <PageBase
        title={FavoritesStrings.title}
        floatingActionButton={
          <View style={styles.fab}>
            <FloatingButton
              testID="favorites-next"
              enabled={holder.canSend}
              onPress={() => void holder.sendFavorites()}
            />
          </View>
        }
      >
        {body}
      </PageBase>
      {holder.state === NotifierState.LOADING ? <LoadingStack /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: SIDE, paddingBottom: 96, gap: 8 },
  center: { textAlign: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: COLUMN_GAP,
    rowGap: ROW_GAP,
    marginTop: 16,
  },
  // Start is the right on both platforms; Android mirrors paddingRight.
  fab: { paddingStart: 32 },
});
