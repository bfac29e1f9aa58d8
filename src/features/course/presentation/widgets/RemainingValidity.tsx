import { Text } from 'react-native';

import type { Validity } from '@/core/entities/Validity';
import type { AppTheme } from '@/core/theme/AppTheme';
import { FixedColors } from '@/core/theme/fixedColors';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { ProgressBar } from '@/core/widgets/ProgressBar';

import { courseStrings } from '../strings';

/** Days left of a validity, none below 0; null when the server left a count out. */
export function remainingDays({ passed, total }: Validity): number | null {
  if (passed === null || total === null) return null;
  return Math.max(0, total - passed);
}

/** The bar's and the text's colours: the theme's with a week or more left, warm ones below. */
export function validityColors(days: number, theme: AppTheme): { bar: string; text: string } {
  if (days >= 7) {
    return { bar: theme.colors.accentColor, text: theme.colors.secondaryHeaderColor };
  }
  return theme.brightness === 'dark'
    ? { bar: FixedColors.validityWarningBarDark, text: FixedColors.validityWarningTextDark }
    : { bar: FixedColors.validityWarningBarLight, text: FixedColors.validityWarningTextLight };
}

/** How long an unlocked lesson stays active: a bar of the days left and a sentence. */
export function RemainingValidity({ validity }: { validity: Validity }) {
  const theme = useAppTheme();
  const days = remainingDays(validity);
  if (days === null || validity.total === null) return null;
  const colors = validityColors(days, theme);
  const text = restyle(theme.text.bodyText2, { color: colors.text });
  const sentence = `${courseStrings.validityBefore}${days}${courseStrings.validityDays}${courseStrings.validityAfter}`;
  return (
    <ProgressBar
      barColor={colors.bar}
      iconColor={colors.text}
      value={days}
      total={validity.total}
      accessibilityLabel={sentence}
      text={
        <Text testID="validity-text" style={[text, { flexShrink: 1 }]}>
          {courseStrings.validityBefore}
          <Text style={restyle(text, { weight: 700 })}>
            {days}
            {courseStrings.validityDays}
          </Text>
          {courseStrings.validityAfter}
        </Text>
      }
    />
  );
}
