/*
 * Draws one option of a radio choice, with its look derived wholly from `selected`. It keeps no
 * state: a tap only calls `onPress`, and the parent must pass the new `selected` to each card for
 * the choice to move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/core/config/AppIcons';
import type { Vector } from '@/core/config/AppVectors';
import { FixedColors } from '@/core/theme/fixedColors';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { VectorImage } from '@/core/widgets/VectorImage';

const LABEL_SIZE = 20;

export interface PaymentChoiceProps {
  /**
   * The parent has to keep this true for one card at most; a card knows nothing of its neighbours.
   */
  selected: boolean;
  icon: Vector;
  label: string;
  onPress: () => void;
  /**
   * Also the base of the tick's id: "x" gives "x-check", and without one the tick has none either.
   */
  testID?: string;
}

/** The card of one payment gateway; the chosen one is tinted, bordered and ticked. */
export function PaymentChoice({ selected, icon, label, onPress, testID }: PaymentChoiceProps) {
  const theme = useAppTheme();
  const tint = selected ? theme.colors.iconColor : FixedColors.gatewayIdle;
  // Large enough that the chosen one's bold label reads on its tint.
  const labelStyle = selected
    ? restyle(theme.text.headline5, {
        size: LABEL_SIZE,
        weight: 700,
        color: theme.colors.iconColor,
      })
    : restyle(theme.text.headline5, {
        size: LABEL_SIZE,
        color: theme.colors.unselectedWidgetColor,
      });
  // The idle card keeps a transparent border of the same width, so choosing it does not shift its
  // content by 1.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.card,
        selected
          ? { backgroundColor: theme.colors.accentColor, borderColor: theme.colors.iconColor }
          : { backgroundColor: theme.colors.cardColor, borderColor: FixedColors.transparent },
      ]}
    >
      <View style={styles.column}>
        <VectorImage vector={icon} size={48} color={tint} />
        <Text style={[labelStyle, styles.label]}>{label}</Text>
      </View>
      {selected ? (
        <View style={styles.check} testID={testID && `${testID}-check`}>
          <VectorImage vector={AppIcons.checkCircle} size={20} color={theme.colors.iconColor} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `flex: 1` lets cards in one row share its width equally. The tick is positioned absolutely, so
 * icon and label stay centred whether or not it shows.
 */
const styles = StyleSheet.create({
  card: { flex: 1, height: 136, borderRadius: 4, borderWidth: 1, justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  label: { textAlign: 'center' },
  // Right is the start of the page's right-to-left row.
  check: { position: 'absolute', top: 10, start: 20 },
});
