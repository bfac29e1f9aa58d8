/*
 * Draws a row of fixed height that acts as one button. The title stretches between the icon and
 * the chevron, and the press reaches the caller through `onTap`; the row itself neither navigates
 * nor keeps state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/core/config/AppIcons';
import type { Vector } from '@/core/config/AppVectors';
import { FixedColors } from '@/core/theme/fixedColors';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { VectorImage } from '@/core/widgets/VectorImage';

export interface IconRowProps {
  /**
   * Serves as both the visible text and the button's accessible name; on screen it is cut to one
   * line.
   */
  title: string;
  icon: Vector;
  onTap: () => void;
  testID?: string;
}

/** One entry of the profile tab: an icon and a title, a chevron at the end; all of it one tap target. */
export function IconRow({ title, icon, onTap, testID }: IconRowProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      android_ripple={{ color: theme.colors.accentColor }}
      style={({ pressed }) => [
        styles.row,
        pressed && { backgroundColor: theme.colors.accentColor },
      ]}
    >
      <VectorImage vector={icon} size={24} color={FixedColors.entryIcon} />
      <View style={styles.gap} />
      <Text style={[theme.text.bodyText1, rightAligned, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <VectorImage vector={AppIcons.chevronLeft} size={24} color={FixedColors.mutedIcon} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the title takes the free width and so pushes the chevron to the far end of the row.
 */
const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 16 },
  title: { flex: 1 },
});
