/*
 * Renders PendingPage under the verification test ID, without props or state.
 */
import { PendingPage } from '@/navigation/PendingPage';

export function VerificationPage() {
  return <PendingPage testID="verification-page" />;
}
