import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { coreStrings } from '@/core/config/strings';
import type { Validity } from '@/core/entities/Validity';
import { withOpacity } from '@/core/theme/argb';
import { useAppTheme } from '@/core/theme/themeContext';

const RADIUS = 20;
const LINE = 2;

/** Days of a lesson's validity: `passed` of `total` (a day count the server left out is 0). */
type ValidityDays = Pick<Validity, 'passed' | 'total'>;

/**
 * The share of the validity still left, (total − passed) / total, kept within 0..1: no total
 * (or a broken one) draws an empty ring, more days passed than allowed too.
 */
export function remainingShare({ passed, total }: ValidityDays): number {
  if (total === null || !(total > 0)) return 0;
  const share = (total - (passed ?? 0)) / total;
  if (Number.isNaN(share)) return 0;
  return Math.min(1, Math.max(0, share));
}

/** A small ring that fills with the share of a lesson's validity still left. */
export function LessonValidityIndicator({ validity }: { validity: ValidityDays }) {
  const theme = useAppTheme();
  const share = remainingShare(validity);
  const r = RADIUS - LINE / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <View
      testID="lesson-validity"
      accessibilityRole="progressbar"
      accessibilityLabel={coreStrings.lessonValidity}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={{ width: RADIUS * 2, height: RADIUS * 2 }}
    >
      <Svg width={RADIUS * 2} height={RADIUS * 2}>
        <Circle
          cx={RADIUS}
          cy={RADIUS}
          r={r}
          fill="none"
          stroke={withOpacity(theme.colors.accentColor, 0.25)}
          strokeWidth={LINE}
        />
        {share > 0 ? (
          <Circle
            testID="lesson-validity-arc"
            cx={RADIUS}
            cy={RADIUS}
            r={r}
            fill="none"
            stroke={theme.colors.buttonColor}
            strokeWidth={LINE}
            strokeDasharray={`${circumference * share} ${circumference}`}
            // From the top, clockwise.
            transform={`rotate(-90 ${RADIUS} ${RADIUS})`}
          />
        ) : null}
      </Svg>
    </View>
  );
}
