import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';

export interface PurchaseRowItemProps {
  label: string;
  value: string;
  /** The theme's first subtitle style when absent. */
  valueStyle?: TextStyle;
  testID?: string;
}

/**
 * One label and its value on a line, over a thin divider; the label at the start (right). A
 * value too long for the line (a long tracking code) wraps beside its label.
 */
export function PurchaseRowItem({ label, value, valueStyle, testID }: PurchaseRowItemProps) {
  const theme = useAppTheme();
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text style={restyle(theme.text.bodyText1, { size: 18 })}>{label}</Text>
        <Text
          testID={testID && `${testID}-value`}
          style={[valueStyle ?? theme.text.subtitle1, styles.value]}
        >
          {value}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.dividerColor }]} />
    </View>
  );
}

// Android breaks a word longer than the line by itself; the browser needs to be told.
const breakLongWords = (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
  },
  value: { flexShrink: 1, ...breakLongWords },
  divider: { height: 0.5 },
});
