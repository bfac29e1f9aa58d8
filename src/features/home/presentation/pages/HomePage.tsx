import { useNotifier } from '@/core/interfaces/useNotifier';
import { useMainNavigation } from '@/features/main-navigation/presentation/appHolders';
import { MainNavigationStrings } from '@/features/main-navigation/presentation/strings';
import { PlaceholderContent } from '@/features/main-navigation/presentation/widgets/PlaceholderContent';

/** The home tab's root. */
export function HomePage() {
  useNotifier(useMainNavigation({ listen: false }).homePageNotifier);
  return <PlaceholderContent testID="home-page" title={MainNavigationStrings.home} />;
}
