/*
 * Centres a picture, a message and a retry button, and passes the button's taps straight to
 * `onRetry`. It keeps no state, so waiting and ignoring repeated taps are up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import { coreStrings } from '@/core/config/strings';
import { useAppTheme } from '@/core/theme/themeContext';

import { AppButton } from './AppButton';
import { VectorImage } from './VectorImage';

/** What a page shows instead of its content when there was no connection before its first load. */
export function NoInternetView({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View testID="no-internet" style={styles.column}>
      <VectorImage vector={AppVectors.noInternet} size={100} />
      <Text style={[theme.text.subtitle1, styles.text]}>{coreStrings.noInternet}</Text>
      <AppButton
        testID="retry-button"
        text={coreStrings.retry}
        width={100}
        height={40}
        onTap={onRetry}
      />
    </View>
  );
}

/**
 * `flex: 1` centres the column only in a parent that has a height. The text's margin adds to the
 * gap, leaving 16 + 8 = 24 above the button.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { textAlign: 'center', marginBottom: 8 },
});
