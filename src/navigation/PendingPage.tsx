import { View } from 'react-native';

import { PageBase } from '@/core/widgets/PageBase';
import { useBackKeyPops } from '@/core/widgets/routePop';

/** A full-screen route whose page is not built yet; its arrow and the back key close it. */
export function PendingPage({ testID }: { testID: string }) {
  useBackKeyPops();
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <PageBase showLeading>{null}</PageBase>
    </View>
  );
}
