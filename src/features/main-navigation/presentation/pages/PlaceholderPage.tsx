import { useRoute } from '@react-navigation/native';

import { useNotifier } from '@/core/interfaces/useNotifier';
import { PageBase } from '@/core/widgets/PageBase';

import { PlaceholderNotifier } from '../notifiers/PlaceholderNotifier';
import { useRouteHolder } from '../tabs/tabPage';
import { PlaceholderContent } from '../widgets/PlaceholderContent';

/** A page pushed in a tab whose feature is not built yet: its route's name and a back arrow. */
export function PlaceholderPage() {
  const { name } = useRoute();
  useNotifier(useRouteHolder(() => new PlaceholderNotifier()));
  return (
    <PageBase showLeading>
      <PlaceholderContent title={name} testID={`placeholder-${name}`} />
    </PageBase>
  );
}
