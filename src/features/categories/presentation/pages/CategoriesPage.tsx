import { View } from 'react-native';

import { NotifierState } from '@/core/interfaces/Notifier';
import { useNotifier } from '@/core/interfaces/useNotifier';
import { useAppTheme } from '@/core/theme/themeContext';
import { PendingTabPage } from '@/features/main-navigation/presentation/pages/PendingTabPage';
import type { TabPageProps } from '@/features/main-navigation/presentation/tabs/TabPageTypes';

/** The categories tab's root: blank until the tab is first visited. */
export function CategoriesPage({ holder }: TabPageProps<'CategoriesPage'>) {
  const theme = useAppTheme();
  const { state } = useNotifier(holder);
  if (state === NotifierState.NOT_CREATED) {
    return (
      <View
        testID="categories-page"
        style={{ flex: 1, backgroundColor: theme.colors.primaryColorLight }}
      />
    );
  }
  return <PendingTabPage testID="categories-page" />;
}
