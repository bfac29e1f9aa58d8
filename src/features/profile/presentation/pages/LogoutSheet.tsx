/*
 * Renders the logout question in a sheet with a confirm and a cancel button. Confirming calls
 * `logout()` on the profile tab's root holder, while cancel and the back key both run the route's
 * `close`. A back key handler is registered for as long as the sheet is mounted.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { AppButton } from '@/core/widgets/AppButton';
import { useRoutePop } from '@/core/widgets/routePop';
import { SheetFrame } from '@/core/widgets/SheetFrame';
import { useTabRootHolder } from '@/navigation/tabs/tabPage';
import { backKey } from '@/platform/backKey';

import { MainProfileNotifier } from '../notifiers/MainProfileNotifier';
import { profileStrings as S } from '../strings';

/** Asks before logging out; a tap outside, the back key or "انصراف" closes it and does nothing else. */
export function LogoutSheet() {
  const theme = useAppTheme();
  const close = useRoutePop();
  const profile = useTabRootHolder(MainProfileNotifier);

  // Returning true marks the press as handled, so it goes no further than closing the sheet. The
  // effect returns what `addHandler` gives back, which React runs as the cleanup; dropping that
  // return would leave the handler registered after the sheet is gone.
  useEffect(
    () =>
      backKey().addHandler(() => {
        close();
        return true;
      }),
    [close],
  );

  // The confirm button does not call `close`: what happens to the routes after a logout is left to
  // `profile.logout()`.
  return (
    <SheetFrame testID="logout-sheet">
      <View style={[styles.body, { backgroundColor: theme.colors.cardColor }]}>
        <Text
          accessibilityRole="header"
          style={[restyle(theme.text.bodyText1, { size: 24 }), rightAligned]}
        >
          {S.logout}
        </Text>
        <Text style={[theme.text.bodyText2, rightAligned, styles.question]}>
          {S.logoutQuestion}
        </Text>
        <View style={styles.actions}>
          <AppButton
            testID="logout-confirm"
            text={S.logout}
            width={124}
            height={40}
            onTap={() => profile.logout()}
          />
          <Pressable
            testID="logout-cancel"
            accessibilityRole="button"
            accessibilityLabel={S.cancel}
            onPress={close}
            style={styles.cancel}
          >
            <Text style={theme.text.button}>{S.cancel}</Text>
          </Pressable>
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { height: 220, paddingHorizontal: 24, paddingTop: 24 },
  question: { marginTop: 32 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 32, columnGap: 24 },
  cancel: { paddingVertical: 8, paddingHorizontal: 8 },
});
