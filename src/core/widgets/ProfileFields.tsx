import { StyleSheet, Text, View } from 'react-native';

import { coreStrings } from '@/core/config/strings';
import type { Gender } from '@/core/entities/Gender';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';

import { GenderToggle } from './GenderToggle';
import { LabeledInput } from './LabeledInput';

// The fields that creating and editing a profile have in common.

/** The longest name a person types. */
export const NAME_MAX_LENGTH = 50;
/** The longest address mail can carry. */
export const EMAIL_MAX_LENGTH = 254;

// Each field takes the values shown and, for its edits, the form holder's actions.

interface NameActions {
  setFirstName(text: string): void;
  setLastName(text: string): void;
}

/** First and last name, right to left, `gap` apart. */
export function NameFields({
  firstName,
  lastName,
  actions,
  testIDs,
  gap,
  lastEndsForm = false,
}: {
  firstName: string;
  lastName: string;
  actions: NameActions;
  testIDs: { firstName: string; lastName: string };
  gap: number;
  /** The last name is the form's last field: its key closes the keyboard. */
  lastEndsForm?: boolean;
}) {
  return (
    <>
      <LabeledInput
        testID={testIDs.firstName}
        label={coreStrings.firstName}
        value={firstName}
        onChangeText={(text) => actions.setFirstName(text)}
        textDirection="rtl"
        maxLength={NAME_MAX_LENGTH}
      />
      <View style={{ height: gap }} />
      <LabeledInput
        testID={testIDs.lastName}
        label={coreStrings.lastName}
        value={lastName}
        onChangeText={(text) => actions.setLastName(text)}
        textDirection="rtl"
        maxLength={NAME_MAX_LENGTH}
        isLast={lastEndsForm}
      />
    </>
  );
}

/** The gender heading and its toggle. */
export function GenderField({
  gender,
  actions,
}: {
  gender: Gender;
  actions: { setGender(gender: Gender): void };
}) {
  const theme = useAppTheme();
  return (
    <>
      <Text style={[theme.text.subtitle1, rightAligned]}>{coreStrings.gender}</Text>
      <View style={styles.gap16} />
      <GenderToggle value={gender} onChange={(next) => actions.setGender(next)} />
    </>
  );
}

/** The optional e-mail address, the form's last field, with its message below. */
export function EmailField({
  email,
  message,
  actions,
  testID,
}: {
  email: string;
  /** What is wrong with the address; empty when nothing is. */
  message: string;
  actions: { setEmail(text: string): void };
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <>
      <LabeledInput
        testID={testID}
        label={coreStrings.emailOptional}
        value={email}
        onChangeText={(text) => actions.setEmail(text)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        maxLength={EMAIL_MAX_LENGTH}
        textDirection="ltr"
        isLast
        error={message !== ''}
      />
      <View style={styles.gap8} />
      <Text testID={`${testID}-message`} style={[theme.text.headline6, rightAligned]}>
        {message}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap16: { height: 16 },
});
