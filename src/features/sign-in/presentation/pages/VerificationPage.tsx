/*
 * Shows the code step of sign-in: the code field, a link for editing the number, and the resend
 * line. Two notifiers made with the route's number do the work, one for checking the code and one
 * for the resend and its countdown. The page draws the first one's snapshot and hands the second
 * to ResendArea, so a tick redraws that area and not the whole page. The back key, the back arrow
 * and the edit link all end in editNumber. While a code is being checked, the field is disabled
 * and an overlay covers the page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOwnedHolder, useSnapshot } from '@/core/interfaces/useNotifier';
import type { AppTheme } from '@/core/theme/AppTheme';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { AppButton } from '@/core/widgets/AppButton';
import { Loading } from '@/core/widgets/Loading';
import { LoadingStack } from '@/core/widgets/LoadingStack';
import { PageBase, PageScrollView } from '@/core/widgets/PageBase';
import type { RootStackParamList } from '@/navigation/routes';
import { backKey } from '@/platform/backKey';

import { CounterState, ResendVerificationNotifier } from '../notifiers/ResendVerificationNotifier';
import type { SendPhase } from '../notifiers/sendPhase';
import { VerificationNotifier } from '../notifiers/VerificationNotifier';
import { signInStrings } from '../strings';
import { CodeInput } from '../widgets/CodeInput';
import {
  firstCodeBorders,
  normalBorders,
  redBorders,
  type FieldBorders,
} from '../widgets/phoneFieldLook';

/**
 * Editing and sending share the first borders, so red appears only once an answer has been
 * refused. Whether the code itself was wrong does not matter here: a server failure also counts as
 * refused, and CodeInput learns of a wrong code through its own property.
 */
function codeBorders(phase: SendPhase, theme: AppTheme): FieldBorders {
  if (phase.kind !== 'answered') return firstCodeBorders(theme);
  return phase.accepted ? normalBorders(theme) : redBorders;
}

/** The resend line: the countdown, then the button; it alone follows the ticks. */
function ResendArea({ holder }: { holder: ResendVerificationNotifier }) {
  const resend = useSnapshot(holder);
  const theme = useAppTheme();

  // The countdown starts with the page.
  const { state } = resend;
  // The countdown is started in an effect because starting a timer during render would be a side
  // effect. The isRunning check prevents a second timer if the effect runs again while the state
  // is still INITIAL. Since state is a dependency, a holder that returns to INITIAL is started
  // again.
  useEffect(() => {
    if (state === CounterState.INITIAL && !holder.isRunning) holder.startTimer();
  }, [holder, state]);

  let body;
  // The states without a case of their own, INITIAL among them, show the countdown, so the line
  // has text even before the effect has started the timer.
  switch (resend.state) {
    case CounterState.TIME_UP:
      body = (
        <AppButton
          testID="resend-button"
          text={signInStrings.resend}
          // The column's width: the screen's would overflow its margins.
          width="100%"
          height={40}
          onTap={() => void holder.resendVerificationCode()}
        />
      );
      break;
    // The spinner replaces the button, so a second resend cannot be tapped while this state lasts.
    case CounterState.LOADING:
      body = (
        <View style={styles.centerRow}>
          <Loading testID="resend-loading" />
        </View>
      );
      break;
    default:
      body = (
        <Text testID="resend-countdown" style={[theme.text.subtitle1, styles.center]}>
          {signInStrings.resendIn(resend.countdown)}
        </Text>
      );
  }
  return (
    <View>
      <Text style={[theme.text.subtitle1, rightAligned]}>{signInStrings.noCode}</Text>
      <View style={styles.gap18} />
      {body}
    </View>
  );
}

/** Sign-in: the code sent by SMS, with its resend countdown. */
export function VerificationPage() {
  // The number comes from the route and must be given when navigating here; both notifiers and the
  // sentence on the page use this same value.
  const { number } = useRoute<RouteProp<RootStackParamList, 'Verification'>>().params;
  const holder = useOwnedHolder(() => new VerificationNotifier(number));
  const view = useSnapshot(holder);
  // The page does not subscribe to this holder, though it owns it. Calling useSnapshot on it here
  // would redraw the whole page at each tick.
  const resend = useOwnedHolder(() => new ResendVerificationNotifier(number));
  // One value drives both the disabled field and the overlay, so the two appear and disappear
  // together.
  const checking = view.phase.kind === 'sending';
  const theme = useAppTheme();

  // What addHandler returns becomes the effect's cleanup, so the handler is removed when the page
  // unmounts or the holder changes. Returning true marks the press as handled, so the default back
  // action does not follow editNumber.
  useEffect(
    () =>
      backKey().addHandler(() => {
        holder.editNumber();
        return true;
      }),
    [holder],
  );

  // The overlay comes after PageBase in the same full-height view, so it is drawn on top of the
  // page. The wrong-code text is rendered even when empty, and its element stays in place between
  // the field and the resend line.
  return (
    <View style={styles.page}>
      <PageBase
        title={signInStrings.codeTitle}
        showLeading
        onBackTapped={() => holder.editNumber()}
      >
        <PageScrollView testID="verification-page" contentContainerStyle={styles.content}>
          <Text style={[restyle(theme.text.headline5, { size: 24 }), styles.center]}>
            {signInStrings.codeTitle}
          </Text>
          <View style={styles.gap40} />
          {/* The number both holders were made with. */}
          <Text testID="code-sent" style={[theme.text.subtitle1, styles.center, styles.sentence]}>
            {signInStrings.codeSent(number)}
          </Text>
          <View style={styles.gap24} />
          <Text
            testID="edit-number"
            accessibilityRole="link"
            onPress={() => holder.editNumber()}
            style={[theme.text.button, styles.center]}
          >
            {signInStrings.editNumber}
          </Text>
          <View style={styles.gap32} />
          <CodeInput
            label={signInStrings.codeLabel}
            value={view.code}
            onChangeText={(text) => holder.onCodeChanged(text)}
            focused={view.focused}
            onFocusChange={(focused) => holder.onFocusChange(focused)}
            enabled={!checking}
            wrongCode={view.wrongCode}
            borders={codeBorders(view.phase, theme)}
          />
          <View style={styles.gap12} />
          <Text testID="wrong-code" style={[theme.text.headline6, rightAligned]}>
            {view.wrongCode ? signInStrings.wrongCode : ''}
          </Text>
          <View style={styles.gap40} />
          <ResendArea holder={resend} />
        </PageScrollView>
      </PageBase>
      {checking ? <LoadingStack /> : null}
    </View>
  );
}

/**
 * The page style's flex: 1 makes the outer view fill the screen, which gives both the page and the
 * overlay their full area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  center: { textAlign: 'center' },
  centerRow: { alignItems: 'center' },
  sentence: { marginHorizontal: 8 },
  gap12: { height: 12 },
  gap18: { height: 18 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  gap40: { height: 40 },
});
