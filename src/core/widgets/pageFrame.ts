import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { rtlViewProps } from '@/core/utils/rtl';

// What the splash's frame shares with the page base, kept light: the splash draws from the
// first bundle, which has no room for the page base's list, refresh and title motion.

/** A no-internet view's retry checks again after this long. */
export const RETRY_WAIT_MS = 2000;

/** Props of a page's root view: right to left, on its background, clear of the side insets. */
export function pageFrameProps(background: string, insets: EdgeInsets) {
  return {
    testID: 'page-base',
    ...rtlViewProps,
    style: [
      styles.page,
      // Insets are physical; a portrait phone has none at the sides anyway.
      { backgroundColor: background, paddingHorizontal: Math.max(insets.left, insets.right) },
    ],
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl' },
});
