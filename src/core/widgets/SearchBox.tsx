/*
 * Draws a search bar whose text belongs to the owner: `value` comes in as a prop, and typing,
 * submitting and clearing go out through callbacks, with no copy kept here. Whether the trimmed
 * value is empty decides what the end button shows, what screen readers call it and what a tap on
 * it does. A ref on the box gives its owner only focus and blur, passed on to the inner field.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { AppIcons } from '@/core/config/AppIcons';
import { AppVectors } from '@/core/config/AppVectors';
import { coreStrings } from '@/core/config/strings';
import { FixedColors } from '@/core/theme/fixedColors';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';

import { VectorImage } from './VectorImage';

export interface SearchBoxProps {
  onBack: () => void;
  /** Every change of the text, and "" when the search icon is tapped. */
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: (text: string) => void;
  /**
   * The field is controlled, so the owner has to feed the text from `onChangeText` back in here
   * for typing to stay.
   */
  value: string;
  /**
   * Placeholder of the field; it gives way to any text, even a single space.
   */
  hint: string;
  /** A tap on the cross (shown while there is text). */
  onClear: () => void;
  autoFocus?: boolean;
  /**
   * Prefix of the parts' test IDs as well: `search-box` yields `search-box-back`,
   * `search-box-input` and `search-box-end`.
   */
  testID?: string;
}

/** A handle on the box's field. */
export interface SearchBoxHandle {
  /**
   * Does nothing while the field is not mounted.
   */
  focus(): void;
  blur(): void;
}

/** A search bar: back arrow, one-line field, and a search icon that turns into a cross. */
export const SearchBox = forwardRef<SearchBoxHandle, SearchBoxProps>(function SearchBox(
  {
    onBack,
    onChangeText,
    onSubmit,
    value,
    hint,
    onClear,
    autoFocus = false,
    testID = 'search-box',
  },
  ref,
) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const input = useRef<TextInput>(null);
  // The methods look up `input.current` when called, not when the handle is built, so they reach
  // the field mounted at that moment.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));
  // Spaces alone count as empty: for "  " the end button stays a search icon, although the field
  // already uses the style for typed text.
  const empty = value.trim().length === 0;
  const tint = theme.colors.secondaryHeaderColor;

  // With an empty box the tap opens the field and reports "", which also lets the owner drop a
  // value of spaces only. With text it calls just `onClear`: emptying `value` is left to the
  // owner, and focus is not touched.
  const tapEnd = () => {
    if (empty) {
      input.current?.focus();
      onChangeText('');
    } else {
      onClear();
    }
  };

  return (
    <View
      testID={testID}
      style={[styles.row, { width: width - 20, backgroundColor: theme.colors.cardColor }]}
    >
      <Pressable
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel={coreStrings.back}
        onPress={onBack}
        style={styles.side}
        hitSlop={8}
      >
        <VectorImage vector={AppVectors.arrowRight} size={24} color={tint} />
      </Pressable>
      <TextInput
        ref={input}
        testID={`${testID}-input`}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={(e) => onSubmit(e.nativeEvent.text)}
        autoFocus={autoFocus}
        returnKeyType="search"
        enterKeyHint="search"
        placeholder={hint}
        placeholderTextColor={
          theme.brightness === 'dark' ? FixedColors.searchHintDark : FixedColors.searchHint
        }
        selectionColor={tint}
        numberOfLines={1}
        style={[value ? theme.text.bodyText1 : theme.text.headline2, rightAligned, styles.input]}
      />
      <Pressable
        testID={`${testID}-end`}
        accessibilityRole="button"
        accessibilityLabel={empty ? coreStrings.search : coreStrings.clear}
        onPress={tapEnd}
        style={styles.side}
        hitSlop={8}
      >
        <VectorImage
          vector={empty ? AppIcons.search : AppIcons.close}
          size={24}
          color={tint}
          testID={empty ? `${testID}-search-icon` : `${testID}-close-icon`}
        />
      </Pressable>
    </View>
  );
});

/**
 * The side buttons and the field share the row 1:7:1, so a 380 wide window gives a 360 row split
 * into 40, 280 and 40.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  // A hint too long for the box ends in an ellipsis at its far (left) end on the web too.
  input: {
    flex: 7,
    paddingVertical: 8,
    paddingHorizontal: 0,
    outlineStyle: 'none',
    textOverflow: 'ellipsis',
  } as object,
});
