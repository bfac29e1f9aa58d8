/*
 * Checks through accessibility roles that pressing one gender checks it and unchecks the other.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { coreStrings } from '@/core/config/strings';
import { Gender } from '@/core/entities/Gender';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { GenderToggle } from './GenderToggle';

/**
 * Holds the choice as a form would: the toggle itself keeps none, so with a fixed value a press
 * would check nothing.
 */
function Toggle() {
  const [gender, setGender] = useState<Gender>(Gender.MAIL);
  return <GenderToggle value={gender} onChange={setGender} />;
}

test('the two choices are radios; the chosen one reads as checked', async () => {
  renderWithTheme(<Toggle />);
  const radio = (name: string) => screen.getByRole('radio', { name });
  expect(radio(coreStrings.male)).toBeChecked();
  expect(radio(coreStrings.female)).not.toBeChecked();
  await userEvent.press(radio(coreStrings.female));
  expect(radio(coreStrings.female)).toBeChecked();
  expect(radio(coreStrings.male)).not.toBeChecked();
});
