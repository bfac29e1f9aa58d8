import { StyleSheet, View } from 'react-native';

import { FixedColors } from '@/core/theme/fixedColors';
import { useAppTheme } from '@/core/theme/themeContext';

import { Loading } from './Loading';

/**
 * The busy overlay a page lays over itself while an action runs: a barrier over everything that
 * takes every touch and cannot be dismissed, with a spinner card in the middle.
 */
export function LoadingStack() {
  const theme = useAppTheme();
  return (
    <View
      testID="loading-stack"
      style={[StyleSheet.absoluteFill, styles.barrier]}
      // Every touch ends here; nothing below reacts.
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      aria-busy
    >
      <View style={[styles.card, { backgroundColor: theme.colors.cardColor }]}>
        <Loading size={30} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    backgroundColor: FixedColors.overlayBarrier,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
    elevation: 100,
  },
  card: {
    width: 96,
    height: 96,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
