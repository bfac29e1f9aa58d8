import { useCallback, useEffect, useMemo } from 'react';
import {
  FlatList,
  PixelRatio,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';

import { useSnapshot } from '@/core/interfaces/useNotifier';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { PageBase, usePageScroll } from '@/core/widgets/PageBase';
import { useMainNavigation } from '@/navigation/main/mainHolders';
import { useRouteHolder } from '@/navigation/tabs/tabPage';
import type { PurchaseHistory } from '@/features/profile/domain/entities/PurchaseHistory';

import { PurchaseHistoryNotifier } from '../notifiers/PurchaseHistoryNotifier';
import { profileStrings as S } from '../strings';
import { ListEmpty, ListLoading, ListRetry } from '../widgets/ListStates';
import { PurchaseHistoryItem, purchaseRowHeight } from '../widgets/PurchaseHistoryItem';

/** The user's past purchases of credit packages, in the server's order. */
export function PurchaseHistoryPage() {
  const theme = useAppTheme();
  const navigation = useMainNavigation();
  const holder = useRouteHolder(() => new PurchaseHistoryNotifier());
  const { load } = useSnapshot(holder);
  const pageColor = theme.colors.primaryColorLight;

  // Once per page; a failed load is asked for again only by the retry.
  useEffect(() => {
    void holder.historyLoad.request();
  }, [holder]);

  let body;
  if (load.kind === 'loaded') {
    const history = load.value;
    body = history.length === 0 ? <ListEmpty /> : <PurchaseList history={history} />;
  } else if (load.kind === 'failed') {
    body = (
      <ListRetry testID="purchase-history-retry" onRetry={() => void holder.historyLoad.retry()} />
    );
  } else {
    body = <ListLoading testID="purchase-history-loading" />;
  }

  const loaded = load.kind === 'loaded';
  return (
    <View testID="purchase-history-page" style={styles.page}>
      <PageBase
        pageColor={pageColor}
        showLeading
        onBackTapped={() => navigation.goBack()}
        title={loaded ? S.purchaseHistoryTitle : undefined}
      >
        {body}
      </PageBase>
    </View>
  );
}

/** The heading's line (its face's own at scale 1), the space under it and the divider. */
const HEADING_LINE = 33;
const HEADING_SPACE = 24;
const DIVIDER = 1;

// The history is never reloaded or reordered, and its records keep no id: a row's place is
// what it is.
const keyOfPurchase = (_: PurchaseHistory, index: number) => String(index);

function PurchaseList({ history }: { history: readonly PurchaseHistory[] }) {
  const theme = useAppTheme();
  const scroll = usePageScroll();
  const { fontScale } = useWindowDimensions();
  // Every row has one height, so the list places any of them without measuring.
  const rowHeight = PixelRatio.roundToNearestPixel(purchaseRowHeight(fontScale));
  const headerHeight =
    PixelRatio.roundToNearestPixel(HEADING_LINE * fontScale) + HEADING_SPACE + DIVIDER;
  const getItemLayout = useCallback(
    (_: ArrayLike<PurchaseHistory> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: headerHeight + rowHeight * index,
      index,
    }),
    [rowHeight, headerHeight],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PurchaseHistory>) => (
      <PurchaseHistoryItem purchase={item} height={rowHeight} />
    ),
    [rowHeight],
  );
  const header = useMemo(
    () => (
      <View style={{ height: headerHeight }}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[restyle(theme.text.bodyText1, { size: 24 }), styles.heading]}
        >
          {S.purchaseHistoryHeading}
        </Text>
        <View style={[styles.divider, { backgroundColor: theme.colors.dividerColor }]} />
      </View>
    ),
    [theme, headerHeight],
  );
  return (
    <FlatList
      {...scroll}
      testID="purchase-history-list"
      // Its rows hold nothing to tab to: the list itself takes the focus, so the keys scroll it.
      focusable
      accessibilityLabel={S.purchaseHistoryTitle}
      data={history}
      keyExtractor={keyOfPurchase}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      // Two screens each way: ahead of a fling, and a quarter of the rows the default keeps.
      windowSize={5}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.end} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { textAlign: 'center', lineHeight: HEADING_LINE, marginBottom: HEADING_SPACE },
  divider: { height: DIVIDER },
  end: { height: 24 },
});
