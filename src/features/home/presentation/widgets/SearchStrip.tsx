import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/core/config/AppIcons';
import { useAppTheme } from '@/core/theme/themeContext';
import { VectorImage } from '@/core/widgets/VectorImage';

import { homeStrings } from '../strings';

/** The way to the search page: a hint in a rounded box, a faint magnifier at its end. */
export function SearchStrip({ onTap }: { onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <View
      testID="home-search"
      style={[
        styles.strip,
        { backgroundColor: theme.colors.cardColor, borderColor: theme.colors.dividerColor },
      ]}
    >
      <Pressable
        testID="home-search-hint"
        accessibilityRole="button"
        accessibilityLabel={homeStrings.searchHint}
        onPress={onTap}
        style={styles.hint}
      >
        <Text numberOfLines={1} style={theme.text.headline2}>
          {homeStrings.searchHint}
        </Text>
      </Pressable>
      <VectorImage
        vector={AppIcons.search}
        size={24}
        // The hint's own grey: the green at 40 % all but vanished on the strip.
        color={theme.text.headline2.color}
        testID="home-search-icon"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    paddingEnd: 12,
    minHeight: 48,
  },
  hint: { flex: 1, justifyContent: 'center', paddingStart: 16, paddingVertical: 12 },
});
