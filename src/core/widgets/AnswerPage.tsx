import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnswerNotifier } from '@/core/interfaces/AnswerNotifier';
import { useSnapshot } from '@/core/interfaces/useNotifier';

import { LoadRetry } from './LoadRetry';
import { PageBase } from './PageBase';

/**
 * The page of an answer holder: the spinner, or the retry once a load failed, until a load
 * succeeded; then its content under pull-to-refresh. A pushed page has its back arrow in every
 * state.
 */
export function AnswerPage<T>({
  holder,
  title,
  onBack,
  pageColor,
  actions,
  loadingTestID,
  testID,
  children,
}: {
  holder: AnswerNotifier<T>;
  title: string;
  /** Pushed pages have a back arrow; a tab's root has none. */
  onBack?: () => void;
  pageColor?: string;
  /** The loaded page's bar actions. */
  actions?: ReactNode;
  /** The spinner's, for tests. */
  loadingTestID?: string;
  /** The whole page's, in every state. */
  testID?: string;
  children: (value: T) => ReactNode;
}) {
  const { load, refreshing } = useSnapshot(holder);
  const back = { showLeading: onBack !== undefined, onBackTapped: onBack };
  let page: ReactNode;
  if (load.kind !== 'loaded') {
    page = (
      <PageBase pageColor={pageColor} {...back} initiate={() => void holder.load()}>
        <LoadRetry
          failed={load.kind === 'failed'}
          onRetry={() => void holder.retry()}
          loadingTestID={loadingTestID}
        />
      </PageBase>
    );
  } else {
    page = (
      <PageBase
        pageColor={pageColor}
        title={title}
        {...back}
        actions={actions}
        onRefresh={() => void holder.refresh()}
        refreshing={refreshing}
      >
        {children(load.value)}
      </PageBase>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      {page}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
