/*
 * Shows a dots button that opens a popup of three entries and passes the chosen one to the
 * caller's callbacks. Two flags drive it: one for whether the menu shows now, the other for
 * whether it has ever been opened. Until the first press only the button is rendered; from then on
 * the button is the anchor of a `Menu` that stays mounted.
 */
import { useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/core/config/AppIcons';
import { coreStrings } from '@/core/config/strings';
import { usePaperKit } from '@/core/theme/paperKit';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { MyPopupDivider } from '@/core/widgets/MyPopupDivider';
import { VectorImage } from '@/core/widgets/VectorImage';

import { profileStrings as S } from '../strings';

export interface ProfileMenuProps {
  onAboutUs: () => void;
  onChangeTheme: () => void;
  onLogout: () => void;
}

/** The profile tab's menu: about us, the theme switch, and logout below a divider. */
export function ProfileMenu({ onAboutUs, onChangeTheme, onLogout }: ProfileMenuProps) {
  const theme = useAppTheme();
  const { Menu } = usePaperKit();
  // Raised by the button, lowered by a dismissal or by choosing an entry; it feeds both `visible`
  // and `aria-expanded`.
  const [open, setOpen] = useState(false);
  // Mounted with the first opening, as a menu mounted closed would run a closing animation.
  const [opened, setOpened] = useState(false);
  // Ties the button's `aria-controls` to the `nativeID` of the list, and is unique for each
  // mounted menu. The button names it only while the menu is open.
  const menuId = useId();

  // Built once per render because it is used in two places: returned alone before the first
  // opening, and as the menu's anchor afterwards.
  const button = (
    <Pressable
      testID="profile-menu"
      accessibilityRole="button"
      accessibilityLabel={S.menu}
      aria-haspopup="menu"
      aria-expanded={open}
      {...(open ? ({ 'aria-controls': menuId } as object) : {})}
      onPress={() => {
        // Both updates are batched into one render, so `Menu` mounts already visible.
        setOpened(true);
        setOpen(true);
      }}
      style={styles.button}
    >
      <VectorImage
        vector={AppIcons.dotsVertical}
        size={24}
        color={theme.colors.secondaryHeaderColor}
      />
    </Pressable>
  );
  if (!opened) return button;

  const entry = (testID: string, title: string, action: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      android_ripple={{ color: theme.colors.accentColor }}
      style={({ pressed }) => [
        styles.item,
        pressed && { backgroundColor: theme.colors.accentColor },
      ]}
      onPress={() => {
        // Closes first, so the menu is not left open over whatever the action brings up.
        setOpen(false);
        action();
      }}
    >
      <Text style={[theme.text.bodyText2, rightAligned]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );

  // `opened` is never lowered, so closing changes only `visible` and the mounted `Menu` can run
  // its closing animation.
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      overlayAccessibilityLabel={coreStrings.close}
      anchor={button}
      anchorPosition="bottom"
      contentStyle={[styles.menu, { backgroundColor: theme.colors.backgroundColor }]}
    >
      <View accessibilityRole="menu" accessibilityLabel={S.menu} nativeID={menuId}>
        {entry('menu-about-us', S.aboutUs, onAboutUs)}
        {entry('menu-change-theme', S.changeTheme, onChangeTheme)}
        <MyPopupDivider />
        {entry('menu-logout', S.logout, onLogout)}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  button: { padding: 16 },
  menu: { paddingVertical: 8, minWidth: 160 },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
