import { useId, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { AppIcons } from '@/core/config/AppIcons';
import { coreStrings } from '@/core/config/strings';
import { usePaperKit } from '@/core/theme/paperKit';
import { useAppTheme } from '@/core/theme/themeContext';

import { idleFieldOutline, OutlinedFieldFrame } from './OutlinedFieldFrame';
import { VectorImage } from './VectorImage';

/** One entry of a drop-down: the value it stands for and its text. */
export interface DropdownItem<T> {
  value: T;
  label: string;
}

export interface DropdownProps<T> {
  items: readonly DropdownItem<T>[];
  label: string;
  /** Called with the value of the entry the user picked. */
  onChange: (value: T) => void;
  /** The current value; none shows the label inside the empty field. */
  value?: T | null;
  /** Called when the user opens the menu (a page may load its entries again then). */
  onOpen?: () => void;
  /** What lies behind the field; the page's background when absent. */
  surfaceColor?: string;
  /** The text of the entries and of the chosen one; subtitle1 when absent. */
  itemTextStyle?: TextStyle;
  testID?: string;
}

/** An outlined field that opens a menu of entries and shows the chosen one. */
export function Dropdown<T>({
  items,
  label,
  onChange,
  value,
  onOpen,
  surfaceColor,
  itemTextStyle,
  testID = 'dropdown',
}: DropdownProps<T>) {
  const theme = useAppTheme();
  const itemText = itemTextStyle ?? theme.text.subtitle1;
  const { Menu } = usePaperKit();
  const [open, setOpen] = useState(false);
  // The menu mounts with the first opening: a menu mounted closed runs a closing animation
  // whose end would unmount the entries of an opening that started meanwhile.
  const [opened, setOpened] = useState(false);
  const [width, setWidth] = useState(0);
  const menuId = useId();
  const chosen = items.find((item) => item.value === value);
  const border = idleFieldOutline(theme).color;

  const field = (
    <Pressable
      testID={testID}
      accessibilityRole="combobox"
      accessibilityLabel={label}
      aria-expanded={open}
      // The web reads which menu the field opens (the native views have no such link).
      {...(open ? ({ 'aria-controls': menuId } as object) : {})}
      onPress={() => {
        setOpened(true);
        setOpen(true);
        onOpen?.();
      }}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <OutlinedFieldFrame
        label={label}
        labelStyle={theme.text.subtitle1}
        floating={chosen !== undefined}
        outline={{ color: border, width: 1 }}
        surfaceColor={surfaceColor ?? theme.colors.scaffoldBackgroundColor}
        trailing={
          <VectorImage
            vector={AppIcons.arrowDropDown}
            size={24}
            color={theme.colors.unselectedWidgetColor}
          />
        }
      >
        <Text style={itemText} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
      </OutlinedFieldFrame>
    </Pressable>
  );

  if (!opened) return field;
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      overlayAccessibilityLabel={coreStrings.close}
      anchor={field}
      anchorPosition="bottom"
      contentStyle={[styles.menu, { width, backgroundColor: theme.colors.cardColor }]}
    >
      <View accessibilityRole="menu" accessibilityLabel={label} nativeID={menuId}>
        {items.map((item, index) => (
          <Pressable
            key={index}
            testID={`${testID}-item-${index}`}
            accessibilityRole="menuitem"
            android_ripple={{ color: theme.colors.accentColor }}
            style={({ pressed }) => [
              styles.item,
              pressed && { backgroundColor: theme.colors.accentColor },
            ]}
            onPress={() => {
              setOpen(false);
              onChange(item.value);
            }}
          >
            <View style={styles.itemText}>
              <Text style={itemText} numberOfLines={1}>
                {item.label}
              </Text>
            </View>
          </Pressable>
        ))}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  menu: { paddingVertical: 8 },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { flexDirection: 'row' },
});
