/*
 * Draws the shell and ties it to the back key and to the set-up work. The page listens to the
 * navigation notifier, whose stacks and selected index decide what is rendered, and passes taps on
 * the bar back to it. Presses go to `onShellBackPress` while the route has focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { systemClock } from '@/core/utils/clock';
import { useAppTheme } from '@/core/theme/themeContext';
import { showExitMessage } from '@/core/widgets/ExitMessage';
import { appProcess } from '@/platform/appProcess';
import { backKey } from '@/platform/backKey';

import { useMainNavigation, useVisibility } from '../appHolders';
import type { MainNavigationNotifier } from '../notifiers/MainNavigationNotifier';
import { useTabPages } from '../tabs/appTabPages';
import { tabIndices } from '../tabs/TabPageTypes';
import { MainBottomBar } from '../widgets/MainBottomBar';
import { TabStack } from '../widgets/TabStack';
import { onShellBackPress } from './shellBackPress';

/** The shell takes the back key only while it is the top route with no sheet over it. */
function useShellBackKey(navigation: MainNavigationNotifier): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    // The returned remover becomes the effect's clean-up, so losing focus or unmounting takes the
    // handler away.
    return backKey().addHandler(() => {
      onShellBackPress(navigation, {
        clock: systemClock,
        showExitMessage,
        exit: () => appProcess().exit(),
      });
      // Every outcome counts as handled; leaving the app happens through `exit` above.
      return true;
    });
  }, [focused, navigation]);
}

/** The set-up after the shell's first mount, once per shell page, undone when it goes. */
function useShellSetUp(navigation: MainNavigationNotifier): void {
  useEffect(() => {
    let undo: (() => void) | undefined;
    // The delay lets a clean-up that follows the mount at once, as in strict mode, cancel the
    // set-up before it starts.
    const timer = setTimeout(() => {
      undo = navigation.startShellSetUp();
    }, 0);
    // Before the timer fires there is only the timer to cancel; afterwards `undo` is set and gets
    // called.
    return () => {
      clearTimeout(timer);
      undo?.();
    };
  }, [navigation]);
}

function BottomBarSlot({ navigation }: { navigation: MainNavigationNotifier }) {
  const visibility = useVisibility();
  // With no element here, the body's `flex: 1` takes the bar's room.
  if (!visibility.isVisible) return null;
  return (
    <MainBottomBar
      currentIndex={navigation.currentIndex}
      onTabTap={(index) => navigation.onTabTap(index)}
    />
  );
}

/** The main navigation: the selected tab's stack over the bottom bar. */
export function MainNavigationPage() {
  const navigation = useMainNavigation();
  const theme = useAppTheme();
  useShellSetUp(navigation);
  useShellBackKey(navigation);
  const table = useTabPages();
  // Built tabs stay mounted and only `shown` changes, which keeps their pages' state; an unbuilt
  // tab renders nothing.
  const { pages, currentIndex } = navigation;
  return (
    <View
      testID="main-navigation-page"
      style={[styles.page, { backgroundColor: theme.colors.scaffoldBackgroundColor }]}
    >
      <View style={styles.body}>
        {tabIndices.map(
          (tab) =>
            navigation.isTabBuilt(tab) && (
              <TabStack key={tab} stack={pages[tab]!} table={table} shown={tab === currentIndex} />
            ),
        )}
      </View>
      <BottomBarSlot navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl' },
  body: { flex: 1 },
});
