/*
 * Draws the discount line in one of two forms, chosen by `code` alone. It holds no state: taps go
 * out through `onOpen` and `onClear`, and the form changes once the parent passes another `code`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/core/config/AppIcons';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { VectorImage } from '@/core/widgets/VectorImage';

import { purchaseStrings as S } from '../strings';

export interface DiscountCardProps {
  /** The active code; null when none is. */
  code: string | null;
  /**
   * Called only from the form without a code; the active card itself does not react to a tap.
   */
  onOpen: () => void;
  onClear: () => void;
}

/** "I have a discount code", which opens the sheet; once a code is active, it and its clear button. */
export function DiscountCard({ code, onOpen, onClear }: DiscountCardProps) {
  const theme = useAppTheme();
  // Only null means "no code"; an empty string would draw the active form.
  if (code === null) {
    return (
      <Pressable
        testID="discount-card"
        accessibilityRole="button"
        accessibilityLabel={S.haveDiscountCode}
        onPress={onOpen}
        style={[styles.card, { backgroundColor: theme.colors.cardColor }]}
      >
        <VectorImage
          vector={AppIcons.checkBoxOutlineBlank}
          size={26}
          color={theme.colors.unselectedWidgetColor}
        />
        <Text style={theme.text.headline5}>{S.haveDiscountCode}</Text>
      </Pressable>
    );
  }
  // The text takes the free width and is cut to one line, so a long code is shortened instead of
  // pushing the clear button out. The 12 of `hitSlop` on each side widens the 24 icon's touch area
  // to 48.
  return (
    <View
      testID="discount-card-active"
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.accentColor,
          borderColor: theme.colors.secondaryHeaderColor,
          borderWidth: 1,
        },
      ]}
    >
      {/* Large and bold, so the green reads on its tint. */}
      <Text
        numberOfLines={1}
        style={[
          restyle(theme.text.headline5, {
            size: 20,
            weight: 700,
            color: theme.colors.secondaryHeaderColor,
          }),
          styles.grow,
        ]}
      >
        {S.discountActive(code)}
      </Text>
      <Pressable
        testID="discount-clear"
        accessibilityRole="button"
        accessibilityLabel={S.removeDiscount}
        onPress={onClear}
        hitSlop={12}
      >
        <VectorImage vector={AppIcons.close} size={24} color={theme.colors.secondaryHeaderColor} />
      </Pressable>
    </View>
  );
}

/**
 * Both forms share the height of 56, so what lies below does not move when a code is set or
 * cleared.
 */
const styles = StyleSheet.create({
  card: {
    height: 56,
    borderRadius: 4,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  grow: { flex: 1 },
});
