import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/themeContext';

/** A line between entries of a popup menu; it cannot be chosen. */
export function MyPopupDivider() {
  const theme = useAppTheme();
  return (
    <View testID="popup-divider" style={styles.entry} accessible={false} pointerEvents="none">
      <View style={[styles.line, { backgroundColor: theme.colors.dividerColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { height: 16, justifyContent: 'center' },
  line: { height: 1 },
});
