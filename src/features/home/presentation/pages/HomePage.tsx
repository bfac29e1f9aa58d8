import { useNotifier } from '@/core/interfaces/useNotifier';
import { PendingTabPage } from '@/features/main-navigation/presentation/pages/PendingTabPage';
import type { TabPageProps } from '@/features/main-navigation/presentation/tabs/TabPageTypes';

/** The home tab's root. */
export function HomePage({ holder }: TabPageProps<'HomePage'>) {
  useNotifier(holder);
  return <PendingTabPage testID="home-page" />;
}
