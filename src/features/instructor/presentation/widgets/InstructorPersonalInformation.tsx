/*
 * Draws a square photo, two names, a description and, when a link exists, a pressable row between
 * two dividers that opens it. All content comes from the one `instructor` prop, while sizes follow
 * the window width and colours follow the theme; the component keeps no state of its own. Pressing
 * the row starts `launchURL` and hands its promise to `fireAndForget`, so the press handler does
 * not wait for it.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import { fireAndForget } from '@/core/error/reportError';
import { launchURL } from '@/core/http/launchURL';
import { restyle, fontFace } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import { VectorImage } from '@/core/widgets/VectorImage';
import type { Instructor } from '@/features/instructor/domain/entities/Instructor';

import { instructorStrings as S } from '../strings';

/**
 * The photo's side is computed from this padding too, so changing it keeps photo and column in
 * step.
 */
const INSET = 16;

/** The instructor's photo, names, description and encyclopedia row. */
export function InstructorPersonalInformation({ instructor }: { instructor: Instructor }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Width left between the two insets, used for both sides of the photo: a 400-wide window gives
  // 400 - 2 * 16 = 368. This assumes that the column spans the whole window.
  const side = width - 2 * INSET;
  // A constant keeps its null check valid inside the `onPress` closure, which a property read
  // would not. Only null hides the row; an empty string would still draw it.
  const { wikiLink } = instructor;
  return (
    <View style={styles.column}>
      <NetworkImage
        uri={instructor.image}
        width={side}
        height={side}
        radius={4}
        contentFit="cover"
        testID="instructor-photo"
      />
      <Text
        accessibilityRole="header"
        style={[restyle(theme.text.headline1, { size: 24 }), styles.center, styles.gap]}
      >
        {instructor.faName}
      </Text>
      <Text style={[theme.text.caption, styles.center]}>{instructor.enName}</Text>
      <Text
        style={[
          theme.text.subtitle1,
          { fontFamily: fontFace('Ravi', 400) },
          styles.center,
          styles.gap,
          styles.inset,
        ]}
      >
        {instructor.description}
      </Text>
      {wikiLink !== null ? (
        <View style={[styles.gap, styles.wiki]}>
          <View style={[styles.divider, { backgroundColor: theme.colors.dividerColor }]} />
          <Pressable
            testID="instructor-wiki-link"
            accessibilityRole="link"
            onPress={() => fireAndForget(launchURL(wikiLink))}
            style={[styles.linkRow, { backgroundColor: theme.colors.cardColor }]}
          >
            <VectorImage vector={AppVectors.wikipedia} width={20} height={14} color="#000000" />
            <Text style={[restyle(theme.text.button, { size: 18 }), rightAligned, styles.linkText]}>
              {`${instructor.faName ?? ''} ${S.inWiki}`}
            </Text>
            <VectorImage vector={AppVectors.open} size={18} />
          </Pressable>
          <View style={[styles.divider, { backgroundColor: theme.colors.dividerColor }]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `wiki` stretches against the column's centred alignment; otherwise the block would shrink to its
 * content. `linkText` takes the free space and so pushes the two icons to the row's ends.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: INSET },
  center: { textAlign: 'center' },
  gap: { marginTop: 24 },
  inset: { paddingHorizontal: 16 },
  wiki: { alignSelf: 'stretch' },
  divider: { height: 1 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 17,
    paddingHorizontal: 16,
    gap: 12,
  },
  linkText: { flex: 1 },
});
