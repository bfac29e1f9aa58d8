import { StyleSheet, type DimensionValue } from 'react-native';

import { rtlViewProps } from '@/core/utils/rtl';

// What the splash's frame shares with the page base, kept light: the splash draws from the
// first bundle, which has no room for the page base's list, refresh and title motion.

/** A no-internet view's retry checks again after this long. */
export const RETRY_WAIT_MS = 2000;

/**
 * Props of a page's root view: right to left, on its background, `side` (the wider of the two
 * side insets: they are physical, and a portrait phone has none anyway) clear on both sides.
 */
export function pageFrameProps(background: string, side: DimensionValue) {
  return {
    testID: 'page-base',
    ...rtlViewProps,
    style: [styles.page, { backgroundColor: background, paddingHorizontal: side }],
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl' },
});
