import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { PageBase } from '@/core/widgets/PageBase';
import { useRoutePop } from '@/core/widgets/routePop';
import { backKey } from '@/platform/backKey';

/** A full-screen route whose page is not built yet; its arrow and the back key close it. */
export function PendingPage({ testID }: { testID: string }) {
  const pop = useRoutePop();
  useFocusEffect(
    useCallback(
      () =>
        backKey().addHandler(() => {
          pop();
          return true;
        }),
      [pop],
    ),
  );
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <PageBase showLeading>{null}</PageBase>
    </View>
  );
}
