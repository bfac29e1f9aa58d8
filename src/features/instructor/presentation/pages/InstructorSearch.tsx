import { useNotifier } from '@/core/interfaces/useNotifier';
import { PageBase } from '@/core/widgets/PageBase';
import { useMainNavigation } from '@/features/main-navigation/presentation/appHolders';
import { PlaceholderContent } from '@/features/main-navigation/presentation/widgets/PlaceholderContent';

/** The instructor search, on the instructors tab's shared list holder. */
export function InstructorSearch() {
  useNotifier(useMainNavigation({ listen: false }).instructorListNotifier);
  return (
    <PageBase showLeading>
      <PlaceholderContent title="InstructorSearch" testID="placeholder-InstructorSearch" />
    </PageBase>
  );
}
