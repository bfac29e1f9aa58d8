/*
 * Shows the phone number step of sign-in and keeps its state in a PhoneNumberNotifier that the
 * page owns. Typing, focus changes and taps go to the notifier, and its snapshot comes back
 * through useSnapshot to be drawn. On the way, fieldLook turns the snapshot's phase, message and
 * focus into the field's borders and icon colour. Sending and navigation are left to the notifier.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/core/config/AppIcons';
import { useOwnedHolder, useSnapshot } from '@/core/interfaces/useNotifier';
import type { AppTheme } from '@/core/theme/AppTheme';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { FloatingButton } from '@/core/widgets/FloatingButton';
import { HINT_INPUT_MAX_LENGTH, HintInput } from '@/core/widgets/HintInput';
import { Loading } from '@/core/widgets/Loading';
import { PageBase, PageScrollView } from '@/core/widgets/PageBase';
import { VectorImage } from '@/core/widgets/VectorImage';

import { PhoneNumberNotifier, type PhoneNumberView } from '../notifiers/PhoneNumberNotifier';
import { signInStrings } from '../strings';
import { normalBorders, redBorders, type FieldBorders } from '../widgets/phoneFieldLook';

/**
 * Derives the field's look from the snapshot alone, so it can be called on each render. A null
 * icon tells the page to put the spinner in the icon's place. The switch has no default: under
 * strict null checks, a new SendPhase kind without a case here becomes a compile error.
 */
function fieldLook(
  { phase, message, focused }: PhoneNumberView,
  theme: AppTheme,
): {
  borders: FieldBorders;
  icon: string | null;
} {
  const hasMessage = message !== '';
  switch (phase.kind) {
    case 'sending':
      // A request in progress takes precedence over message and focus, so neither is looked at
      // here.
      return { borders: normalBorders(theme), icon: null };
    case 'answered':
      // Normal borders need both an accepted answer and no message. A refusal with an empty
      // message still gives red borders, which is how a server failure shows without any text.
      return {
        borders: !hasMessage && phase.accepted ? normalBorders(theme) : redBorders,
        icon: theme.colors.secondaryHeaderColor,
      };
    case 'editing':
      // With no message, the icon follows the focus. With one, the icon stays coloured and the
      // borders red even after the field loses the focus.
      return {
        borders: hasMessage ? redBorders : normalBorders(theme),
        icon: focused || hasMessage ? theme.colors.iconColor : theme.colors.unselectedWidgetColor,
      };
  }
}

/** Sign-in: the mobile number, to which the code is sent. */
export function PhoneNumberPage() {
  // The notifier is created inside a function, so a render does not construct one by itself;
  // useOwnedHolder decides when to call it.
  const holder = useOwnedHolder(() => new PhoneNumberNotifier());
  const view = useSnapshot(holder);
  const theme = useAppTheme();
  const { borders, icon } = fieldLook(view, theme);

  // The enabled value sets how the button looks, not whether a tap counts: tapping with an empty
  // or short number still reaches onNextTapped, which is what brings up the message. The text is a
  // controlled value, so the field shows what the notifier kept, not what was typed.
  return (
    <PageBase
      title={signInStrings.phoneTitle}
      floatingActionButton={
        <View style={styles.fab}>
          <FloatingButton
            testID="phone-next"
            enabled={view.text.length >= HINT_INPUT_MAX_LENGTH}
            onPress={() => holder.onNextTapped()}
          />
        </View>
      }
    >
      <PageScrollView testID="phone-number-page" contentContainerStyle={styles.content}>
        <Text style={[restyle(theme.text.headline5, { size: 24 }), styles.center]}>
          {signInStrings.phoneTitle}
        </Text>
        <View style={styles.gap40} />
        <Text style={[restyle(theme.text.bodyText2, { size: 18 }), styles.center]}>
          {signInStrings.phoneText}
        </Text>
        <View style={styles.gap32} />
        <HintInput
          testID="phone-number-input"
          value={view.text}
          onChangeText={(text) => holder.onTextChanged(text)}
          onFocus={() => holder.onFocusChange(true)}
          onBlur={() => holder.onFocusChange(false)}
          enabledBorder={borders.enabled}
          focusedBorder={borders.focused}
          prefix={
            <View style={styles.prefix}>
              {icon === null ? (
                <Loading testID="phone-number-loading" />
              ) : (
                <VectorImage vector={AppIcons.phone} size={24} color={icon} testID="phone-icon" />
              )}
            </View>
          }
        />
        <View style={styles.gap12} />
        {view.message ? (
          <Text testID="phone-number-message" style={[theme.text.headline6, rightAligned]}>
            {view.message}
          </Text>
        ) : null}
      </PageScrollView>
    </PageBase>
  );
}

/**
 * The bottom padding of 96 belongs to the scrolled content, so it adds room to scroll below the
 * message, at the end where the floating button sits.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 96 },
  center: { textAlign: 'center' },
  gap12: { height: 12 },
  gap32: { height: 32 },
  gap40: { height: 40 },
  // Inside the left-to-right field 'right' is right on both platforms (Android reads it as end).
  prefix: { marginRight: 12 },
  // Start is the right on both platforms; Android mirrors paddingRight.
  fab: { paddingStart: 32 },
});
