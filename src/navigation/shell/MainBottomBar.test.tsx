/*
 * Checks the bottom bar's colours and taps by rendering it with a theme and reading props off the
 * rendered elements. The table test takes each selected tab through the light and the dark theme
 * and compares colours by theme role, not by fixed values. The second test covers an unselected
 * label and the index a tap reports.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/core/theme/AppTheme';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { MainNavigationStrings } from './strings';
import type { TabIndex } from '@/navigation/tabRoutes';
import { MainBottomBar } from './MainBottomBar';

const tabIds = ['tab-home', 'tab-categories', 'tab-instructors', 'tab-profile'] as const;

/**
 * A colour may sit on the icon as a prop or in its style; the prop wins. Undefined means no tint
 * was given, which is what the `own` role stands for.
 */
function iconColor(id: string): unknown {
  const icon = screen.getByTestId(`${id}-icon`);
  return icon.props.color ?? StyleSheet.flatten(icon.props.style)?.color;
}

type Role = keyof AppTheme['colors'] | 'own';

// Selected tab → the icon colour of each tab, in bar order.
test.each<[TabIndex, Role[]]>([
  [0, ['iconColor', 'unselectedWidgetColor', 'unselectedWidgetColor', 'unselectedWidgetColor']],
  [1, ['own', 'secondaryHeaderColor', 'unselectedWidgetColor', 'unselectedWidgetColor']],
  [2, ['own', 'unselectedWidgetColor', 'secondaryHeaderColor', 'unselectedWidgetColor']],
  [3, ['own', 'unselectedWidgetColor', 'unselectedWidgetColor', 'iconColor']],
])('with tab %i selected the icons take their colours', (selected, roles) => {
  for (const dark of [false, true]) {
    const { theme, unmount } = renderWithTheme(
      <MainBottomBar currentIndex={selected} onTabTap={() => {}} />,
      { dark },
    );
    // With tab 1 selected this gives undefined for home, then `secondaryHeaderColor`, then
    // `unselectedWidgetColor` twice, in the order of `tabIds`.
    const expected = roles.map((role) => (role === 'own' ? undefined : theme.colors[role]));
    expect(tabIds.map(iconColor)).toEqual(expected);
    const label = screen.getByText(
      [
        MainNavigationStrings.home,
        MainNavigationStrings.categories,
        MainNavigationStrings.instructors,
        MainNavigationStrings.profile,
      ][selected]!,
    );
    // The selected label has one colour for every tab, even for tabs 0 and 3, whose icons take
    // `iconColor`.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: theme.colors.secondaryHeaderColor,
      fontSize: 14,
    });
    unmount();
  }
});

test('unselected labels are shown at 14 in the unselected colour; a tap reports its tab', async () => {
  const user = userEvent.setup();
  const onTabTap = jest.fn();
  const { theme } = renderWithTheme(<MainBottomBar currentIndex={0} onTabTap={onTabTap} />);
  expect(
    StyleSheet.flatten(screen.getByText(MainNavigationStrings.profile).props.style),
  ).toMatchObject({
    color: theme.colors.unselectedWidgetColor,
    fontSize: 14,
  });
  await user.press(screen.getByRole('tab', { name: MainNavigationStrings.instructors }));
  // Instructors is third in the bar, so its index is 2.
  expect(onTabTap).toHaveBeenCalledWith(2);
});
