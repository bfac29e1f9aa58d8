/*
 * Draws one topic from its props alone: a square picture, a title box that takes the height left
 * below it, and a badge in the corner. It holds no state and handles no press; the caller sizes
 * the frame and owns the tap. The topic's checked flag switches the title's colour, the box's fill
 * and the badge together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/core/config/AppIcons';
import { restyle } from '@/core/theme/fonts';
import { FixedColors } from '@/core/theme/fixedColors';
import { useAppTheme } from '@/core/theme/themeContext';
import { ImagePlaceholder } from '@/core/widgets/ImagePlaceholder';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import { VectorImage } from '@/core/widgets/VectorImage';
import type { Topic } from '@/features/favorites/domain/entities/Topic';

/** One tile of the topics grid: the picture, the title, and a check badge when chosen. */
export function TopicView({ topic, width }: { topic: Topic; width: number }) {
  const theme = useAppTheme();
  const selected = topic.checked;
  // An unselected title spreads an empty object, so it keeps the colour of the theme's text style.
  const title = restyle(theme.text.bodyText1, {
    weight: 700,
    ...(selected
      ? { color: theme.brightness === 'dark' ? FixedColors.onGreenDark : FixedColors.white }
      : {}),
  });
  // Picture and placeholder are both width by width, so the title box starts at the same height
  // either way. In a frame 169 wide and about 222 high, some 53 remain for the box, and its
  // vertical padding leaves about 29 for the text.
  return (
    <View style={styles.tile}>
      {topic.image ? (
        <NetworkImage uri={topic.image} width={width} height={width} testID="topic-image" />
      ) : (
        <ImagePlaceholder width={width} height={width} />
      )}
      <View
        style={[
          styles.titleBox,
          selected
            ? { backgroundColor: theme.colors.secondaryHeaderColor }
            : [styles.unselectedBox, { borderColor: theme.colors.dividerColor }],
        ]}
      >
        <Text style={[title, styles.title]} numberOfLines={2}>
          {topic.title ?? ''}
        </Text>
      </View>
      {selected ? (
        <View
          testID="topic-check"
          style={[styles.badge, { backgroundColor: theme.colors.secondaryHeaderColor }]}
        >
          <VectorImage vector={AppIcons.check} size={24} color={FixedColors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tile's hidden overflow clips the picture to the rounded corners. The unselected box has no
 * top border, as the picture ends there, and its border colour is set inline because it depends on
 * the theme.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  titleBox: {
    flex: 1,
    paddingHorizontal: 18,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  unselectedBox: { borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1 },
  title: { textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 10,
    // On the left: the end of the right-to-left row ('left' would be mirrored on Android).
    end: 10,
    width: 36,
    height: 36,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: FixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
  },
});
