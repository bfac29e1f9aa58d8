import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppIcons } from '@/core/config/AppIcons';
import { AppVectors } from '@/core/config/AppVectors';
import { coreStrings } from '@/core/config/strings';
import { FixedColors } from '@/core/theme/fixedColors';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { VectorImage } from '@/core/widgets/VectorImage';

import { SEARCH_MAX_LENGTH } from '../notifiers/SearchHomePageNotifier';
import { searchStrings } from '../strings';

const ICON = 24;

/**
 * The search bar: back arrow, the field (focused when the page shows), and a magnifier that
 * turns into a cross once there is text; the cross empties the field.
 */
export function SearchBoxHome({
  query,
  onType,
  onSubmit,
  onClear,
  onBack,
}: {
  query: string;
  onType: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
  /** The cross. */
  onClear: () => void;
  onBack: () => void;
}) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const tint = theme.colors.secondaryHeaderColor;
  const empty = query === '';
  return (
    <View
      testID="search-home-box"
      style={[styles.box, { width: width - 20, backgroundColor: theme.colors.cardColor }]}
    >
      <Pressable
        testID="search-home-back"
        accessibilityRole="button"
        accessibilityLabel={coreStrings.back}
        onPress={onBack}
        style={styles.side}
        hitSlop={8}
      >
        <VectorImage vector={AppVectors.arrowRight} size={ICON} color={tint} />
      </Pressable>
      <TextInput
        testID="search-home-input"
        accessibilityLabel={searchStrings.hint}
        value={query}
        onChangeText={onType}
        onSubmitEditing={() => {
          Keyboard.dismiss();
          onSubmit();
        }}
        autoFocus
        maxLength={SEARCH_MAX_LENGTH}
        returnKeyType="search"
        enterKeyHint="search"
        submitBehavior="blurAndSubmit"
        placeholder={searchStrings.hint}
        placeholderTextColor={
          theme.brightness === 'dark' ? FixedColors.searchHintDark : FixedColors.searchHint
        }
        selectionColor={tint}
        numberOfLines={1}
        style={[empty ? theme.text.headline2 : theme.text.bodyText1, rightAligned, styles.input]}
      />
      {empty ? (
        // Does nothing while the field is empty, so it is no control.
        <View
          style={styles.side}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <VectorImage
            vector={AppIcons.search}
            size={ICON}
            color={tint}
            testID="search-home-search-icon"
          />
        </View>
      ) : (
        <Pressable
          testID="search-home-clear"
          accessibilityRole="button"
          accessibilityLabel={coreStrings.clear}
          onPress={onClear}
          style={styles.side}
          hitSlop={8}
        >
          <VectorImage vector={AppIcons.close} size={ICON} color={tint} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 10,
    margin: 8,
    minHeight: 48,
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  // A hint too long for the box ends in an ellipsis at its far (left) end on the web too.
  input: {
    flex: 6,
    paddingVertical: 8,
    paddingHorizontal: 0,
    outlineStyle: 'none',
    textOverflow: 'ellipsis',
  } as object,
});
