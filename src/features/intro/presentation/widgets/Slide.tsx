import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import type { Slide as SlideData } from '@/features/intro/domain/entities/Slide';

/** One intro slide: its picture on top, then its title and text, scrolling if long. */
export function Slide({ slide }: { slide: SlideData<ImageSourcePropType> }) {
  const theme = useAppTheme();
  // A square as wide as the screen leaves beside the 52 on each side.
  const side = Math.max(0, useWindowDimensions().width - 2 * 52);
  return (
    <View style={styles.slide}>
      <View style={[styles.picture, { backgroundColor: theme.colors.primaryColorLight }]}>
        <Image source={slide.image} resizeMode="stretch" style={{ width: side, height: side }} />
      </View>
      {/* No overscroll glow: the list lies on the page's own background. */}
      <ScrollView style={styles.texts} overScrollMode="never" bounces={false}>
        <Text style={[restyle(theme.text.headline1, { size: 24 }), styles.title]}>
          {slide.title}
        </Text>
        <Text style={[theme.text.subtitle1, styles.text]}>{slide.text}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  picture: { paddingHorizontal: 52 },
  texts: { flex: 1 },
  title: { marginTop: 32, textAlign: 'center' },
  text: { marginTop: 16, marginHorizontal: 24, textAlign: 'center' },
});
