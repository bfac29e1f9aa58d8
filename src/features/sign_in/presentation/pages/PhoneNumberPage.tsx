/*
 * Renders PendingPage under a test ID of its own, without props or state.
 */
import { PendingPage } from '@/navigation/PendingPage';

export function PhoneNumberPage() {
  return <PendingPage testID="phone-number-page" />;
}
