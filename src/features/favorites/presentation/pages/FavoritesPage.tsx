import { PendingPage } from '@/navigation/PendingPage';

export function FavoritesPage() {
  return <PendingPage testID="favorites-page" />;
}
