import { StyleSheet, Text, View } from 'react-native';

import { coreStrings } from '@/core/config/strings';
import { useAppTheme } from '@/core/theme/themeContext';
import { AppButton } from '@/core/widgets/AppButton';
import { Loading } from '@/core/widgets/Loading';

import { profileStrings as S } from '../strings';

/** The centred spinner of a list that is loading. */
export function ListLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.center}>
      <Loading testID={testID} />
    </View>
  );
}

/** A list whose load failed: the way to ask again. */
export function ListRetry({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  return (
    <View style={styles.center}>
      <AppButton testID={testID} text={coreStrings.retry} width={120} height={40} onTap={onRetry} />
    </View>
  );
}

/** A list the server sent empty. */
export function ListEmpty() {
  const theme = useAppTheme();
  return (
    <View style={styles.center}>
      <Text style={[theme.text.subtitle1, styles.centerText]}>{S.notExist}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
});
