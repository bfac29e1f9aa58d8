import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { NotifierState } from '@/core/interfaces/Notifier';
import { useNotifier } from '@/core/interfaces/useNotifier';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { PageBase, usePageScroll } from '@/core/widgets/PageBase';
import { useMainNavigation } from '@/features/main-navigation/presentation/appHolders';
import { useRouteHolder } from '@/features/main-navigation/presentation/tabs/tabPage';
import type { PurchaseHistory } from '@/features/profile/domain/entities/PurchaseHistory';

import { PurchaseHistoryNotifier } from '../notifiers/PurchaseHistoryNotifier';
import { profileStrings as S } from '../strings';
import { ListEmpty, ListLoading, ListRetry } from '../widgets/ListStates';
import { PurchaseHistoryItem } from '../widgets/PurchaseHistoryItem';

/** The user's past purchases of credit packages, in the server's order. */
export function PurchaseHistoryPage() {
  const theme = useAppTheme();
  const navigation = useMainNavigation({ listen: false });
  const holder = useNotifier(useRouteHolder(() => new PurchaseHistoryNotifier()));
  const pageColor = theme.colors.primaryColorLight;

  // Once per page; a failed load is asked for again only by the retry.
  useEffect(() => {
    void holder.historyLoad.request();
  }, [holder]);

  const history = holder.purchaseHistory;
  let body;
  if (holder.state === NotifierState.LOADED && history) {
    body = history.length === 0 ? <ListEmpty /> : <PurchaseList history={history} />;
  } else if (holder.failed) {
    body = (
      <ListRetry testID="purchase-history-retry" onRetry={() => void holder.historyLoad.retry()} />
    );
  } else {
    body = <ListLoading testID="purchase-history-loading" />;
  }

  const loaded = holder.state === NotifierState.LOADED;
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

function PurchaseList({ history }: { history: readonly PurchaseHistory[] }) {
  const theme = useAppTheme();
  const scroll = usePageScroll();
  return (
    <FlatList
      {...scroll}
      data={history}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <PurchaseHistoryItem purchase={item} />}
      ListHeaderComponent={
        <View>
          <Text
            accessibilityRole="header"
            style={[restyle(theme.text.bodyText1, { size: 24 }), styles.heading]}
          >
            {S.purchaseHistoryHeading}
          </Text>
          <View style={[styles.divider, { backgroundColor: theme.colors.dividerColor }]} />
        </View>
      }
      ListFooterComponent={<View style={styles.end} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { textAlign: 'center', marginBottom: 24 },
  divider: { height: 1 },
  end: { height: 24 },
});
