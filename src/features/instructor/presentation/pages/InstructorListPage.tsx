import { useNotifier } from '@/core/interfaces/useNotifier';
import { PendingTabPage } from '@/features/main-navigation/presentation/pages/PendingTabPage';
import type { TabPageProps } from '@/features/main-navigation/presentation/tabs/TabPageTypes';

/** The instructors tab's root: a spinner that loads nothing until the tab is first visited. */
export function InstructorListPage({ holder }: TabPageProps<'InstructorListPage'>) {
  useNotifier(holder);
  return <PendingTabPage testID="instructor-list-page" />;
}
