import { PendingPage } from '@/navigation/PendingPage';

export function IntroPage() {
  return <PendingPage testID="intro-page" />;
}
