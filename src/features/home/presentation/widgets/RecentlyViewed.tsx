/*
 * Draws one fixed-size pressable card: a picture on top, a title and a moving line below it, and a
 * thin strip along the bottom edge whose width shows the watched share. The card holds no state of
 * its own; the caller supplies the texts, the stored fraction and the tap handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/core/config/AppImages';
import { watchedShare } from '@/core/storage/watchedFraction';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { Marquee } from '@/core/widgets/Marquee';
import { NetworkImage } from '@/core/widgets/NetworkImage';

/**
 * HomePage builds its slot from this width, 248 + 2 * 8 = 264, and computes row offsets from that
 * slot without measuring, so the card must really be this wide.
 */
export const RECENTLY_VIEWED_WIDTH = 248;
/**
 * Equals the height of the list in HomePage that holds these cards; change the two together.
 */
export const RECENTLY_VIEWED_HEIGHT = 220;
const PICTURE_HEIGHT = 138;
/**
 * Counted from the picture's top: the text block's margin is 150 - 138 = 12.
 */
const TEXT_TOP = 150;

export interface RecentlyViewedProps {
  title: string;
  /** The line under the title, which moves when it is too long. */
  line: string;
  /** The lesson's picture; the guitar picture stands in without one. */
  thumbnail: string | null;
  /** The share of the lesson watched, as stored ("0.5"). */
  fraction: string;
  onTap: () => void;
  /**
   * Also the prefix for the ids of the picture, the line and the strip.
   */
  testID?: string;
}

/** A lesson the user watched lately: picture, title, course and level, how much was watched. */
export function RecentlyViewed({
  title,
  line,
  thumbnail,
  fraction,
  onTap,
  testID = 'recently-viewed',
}: RecentlyViewedProps) {
  const theme = useAppTheme();
  // A number from here on: a share of 0.5 gives the strip a width of 50%.
  const share = watchedShare(fraction);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      android_ripple={{ color: theme.colors.accentColor, foreground: true }}
      onPress={onTap}
      style={[
        styles.card,
        { borderColor: theme.colors.dividerColor, backgroundColor: theme.colors.cardColor },
      ]}
    >
      <NetworkImage
        uri={thumbnail}
        height={PICTURE_HEIGHT}
        contentFit="fill"
        fallback={AppImages.guitar}
        testID={`${testID}-image`}
      />
      <View style={styles.text}>
        <Text numberOfLines={1} style={restyle(theme.text.bodyText1, { weight: 700 })}>
          {title}
        </Text>
        <Marquee text={line} style={theme.text.caption} testID={`${testID}-line`} />
      </View>
      <View
        testID={`${testID}-watched`}
        style={[
          styles.watched,
          { width: `${share * 100}%`, backgroundColor: theme.colors.secondaryHeaderColor },
        ]}
      />
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the picture and the strip to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: RECENTLY_VIEWED_WIDTH,
    height: RECENTLY_VIEWED_HEIGHT,
    borderRadius: 4,
    borderWidth: 1,
    overflow: 'hidden',
  },
  text: { marginTop: TEXT_TOP - PICTURE_HEIGHT, paddingHorizontal: 16, gap: 4 },
  watched: { position: 'absolute', bottom: 0, start: 0, height: 2 },
});
