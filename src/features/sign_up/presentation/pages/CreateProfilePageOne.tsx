/*
 * Renders PendingPage under the first profile step's test ID, without props or state.
 */
import { PendingPage } from '@/navigation/PendingPage';

export function CreateProfilePageOne() {
  return <PendingPage testID="create-profile-page-one" />;
}
