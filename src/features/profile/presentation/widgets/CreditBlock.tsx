/*
 * Draws the credit part of the profile from active packages, or a notice when there is none. The
 * heading reads the package's totals directly, while the bars go through `creditLeft`, so the
 * first tells what was bought and the second what remains. The components keep no state and do not
 * choose between themselves: whoever renders them decides which one appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import type { ActiveCreditPackage } from '@/core/entities/ActiveCreditPackage';
import { withOpacity } from '@/core/theme/argb';
import { restyle } from '@/core/theme/fonts';
import { FixedColors } from '@/core/theme/fixedColors';
import { useAppTheme } from '@/core/theme/themeContext';
import { ProgressBar } from '@/core/widgets/ProgressBar';
import { VectorImage } from '@/core/widgets/VectorImage';

import { profileStrings as S } from '../strings';
import { creditLeft } from './credit';

/** The credit block's title and the summary of the first active package. */
export function CreditHeading({ first }: { first: ActiveCreditPackage }) {
  const theme = useAppTheme();
  // Totals, not remainders, so the sentence stays the same as the package is used. A total of 20
  // videos and 30 days reads "بسته 20 ویدیو + 30 روز"; a null total is written as 0.
  const summary =
    S.summaryStart +
    String(first.videoCount.total ?? 0) +
    S.summaryVideos +
    String(first.duration.total ?? 0) +
    S.summaryDays;
  return (
    <View style={styles.heading}>
      <Text
        accessibilityRole="header"
        style={[restyle(theme.text.bodyText1, { size: 20, weight: 700 }), styles.center]}
      >
        {S.activeCredit}
      </Text>
      <Text testID="credit-summary" style={[theme.text.bodyText2, styles.summary]}>
        {summary}
      </Text>
    </View>
  );
}

/** One active package: the days left and the lessons left, side by side. */
export function CreditBars({ pack }: { pack: ActiveCreditPackage }) {
  const theme = useAppTheme();
  // With a total of 30 days and 12 passed this gives 18 of 30; with 35 passed it stops at 0. A
  // null total makes both the value and the total of that bar 0.
  const left = creditLeft(pack);
  const dark = theme.brightness === 'dark';
  // The text and icon colour of the lessons bar is picked by the same `dark` flag as its bar
  // colour below, so the two must change as a pair. The days bar takes both of its colours from
  // the theme instead.
  const videoText = dark ? FixedColors.videoTextDark : FixedColors.videoTextLight;
  // One string serves as both the drawn text and the accessibility label, so a screen reader hears
  // the number that is shown.
  const days = String(left.days) + S.daysLeft;
  const videos = String(left.videos) + S.videosLeft;
  // Large and bold: the fixed colours of the bars read well enough over them only so.
  const label = restyle(theme.text.bodyText1, { size: 19, weight: 700 });
  return (
    <View style={styles.row} testID="credit-bars">
      <View style={styles.bar}>
        <ProgressBar
          barColor={theme.colors.accentColor}
          value={left.days}
          total={left.daysTotal}
          accessibilityLabel={days}
          text={<Text style={[label, { color: theme.colors.secondaryHeaderColor }]}>{days}</Text>}
        />
      </View>
      <View style={styles.bar}>
        <ProgressBar
          barColor={dark ? FixedColors.videoBarDark : FixedColors.videoBarLight}
          icon={AppVectors.video2}
          iconColor={videoText}
          value={left.videos}
          total={left.videosTotal}
          accessibilityLabel={videos}
          text={<Text style={[label, { color: videoText }]}>{videos}</Text>}
        />
      </View>
    </View>
  );
}

/** In place of the credit block when the user holds no active package; no button of its own. */
export function NoCreditBlock() {
  const theme = useAppTheme();
  return (
    <View
      testID="no-credit"
      style={[styles.noCredit, { backgroundColor: withOpacity(theme.colors.disabledColor, 0.1) }]}
    >
      <VectorImage vector={AppVectors.creditCard} size={56} color={FixedColors.mutedIcon} />
      <Text
        accessibilityRole="header"
        style={[restyle(theme.text.bodyText1, { size: 24 }), styles.center, styles.noCreditTitle]}
      >
        {S.noCreditTitle}
      </Text>
      <Text style={[theme.text.bodyText2, styles.center]}>{S.noCreditHint}</Text>
    </View>
  );
}

/**
 * `flex: 1` on both bars splits the row into equal halves whatever their texts measure.
 */
const styles = StyleSheet.create({
  heading: { paddingTop: 40, paddingHorizontal: 16, paddingBottom: 24 },
  center: { textAlign: 'center' },
  // The end of the line: the left in this right-to-left layout.
  summary: { marginTop: 4, fontSize: 16, alignSelf: 'flex-end' },
  row: { flexDirection: 'row', columnGap: 12, paddingHorizontal: 16, marginBottom: 8 },
  bar: { flex: 1 },
  noCredit: { paddingVertical: 40, paddingHorizontal: 16, alignItems: 'center' },
  noCreditTitle: { marginVertical: 24 },
});
