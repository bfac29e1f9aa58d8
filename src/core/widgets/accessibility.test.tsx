/*
 * Checks the roles, names and states that buttons, the search box and the drop-down expose to
 * screen readers, by finding each control the way such a reader would. A table covers role and
 * name; separate tests cover the busy and expanded states.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { coreStrings } from '@/core/config/strings';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { AppButton } from './AppButton';
import { Dropdown } from './Dropdown';
import { FloatingButton } from './FloatingButton';
import { SearchBox } from './SearchBox';

const noop = () => {};
/**
 * Makes a component with the text fixed, so one table can hold the box both empty and filled.
 */
const search = (value: string) =>
  function Search() {
    return (
      <SearchBox
        value={value}
        hint="جستجو"
        onBack={noop}
        onChangeText={noop}
        onSubmit={noop}
        onClear={noop}
      />
    );
  };

describe('screen readers find each control by its role and name', () => {
  // Columns are the test's title, a function that makes the element, the role and the expected
  // name.
  test.each<[string, () => ReactElement, string, string]>([
    [
      'the floating next button',
      () => <FloatingButton enabled={false} />,
      'button',
      coreStrings.next,
    ],
    ['a filled button', () => <AppButton text="ادامه" height={40} />, 'button', 'ادامه'],
    ['the search box back arrow', search(''), 'button', coreStrings.back],
    ['the search box while empty', search(''), 'button', coreStrings.search],
    ['the search box with text', search('گیتار'), 'button', coreStrings.clear],
    [
      'a drop-down',
      () => <Dropdown label="استان" items={[]} onChange={noop} />,
      'combobox',
      'استان',
    ],
  ])('%s', (_, element, role, name) => {
    // The entry is called as a plain function, not mounted as a component, so entries must not use
    // hooks themselves.
    renderWithTheme(element());
    expect(screen.getByRole(role, { name })).toBeVisible();
  });

  test('a loading button says it is busy', () => {
    renderWithTheme(<AppButton text="ادامه" height={40} loading />);
    expect(screen.getByRole('button', { name: 'ادامه', busy: true })).toBeVisible();
  });

  test('a drop-down says whether it is open', async () => {
    const items = [
      { value: 1, label: 'تهران' },
      { value: 2, label: 'فارس' },
    ];
    renderWithTheme(<Dropdown label="استان" items={items} onChange={noop} />);
    expect(screen.getByRole('combobox', { name: 'استان', expanded: false })).toBeVisible();
    await userEvent.setup().press(screen.getByRole('combobox'));
    // Lets updates still pending after the press settle before the open state is read.
    await act(async () => {});
    expect(screen.getByRole('combobox', { name: 'استان', expanded: true })).toBeVisible();
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
  });
});
