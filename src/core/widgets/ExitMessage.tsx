import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { coreStrings } from '@/core/config/strings';
import { useAppTheme } from '@/core/theme/themeContext';
import { useAnimatedValue } from '@/core/utils/useAnimatedValue';

export const EXIT_MESSAGE_MS = 2000;
const FADE_MS = 150;
const useNativeDriver = Platform.OS !== 'web';

type Show = () => void;
let host: Show | null = null;

/** Shows "press back again to leave" for 2 s over everything; a visible one is replaced. */
export function showExitMessage(): void {
  host?.();
}

/** The host of the exit message: mounted once at the root, after the navigation. */
export function ExitMessageHost() {
  const theme = useAppTheme();
  // Each show is a new message: its key restarts the fade and the 2 s.
  const [shown, setShown] = useState<number | null>(null);
  const fade = useAnimatedValue(0);

  useEffect(() => {
    let count = 0;
    const show: Show = () => {
      count += 1;
      setShown(count);
    };
    host = show;
    return () => {
      if (host === show) host = null;
    };
  }, []);

  useEffect(() => {
    if (shown === null) return;
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
    const timer = setTimeout(() => {
      Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(
        ({ finished }) => {
          if (finished) setShown((current) => (current === shown ? null : current));
        },
      );
    }, EXIT_MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [shown, fade]);

  if (shown === null) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <Animated.View
        testID="exit-message"
        accessibilityLiveRegion="polite"
        style={[styles.box, { backgroundColor: theme.colors.cardColor, opacity: fade }]}
      >
        <Text
          style={[theme.text.bodyText2, styles.text, { color: theme.colors.secondaryHeaderColor }]}
        >
          {coreStrings.exitMessage}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 50,
    alignItems: 'center',
    paddingHorizontal: 20,
    zIndex: 1000,
    elevation: 1000,
  },
  box: {
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    // A faint shadow keeps the card colour apart from a page of the same colour.
    elevation: 2,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.16)',
  },
  text: { fontSize: 15, textAlign: 'center' },
});
