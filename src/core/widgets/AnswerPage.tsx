import type { ReactNode } from 'react';

import type { AnswerNotifier } from '@/core/interfaces/AnswerNotifier';
import { NotifierState } from '@/core/interfaces/Notifier';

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
  children: (value: T) => ReactNode;
}) {
  const back = { showLeading: onBack !== undefined, onBackTapped: onBack };
  const value = holder.value;
  if (holder.state !== NotifierState.LOADED || value === null) {
    return (
      <PageBase pageColor={pageColor} {...back} initiate={() => void holder.load()}>
        <LoadRetry
          failed={holder.loadFailed}
          onRetry={() => void holder.retry()}
          loadingTestID={loadingTestID}
        />
      </PageBase>
    );
  }
  return (
    <PageBase
      pageColor={pageColor}
      title={title}
      {...back}
      actions={actions}
      onRefresh={() => void holder.refresh()}
      refreshing={holder.refreshing}
    >
      {children(value)}
    </PageBase>
  );
}
