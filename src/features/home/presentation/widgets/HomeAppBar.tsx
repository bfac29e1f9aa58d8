/*
 * Lays out a 56-high row with a logo and a bell, and keeps no state: a press on the bell runs the
 * caller's onBell. The logo is positioned absolutely and so takes no room in the row, which leaves
 * the flexible spacer to push the bell to the end.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import { useAppTheme } from '@/core/theme/themeContext';
import { Icon } from '@/core/widgets/Icon';
import { VectorImage } from '@/core/widgets/VectorImage';

import { homeStrings } from '../strings';

const BAR_HEIGHT = 56;

/** The home page's bar: the logo in the middle and, at its end, the bell. */
export function HomeAppBar({ onBell }: { onBell: () => void }) {
  const theme = useAppTheme();
  return (
    <View testID="home-app-bar" style={styles.bar}>
      <View
        style={styles.logo}
        accessible
        accessibilityRole="header"
        accessibilityLabel={homeStrings.appName}
      >
        <VectorImage vector={AppVectors.tosk} height={16} width={34} testID="home-logo" />
      </View>
      <View style={styles.spacer} />
      <Pressable
        testID="home-bell"
        accessibilityRole="button"
        accessibilityLabel={homeStrings.notifications}
        onPress={onBell}
        hitSlop={8}
        style={styles.bell}
      >
        <Icon name="bell-outline" size={24} color={theme.colors.iconColor} />
      </Pressable>
    </View>
  );
}

/**
 * Equal insets of 72 keep the logo centred on the whole bar. The bell takes 56 at the end and its
 * hitSlop reaches 8 further, 64 in all, so it stays clear of the logo's box.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  logo: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 72,
    end: 72,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
  bell: { width: BAR_HEIGHT, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
