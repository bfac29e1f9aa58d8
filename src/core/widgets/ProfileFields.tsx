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

interface NamesHolder {
  readonly firstName: string;
  readonly lastName: string;
  setFirstName(text: string): void;
  setLastName(text: string): void;
}

/** First and last name, right to left, `gap` apart. */
export function NameFields({
  holder,
  testIDs,
  gap,
  lastEndsForm = false,
}: {
  holder: NamesHolder;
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
        value={holder.firstName}
        onChangeText={(text) => holder.setFirstName(text)}
        textDirection="rtl"
        maxLength={NAME_MAX_LENGTH}
      />
      <View style={{ height: gap }} />
      <LabeledInput
        testID={testIDs.lastName}
        label={coreStrings.lastName}
        value={holder.lastName}
        onChangeText={(text) => holder.setLastName(text)}
        textDirection="rtl"
        maxLength={NAME_MAX_LENGTH}
        isLast={lastEndsForm}
      />
    </>
  );
}

/** The gender heading and its toggle. */
export function GenderField({
  holder,
}: {
  holder: { readonly gender: Gender; setGender(gender: Gender): void };
}) {
  const theme = useAppTheme();
  return (
    <>
      <Text style={[theme.text.subtitle1, rightAligned]}>{coreStrings.gender}</Text>
      <View style={styles.gap16} />
      <GenderToggle value={holder.gender} onChange={(gender) => holder.setGender(gender)} />
    </>
  );
}

/** The optional e-mail address, the form's last field, with its message below. */
export function EmailField({
  holder,
  testID,
}: {
  holder: { readonly email: string; readonly emailMessage: string; setEmail(text: string): void };
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <>
      <LabeledInput
        testID={testID}
        label={coreStrings.emailOptional}
        value={holder.email}
        onChangeText={(text) => holder.setEmail(text)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        maxLength={EMAIL_MAX_LENGTH}
        textDirection="ltr"
        isLast
        error={holder.emailMessage !== ''}
      />
      <View style={styles.gap8} />
      <Text testID={`${testID}-message`} style={[theme.text.headline6, rightAligned]}>
        {holder.emailMessage}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap16: { height: 16 },
});
