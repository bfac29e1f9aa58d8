import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { Gender } from '@/core/entities/Gender';
import { renderWithTheme } from '@/core/testing/renderWithTheme';

import { SignUpStrings } from '../strings';
import { GenderToggle } from './GenderToggle';

function Toggle() {
  const [gender, setGender] = useState<Gender>(Gender.MAIL);
  return <GenderToggle value={gender} onChange={setGender} />;
}

test('the two choices are radios; the chosen one reads as checked', async () => {
  renderWithTheme(<Toggle />);
  const radio = (name: string) => screen.getByRole('radio', { name });
  expect(radio(SignUpStrings.male)).toBeChecked();
  expect(radio(SignUpStrings.female)).not.toBeChecked();
  await userEvent.press(radio(SignUpStrings.female));
  expect(radio(SignUpStrings.female)).toBeChecked();
  expect(radio(SignUpStrings.male)).not.toBeChecked();
});
