/*
 * Shows a pending page where the main navigation will be drawn.
 */
import { PendingPage } from '@/navigation/PendingPage';

export function MainNavigationPage() {
  return <PendingPage testID="main-navigation-page" />;
}
