import { PendingPage } from '@/navigation/PendingPage';

export function UpdateBottomSheet() {
  return <PendingPage testID="update-sheet" />;
}
