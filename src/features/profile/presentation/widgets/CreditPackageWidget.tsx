/*
 * Turns a package into three texts and lays them out as a card with a buy strip along its bottom
 * edge. The texts come from `packageCardTexts`, which needs no rendering, and the component adds
 * only the currency, the colours and the press handling. Size and tap action are the caller's.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDurationString, type CreditPackage } from '@/core/entities/CreditPackage';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { toPriceFormat } from '@/core/utils/toPriceFormat';

import { profileStrings as S } from '../strings';

/**
 * Used twice: as the strip's height and in the body's bottom padding. The strip is positioned
 * absolutely and takes no room in the layout, so the padding of 24 + 38 = 62 keeps the texts from
 * running under it.
 */
const STRIP = 38;

/** The texts of a package's card, in reading order. */
export function packageCardTexts(pack: CreditPackage) {
  // A null count leaves the videos label without a number, and a null price is formatted from an
  // empty text, so neither prints the word "null".
  return {
    duration: getDurationString(pack),
    videos: String(pack.videoCount ?? '') + S.activeVideos,
    price: toPriceFormat(pack.price === null ? '' : String(pack.price)),
  };
}

/** One package on sale: its length, lessons and price over the buy strip; the whole card opens the invoice. */
export function CreditPackageWidget({
  pack,
  width,
  height,
  onTap,
}: {
  pack: CreditPackage;
  width: number;
  height: number;
  /**
   * Called for a press anywhere on the card; the strip is a plain view with no handler of its own.
   */
  onTap: () => void;
}) {
  const theme = useAppTheme();
  const texts = packageCardTexts(pack);
  return (
    <Pressable
      testID={`credit-package-${pack.id ?? 'unknown'}`}
      // Its name is what it shows.
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: theme.colors.accentColor }}
      style={({ pressed }) => [{ width, height }, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.body,
          { backgroundColor: theme.colors.cardColor, borderColor: theme.colors.dividerColor },
        ]}
      >
        <Text style={[restyle(theme.text.bodyText1, { size: 20, weight: 700 }), styles.center]}>
          {texts.duration}
        </Text>
        <Text style={[theme.text.subtitle1, styles.center, styles.videos]}>{texts.videos}</Text>
        <Text style={[theme.text.headline1, styles.center]}>
          {texts.price}
          <Text style={restyle(theme.text.subtitle1, { size: 14 })}>{S.toman}</Text>
        </Text>
      </View>
      <View style={[styles.strip, { backgroundColor: theme.colors.buttonColor }]}>
        <Text style={[theme.text.headline3, styles.center]}>{S.buy}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `start` and `end` follow the layout direction, so the strip and the rounded corners need no
 * separate right-to-left values.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    borderWidth: 1,
    borderTopStartRadius: 4,
    borderTopEndRadius: 4,
    paddingTop: 24,
    paddingBottom: 24 + STRIP,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
  videos: { marginTop: 8, marginBottom: 32 },
  strip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: STRIP,
    borderBottomStartRadius: 4,
    borderBottomEndRadius: 4,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.92 },
});
