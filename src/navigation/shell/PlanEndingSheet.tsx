import { useRoute, type RouteProp } from '@react-navigation/native';

import { PlanAlertBottomSheet } from '@/core/widgets/PlanAlertBottomSheet';
import { SheetFrame } from '@/core/widgets/SheetFrame';
import type { RootStackParamList } from '@/navigation/routes';

/** The plan-ending message of a push, over the current screen; a tap outside closes it. */
export function PlanEndingSheet() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PlanEndingSheet'>>();
  return (
    <SheetFrame testID="plan-ending-sheet" heightShare={0.72}>
      <PlanAlertBottomSheet title={params.title ?? ''} body={params.body ?? ''} />
    </SheetFrame>
  );
}
