/*
 * Checks through accessibility roles that GenderToggle acts as a pair of radios, using a small
 * stateful wrapper so that a press comes back as a changed value.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { Gender } from '@/core/entities/Gender';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { createProfileStrings } from '../strings';
import { GenderToggle } from './GenderToggle';

function Toggle() {
  const [gender, setGender] = useState<Gender>(Gender.MAIL);
  return <GenderToggle value={gender} onChange={setGender} />;
}

test('the two choices are radios; the chosen one reads as checked', async () => {
  renderWithTheme(<Toggle />);
  // Looks the radio up anew on each call, so the checks after the press read the current tree.
  const radio = (name: string) => screen.getByRole('radio', { name });
  expect(radio(createProfileStrings.male)).toBeChecked();
  expect(radio(createProfileStrings.female)).not.toBeChecked();
  await userEvent.press(radio(createProfileStrings.female));
  expect(radio(createProfileStrings.female)).toBeChecked();
  expect(radio(createProfileStrings.male)).not.toBeChecked();
});
