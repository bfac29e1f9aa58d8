import { StyleSheet, View } from 'react-native';

import { coreStrings } from '@/core/config/strings';
import { AppButton } from '@/core/widgets/AppButton';
import { Loading } from '@/core/widgets/Loading';

/** The centre of a page whose first load runs, or ended with an error and may be retried. */
export function LoadRetry({
  failed,
  onRetry,
  loadingTestID,
}: {
  failed: boolean;
  onRetry: () => void;
  /** The spinner's, for tests. */
  loadingTestID?: string;
}) {
  return (
    <View style={styles.center}>
      {failed ? (
        <AppButton
          testID="load-retry"
          text={coreStrings.retry}
          width={100}
          height={40}
          onTap={onRetry}
        />
      ) : (
        <Loading testID={loadingTestID} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
