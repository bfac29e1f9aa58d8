/*
 * Lets the user type a discount code and apply it, while the state lives in a notifier that the
 * sheet does not create. The route carries only an id; the sheet looks the notifier up by it and
 * closes itself when there is none. Typing goes to `setCode` and comes back through the snapshot,
 * and the apply button hands `close` to the notifier, which sends the check. The snapshot then
 * decides between an error, a success text and an empty space.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/core/config/AppIcons';
import { coreStrings } from '@/core/config/strings';
import { useSnapshot } from '@/core/interfaces/useNotifier';
import { FixedColors } from '@/core/theme/fixedColors';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { AppButton } from '@/core/widgets/AppButton';
import { LabeledInput } from '@/core/widgets/LabeledInput';
import { SheetFrame } from '@/core/widgets/SheetFrame';
import { useBackKeyPops } from '@/core/widgets/useBackKeyPops';
import { VectorImage } from '@/core/widgets/VectorImage';
import type { RootStackParamList } from '@/navigation/routes';

import { discountSheets } from '../discountSheets';
import { toman } from '../invoiceTexts';
import { MAX_CODE_LENGTH, type DiscountNotifier } from '../notifiers/DiscountNotifier';
import { purchaseStrings as S } from '../strings';

const SHEET_HEIGHT = 300;

/**
 * The discount sheet over the invoice: not closed by a tap outside, closed by its cross, its
 * title or a drag down, and by itself 2 s after a code was accepted.
 */
export function DiscountBottomSheet() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DiscountSheet'>>();
  // Handed over for the sheet's whole life: looked up once, when it opens.
  const [holder] = useState(() => discountSheets.get(params.holderId));
  // The back key closes it, as its cross does.
  const close = useBackKeyPops();
  // A sheet whose invoice is gone has nothing to apply a code to.
  useEffect(() => {
    // Closing is a navigation action, so it waits for an effect instead of happening during
    // render.
    if (!holder) close();
  }, [holder, close]);
  // Stands after all the hooks, so their order is the same with or without a holder. Nothing is
  // drawn in the moment before the effect closes the sheet.
  if (!holder) return null;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <SheetFrame testID="discount-sheet" dismissible={false} draggable>
        <DiscountSheetContent holder={holder} close={close} />
      </SheetFrame>
    </KeyboardAvoidingView>
  );
}

/**
 * A component of its own so that `useSnapshot` is given a holder that surely exists; in the parent
 * it would have to run before the null check.
 */
function DiscountSheetContent({ holder, close }: { holder: DiscountNotifier; close: () => void }) {
  const sheet = useSnapshot(holder);
  const theme = useAppTheme();
  // Once a code is accepted, this removes the apply button, so the sheet cannot send a second
  // check while it waits to close.
  const loaded = sheet.accepted;
  // The dark sheet's grey needs a lighter red than the page's.
  const errorRed = theme.brightness === 'dark' ? FixedColors.errorRedOnDarkSheet : undefined;
  // Acceptance is tested before the error, so the success text wins if both are set. With neither,
  // a spacer 24 high stands in for the message. `discountApplied` brings its own leading space,
  // which is why nothing is put between it and the amount.
  let message = <View style={styles.noMessage} />;
  if (loaded) {
    message = (
      <Text
        testID="discount-success"
        style={[
          restyle(theme.text.headline3, { color: theme.colors.secondaryHeaderColor }),
          rightAligned,
        ]}
      >
        {toman(sheet.discount) + S.discountApplied}
      </Text>
    );
  } else if (sheet.errorMessage !== null) {
    // The override colour is set only on the dark theme; otherwise the null entry leaves
    // `headline6` with its own colour. The live region lets Android's screen reader announce the
    // message when it appears, without moving the focus.
    message = (
      <Text
        testID="discount-error"
        accessibilityLiveRegion="polite"
        style={[
          theme.text.headline6,
          errorRed ? { color: errorRed } : null,
          rightAligned,
          styles.error,
        ]}
      >
        {sheet.errorMessage}
      </Text>
    );
  }
  // The field is controlled: what it shows is `sheet.code`, so a change that the notifier does not
  // take over would not stay in it. The gap of 12 is added only above a real message, because the
  // empty spacer already parts the field from the button.
  return (
    <View style={styles.sheet}>
      <Pressable
        testID="discount-close"
        accessibilityRole="button"
        accessibilityLabel={coreStrings.close}
        onPress={close}
        hitSlop={12}
        style={styles.close}
      >
        <VectorImage vector={AppIcons.close} size={24} color={theme.text.headline5.color} />
      </Pressable>
      <View style={styles.column}>
        <Text
          accessibilityRole="header"
          onPress={close}
          style={[theme.text.headline2, styles.title]}
        >
          {S.enterDiscountCode}
        </Text>
        <LabeledInput
          testID="discount-code"
          label={S.discountCode}
          value={sheet.code}
          onChangeText={(text) => holder.setCode(text)}
          enabled={sheet.fieldEnabled}
          error={sheet.errorMessage !== null}
          errorColor={errorRed}
          isLast
          // The code as typed: no capitals of the keyboard's own, no corrections.
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={MAX_CODE_LENGTH}
          surfaceColor={theme.colors.bottomSheetBackground}
        />
        {loaded || sheet.errorMessage !== null ? <View style={styles.gap} /> : null}
        {message}
        {loaded ? null : (
          <View style={styles.apply}>
            <AppButton
              testID="discount-apply"
              text={S.applyCode}
              width="100%"
              height={40}
              loading={sheet.checking}
              onTap={() => void holder.getDiscountFromApi(close)}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The sheet's height is fixed at 300, so swapping the spacer for a message, or dropping the
 * button, does not resize it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: { height: SHEET_HEIGHT },
  close: { alignSelf: 'flex-start', margin: 12 },
  column: { paddingHorizontal: 24, alignItems: 'stretch' },
  title: { textAlign: 'center', marginTop: 8, marginBottom: 32 },
  gap: { height: 12 },
  noMessage: { height: 24 },
  error: { marginBottom: 12 },
  apply: { alignItems: 'center' },
});
