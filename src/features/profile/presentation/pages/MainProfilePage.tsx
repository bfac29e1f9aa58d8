import { View } from 'react-native';

import { NotifierState } from '@/core/interfaces/Notifier';
import { useNotifier } from '@/core/interfaces/useNotifier';
import { useMainNavigation } from '@/features/main-navigation/presentation/appHolders';
import { MainNavigationStrings } from '@/features/main-navigation/presentation/strings';
import { PlaceholderContent } from '@/features/main-navigation/presentation/widgets/PlaceholderContent';

/** The profile tab's root: empty until the tab is first visited. */
export function MainProfilePage() {
  const { state } = useNotifier(useMainNavigation({ listen: false }).mainProfileNotifier);
  if (state === NotifierState.NOT_CREATED) {
    return <View testID="main-profile-page" style={{ flex: 1 }} />;
  }
  return <PlaceholderContent testID="main-profile-page" title={MainNavigationStrings.profile} />;
}
