import type { ReactNode } from 'react';

import type { AnswerNotifier } from '@/core/interfaces/AnswerNotifier';
import { NotifierState } from '@/core/interfaces/Notifier';

import { LoadRetry } from './LoadRetry';
import { PageBase } from './PageBase';

/**
 * The page of an answer holder: the spinner (or the retry) until its first answer, then the
 * answer's content under pull-to-refresh. The value is absent when the server failed.
 */
export function AnswerPage<T>({
  holder,
  title,
  onBack,
  pageColor,
  actions,
  children,
}: {
  holder: AnswerNotifier<T>;
  title: string;
  /** Pushed pages have a back arrow; a tab's root has none. */
  onBack?: () => void;
  pageColor?: string;
  /** The loaded page's bar actions. */
  actions?: ReactNode;
  children: (value: T | null) => ReactNode;
}) {
  const back = { showLeading: onBack !== undefined, onBackTapped: onBack };
  if (holder.state !== NotifierState.LOADED) {
    return (
      <PageBase pageColor={pageColor} {...back} initiate={() => void holder.load()}>
        <LoadRetry failed={holder.loadFailed} onRetry={() => void holder.retry()} />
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
      {children(holder.value)}
    </PageBase>
  );
}
