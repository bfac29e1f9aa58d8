import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { coreStrings } from '@/core/config/strings';
import { listenToUserMessages, tellUser, type UserMessage } from '@/core/feedback/userMessages';
import { useAppTheme } from '@/core/theme/themeContext';
import { useAnimatedValue } from '@/core/utils/useAnimatedValue';

export const EXIT_MESSAGE_MS = 2000;
const FADE_MS = 150;
const useNativeDriver = Platform.OS !== 'web';

/** Shows "press back again to leave" for 2 s over everything; a visible message is replaced. */
export function showExitMessage(): void {
  tellUser(coreStrings.exitMessage, EXIT_MESSAGE_MS, 'exit-message');
}

/** The host of the app's short messages: mounted once at the root, after the navigation. */
export function MessageHost() {
  const theme = useAppTheme();
  // Each message is a new one, also with the same text: its count restarts the fade and the wait.
  const [shown, setShown] = useState<(UserMessage & { count: number }) | null>(null);
  const fade = useAnimatedValue(0);

  useEffect(() => {
    let count = 0;
    return listenToUserMessages((message) => {
      count += 1;
      setShown({ ...message, count });
    });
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
    }, shown.durationMs);
    return () => clearTimeout(timer);
  }, [shown, fade]);

  if (shown === null) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <Animated.View
        testID={shown.testID}
        accessibilityLiveRegion="polite"
        role="status"
        style={[styles.box, { backgroundColor: theme.colors.cardColor, opacity: fade }]}
      >
        <Text
          numberOfLines={4}
          style={[theme.text.bodyText2, styles.text, { color: theme.colors.secondaryHeaderColor }]}
        >
          {shown.text}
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
    maxWidth: 480,
    // A faint shadow keeps the card colour apart from a page of the same colour.
    elevation: 2,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.16)',
  },
  text: { fontSize: 15, textAlign: 'center' },
});
