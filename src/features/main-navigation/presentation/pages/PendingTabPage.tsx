import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/themeContext';
import { Loading } from '@/core/widgets/Loading';

/** A tab page whose feature is not built yet: a centred spinner. */
export function PendingTabPage({ testID }: { testID: string }) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor: theme.colors.primaryColorLight }]}
    >
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
