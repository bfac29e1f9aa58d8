/*
 * Lays out the 56-high bar at the top of a detail page, in a plain form and in one whose title
 * slides. The sliding form only builds a title node from its header and name and hands the rest on
 * to the plain bar, which owns the layout. The title lies in its own layer behind the row, so its
 * place does not depend on the widths of the two buttons. Neither form keeps state: presses go
 * straight to the callbacks of the page.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import { coreStrings } from '@/core/config/strings';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';

import { ShareIcon } from './ShareIcon';
import { SlidingHeaderTitle, type SlidingHeader } from './useSlidingHeader';
import { VectorImage } from './VectorImage';

/**
 * Also the height of the share button, so its press area fills the bar from top to bottom.
 */
const BAR_HEIGHT = 56;

interface DetailPageBarProps {
  /**
   * Drawn in a layer that takes no touches, so a pressable node given here would not react.
   */
  title: ReactNode;
  onBack: () => void;
  onShare: () => void;
  /**
   * Sizes the drawn arrow only; the padding of 16 on each side adds to the press area, so 24 gives
   * one 56 wide.
   */
  arrowSize: number;
  shareLabel: string;
}

/** The bar of a detail page: back arrow, a title in the middle, the share button. */
export function DetailPageBar({
  title,
  onBack,
  onShare,
  arrowSize,
  shareLabel,
}: DetailPageBarProps) {
  const theme = useAppTheme();
  return (
    <View
      testID="detail-page-bar"
      style={[styles.bar, { backgroundColor: theme.colors.backgroundColor }]}
    >
      <View style={styles.titleArea} pointerEvents="none">
        {title}
      </View>
      <Pressable
        testID="back-button"
        accessibilityRole="button"
        accessibilityLabel={coreStrings.back}
        onPress={onBack}
        style={styles.back}
      >
        <VectorImage
          vector={AppVectors.arrowRight}
          size={arrowSize}
          color={theme.colors.iconColor}
        />
      </Pressable>
      <View style={styles.spacer} />
      <Pressable
        testID="share-button"
        accessibilityRole="button"
        accessibilityLabel={shareLabel}
        onPress={onShare}
        style={styles.share}
      >
        <ShareIcon />
      </Pressable>
    </View>
  );
}

/** The bar of a detail page whose name slides into the middle as the page scrolls. */
export function SlidingDetailPageBar({
  header,
  name,
  ...bar
}: Omit<DetailPageBarProps, 'title'> & { header: SlidingHeader; name: string }) {
  const theme = useAppTheme();
  return (
    <DetailPageBar
      {...bar}
      title={
        <SlidingHeaderTitle
          header={header}
          text={name}
          style={[restyle(theme.text.headline1, { size: 16, weight: 700 }), rightAligned]}
        />
      }
    />
  );
}

/**
 * The title layer keeps 72 free at both ends: a bar 360 wide leaves it 216. Its hidden overflow
 * clips a title that is still outside the bar while it slides.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  titleArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 72,
    end: 72,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  back: { padding: 16 },
  spacer: { flex: 1 },
  share: { paddingHorizontal: 20, height: BAR_HEIGHT, justifyContent: 'center' },
});
