/*
 * Draws one page from two kinds of state. The tap count lives in the component, while the serial
 * and the back presses are read as a snapshot of a holder that belongs to the route. A back press
 * reaches the handler registered here, which either changes the holder, so the new count comes
 * back through the snapshot, or closes the page.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSnapshot } from '@/core/interfaces/useNotifier';
import { useAppTheme } from '@/core/theme/themeContext';
import { PageBase } from '@/core/widgets/PageBase';

import { useMainNavigation } from '@/navigation/main/mainHolders';
import { TestPageNotifier } from './TestPageNotifier';
import { useRouteHolder, useTabBackHandler, useTabRoute } from '@/navigation/tabs/tabPage';

/**
 * A page for trying the shell out (development and test builds): it shows which holder it has,
 * counts taps in its own state, and with `keepOnBack` counts back presses instead of leaving.
 */
export function TestPage() {
  const theme = useAppTheme();
  const { params } = useTabRoute('TestPage');
  const navigation = useMainNavigation();
  // Each page pushed gets its own holder, and holders are numbered from 1 as they are made, so a
  // changed serial on screen means a new holder.
  const holder = useRouteHolder(() => new TestPageNotifier());
  const view = useSnapshot(holder);
  const [taps, setTaps] = useState(0);
  // This replaces the plain `goBack`, so the else branch has to go back itself. Params may be
  // undefined, which counts as not keeping.
  useTabBackHandler(() => {
    if (params?.keepOnBack) holder.countBackPress();
    else navigation.goBack();
  });
  const text = [theme.text.bodyText1, styles.line];
  return (
    <PageBase showLeading>
      <View testID="test-page" style={styles.body}>
        <Text style={text} testID="test-page-holder">{`holder ${view.serial}`}</Text>
        <Text style={text} testID="test-page-back-presses">
          {`back presses ${view.backPresses}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`taps ${taps}`}
          onPress={() => setTaps((n) => n + 1)}
          style={[styles.button, { borderColor: theme.colors.dividerColor }]}
        >
          <Text style={text} testID="test-page-taps">{`taps ${taps}`}</Text>
        </Pressable>
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  line: { textAlign: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, borderWidth: 1 },
});
