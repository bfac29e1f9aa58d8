import { View } from 'react-native';

import { NotifierState } from '@/core/interfaces/Notifier';
import { useNotifier } from '@/core/interfaces/useNotifier';
import { useAppTheme } from '@/core/theme/themeContext';
import { useMainNavigation } from '@/features/main-navigation/presentation/appHolders';
import { MainNavigationStrings } from '@/features/main-navigation/presentation/strings';
import { PlaceholderContent } from '@/features/main-navigation/presentation/widgets/PlaceholderContent';

/** The categories tab's root: blank until the tab is first visited. */
export function CategoriesPage() {
  const theme = useAppTheme();
  const { state } = useNotifier(useMainNavigation({ listen: false }).categoriesNotifier);
  if (state === NotifierState.NOT_CREATED) {
    return (
      <View
        testID="categories-page"
        style={{ flex: 1, backgroundColor: theme.colors.primaryColorLight }}
      />
    );
  }
  return <PlaceholderContent testID="categories-page" title={MainNavigationStrings.categories} />;
}
