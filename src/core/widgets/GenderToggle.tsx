/*
 * Draws a radio group of two boxes whose choice lives in the parent. The value passed in decides
 * which box is filled, and a press only reports that box's gender, so the drawing changes once the
 * parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Gender } from '@/core/entities/Gender';
import { coreStrings } from '@/core/config/strings';
import { useAppTheme } from '@/core/theme/themeContext';

const RADIUS = 4;

/** The gender of the profile forms: two boxes side by side, "مرد" first; the chosen one is filled. */
export function GenderToggle({
  value,
  onChange,
}: {
  value: Gender;
  /**
   * Also called when the box already chosen is pressed, so it must bear the same value twice.
   */
  onChange: (gender: Gender) => void;
}) {
  const theme = useAppTheme();
  // Builds either box; `first` picks the rounded corners. They are named start and end, so they
  // stay on the outer side when the row runs right to left.
  const box = (gender: Gender, label: string, first: boolean) => {
    const selected = value === gender;
    return (
      <Pressable
        testID={`gender-${gender}`}
        accessibilityRole="radio"
        aria-checked={selected}
        accessibilityLabel={label}
        onPress={() => onChange(gender)}
        style={[
          styles.box,
          // Rounded on the outer side only.
          first
            ? { borderTopStartRadius: RADIUS, borderBottomStartRadius: RADIUS }
            : { borderTopEndRadius: RADIUS, borderBottomEndRadius: RADIUS },
          selected
            ? { backgroundColor: theme.colors.accentColor, borderColor: theme.colors.buttonColor }
            : { borderColor: theme.colors.dividerColor },
        ]}
      >
        <Text style={selected ? theme.text.button : theme.text.subtitle1}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {box(Gender.MAIL, coreStrings.male, true)}
      {box(Gender.FEMALE, coreStrings.female, false)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  box: {
    width: 72,
    height: 40,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
