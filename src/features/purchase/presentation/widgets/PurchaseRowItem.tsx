import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';

export interface PurchaseRowItemProps {
  label: string;
  value: string;
  /** The theme's first subtitle style when absent. */
  valueStyle?: TextStyle;
  testID?: string;
}

/** One label and its value on a line, over a thin divider; the label at the start (right). */
export function PurchaseRowItem({ label, value, valueStyle, testID }: PurchaseRowItemProps) {
  const theme = useAppTheme();
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text style={restyle(theme.text.bodyText1, { size: 18 })}>{label}</Text>
        <Text testID={testID && `${testID}-value`} style={valueStyle ?? theme.text.subtitle1}>
          {value}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.dividerColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
  },
  divider: { height: 0.5 },
});
