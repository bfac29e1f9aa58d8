import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { useAppTheme } from '@/core/theme/themeContext';
import { TabStack } from '@/navigation/TabStack';
import { tabRoutes, type ShellTabParamList, type TabIndex } from '@/navigation/tabRoutes';

import { useMainNavigation, useVisibilitySnapshot } from '@/navigation/main/mainHolders';
import type { MainNavigationNotifier } from '@/navigation/main/MainNavigationNotifier';
import { ShellTabsHost } from './ShellTabsHost';
import { MainBottomBar } from './MainBottomBar';

// On the web too, a tab not shown is taken out of the page (not only covered by the shown one),
// so neither a screen reader nor the keyboard reaches its controls.
if (Platform.OS === 'web') enableScreens(true);

const Tabs = createBottomTabNavigator<ShellTabParamList>();

/** The set-up after the shell's first mount, once per shell page, undone when it goes. */
function useShellSetUp(navigation: MainNavigationNotifier): void {
  useEffect(() => {
    let undo: (() => void) | undefined;
    const timer = setTimeout(() => {
      undo = navigation.startShellSetUp();
    }, 0);
    return () => {
      clearTimeout(timer);
      undo?.();
    };
  }, [navigation]);
}

/** The bottom bar; while the course page hides it, it is not there and takes no room. */
function ShellTabBar({ state }: BottomTabBarProps) {
  const navigation = useMainNavigation();
  const { isVisible } = useVisibilitySnapshot();
  if (!isVisible) return null;
  return (
    <MainBottomBar
      currentIndex={state.index as TabIndex}
      onTabTap={(index) => navigation.onTabTap(index)}
    />
  );
}

/**
 * The main navigation: four tabs, each a stack of pages, over the bottom bar. A tab mounts on
 * its first visit and then stays, with every page of its stack.
 */
export function MainNavigationPage() {
  const navigation = useMainNavigation();
  const theme = useAppTheme();
  useShellSetUp(navigation);
  const background = theme.colors.scaffoldBackgroundColor;
  return (
    <View testID="main-navigation-page" style={[styles.page, { backgroundColor: background }]}>
      <Tabs.Navigator
        backBehavior="none"
        tabBar={(props) => <ShellTabBar {...props} />}
        layout={({ state, navigation: tabs, children }) => (
          <ShellTabsHost state={state} navigation={tabs}>
            {children}
          </ShellTabsHost>
        )}
        screenOptions={{
          headerShown: false,
          lazy: true,
          sceneStyle: { backgroundColor: background },
        }}
      >
        {tabRoutes.map((name) => (
          <Tabs.Screen key={name} name={name} component={TabStack} />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl' },
});
