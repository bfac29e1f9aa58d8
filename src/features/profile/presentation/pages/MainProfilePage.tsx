import { View } from 'react-native';

import { NotifierState } from '@/core/interfaces/Notifier';
import { useNotifier } from '@/core/interfaces/useNotifier';
import { PendingTabPage } from '@/features/main-navigation/presentation/pages/PendingTabPage';
import type { TabPageProps } from '@/features/main-navigation/presentation/tabs/TabPageTypes';

/** The profile tab's root: empty until the tab is first visited. */
export function MainProfilePage({ holder }: TabPageProps<'MainProfilePage'>) {
  const { state } = useNotifier(holder);
  if (state === NotifierState.NOT_CREATED) {
    return <View testID="main-profile-page" style={{ flex: 1 }} />;
  }
  return <PendingTabPage testID="main-profile-page" />;
}
