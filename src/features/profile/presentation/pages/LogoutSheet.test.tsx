/*
 * Checks that the logout sheet calls `logout` only from its confirm button, and that each way of
 * dismissing it just returns to the page below. Each test gets a new navigation and an in-memory
 * back key, then opens the sheet as a transparent modal over a plain text screen. The sheet finds
 * its profile holder through the provided navigation, so the spy must sit on that same
 * navigation's holder.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { coreStrings } from '@/core/config/strings';
import { MainNavigationProvider } from '@/navigation/main/mainHolders';
import { createTabRoots } from '@/app/tabRoots';
import { MainNavigationNotifier } from '@/navigation/main/MainNavigationNotifier';
import { MemoryBackKey, setBackKey } from '@/platform/backKey';
import { renderInStack } from '@/testing/renderInStack';
import { installStandIns } from '@/testing/standIns';

import { MainProfileNotifier } from '../notifiers/MainProfileNotifier';
import { profileStrings as S } from '../strings';
import { LogoutSheet } from './LogoutSheet';

let back: MemoryBackKey;
let navigation: MainNavigationNotifier;
let logout: jest.SpyInstance;

beforeEach(() => {
  installStandIns();
  back = new MemoryBackKey();
  setBackKey(back);
  navigation = new MainNavigationNotifier(createTabRoots);
  // The empty implementation keeps the real logout from running; the tests only count the calls.
  logout = jest
    .spyOn(navigation.tabRootHolder(MainProfileNotifier), 'logout')
    .mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** The sheet over the profile tab, as the root stack lays it out. */
function openSheet() {
  function Below() {
    return <Text testID="below">profile</Text>;
  }
  function Sheet() {
    return (
      <MainNavigationProvider value={navigation}>
        <LogoutSheet />
      </MainNavigationProvider>
    );
  }
  renderInStack([
    { name: 'Below', component: Below },
    { name: 'LogoutSheet', component: Sheet, options: { presentation: 'transparentModal' } },
  ]);
}

describe('LogoutSheet', () => {
  test('asks the question; its button logs out', async () => {
    openSheet();
    screen.getByRole('header', { name: S.logout });
    screen.getByText(S.logoutQuestion);
    await userEvent.press(screen.getByRole('button', { name: S.logout }));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // The back key is pressed outside the rendered tree, so that case needs its own `act` to flush
  // the state change.
  test.each([
    ['"انصراف"', () => userEvent.press(screen.getByRole('button', { name: S.cancel }))],
    [
      'a tap outside',
      () => userEvent.press(screen.getByRole('button', { name: coreStrings.close })),
    ],
    ['the back key', async () => act(() => void back.press())],
  ])('%s closes it and does nothing else', async (_, close) => {
    openSheet();
    await close();
    expect(await screen.findByTestId('below')).toBeVisible();
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
    expect(logout).not.toHaveBeenCalled();
    // For the back key case this proves that the sheet's handler consumed the press; the other two
    // cases never press the key.
    expect(back.unhandled).toBe(0);
  });
});
