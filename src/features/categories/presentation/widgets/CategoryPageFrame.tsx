import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { AnswerNotifier } from '@/core/interfaces/AnswerNotifier';
import { NotifierState } from '@/core/interfaces/Notifier';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { LoadRetry } from '@/core/widgets/LoadRetry';
import { PageBase } from '@/core/widgets/PageBase';

/**
 * A page of the categories tab: the spinner (or the retry) until the holder's first answer,
 * then the answer's list under pull-to-refresh. The value is absent when the server failed.
 */
export function CategoryPageFrame<T>({
  holder,
  title,
  onBack,
  children,
}: {
  holder: AnswerNotifier<T>;
  title: string;
  /** Pushed pages have a back arrow; the tab's root has none. */
  onBack?: () => void;
  children: (value: T | null) => ReactNode;
}) {
  const theme = useAppTheme();
  const page = theme.colors.primaryColorLight;
  const back = { showLeading: onBack !== undefined, onBackTapped: onBack };
  if (holder.state !== NotifierState.LOADED) {
    return (
      <PageBase pageColor={page} {...back} initiate={() => void holder.load()}>
        <LoadRetry failed={holder.loadFailed} onRetry={() => void holder.retry()} />
      </PageBase>
    );
  }
  return (
    <PageBase
      pageColor={page}
      title={title}
      {...back}
      onRefresh={() => void holder.refresh()}
      refreshing={holder.refreshing}
    >
      {children(holder.value)}
    </PageBase>
  );
}

/** The list's heading: the page's title, large and centred. */
export function ListHeading({ text, style }: { text: string | null; style: StyleProp<TextStyle> }) {
  const theme = useAppTheme();
  return (
    <Text accessibilityRole="header" style={[restyle(theme.text.headline1, { size: 24 }), style]}>
      {text}
    </Text>
  );
}
