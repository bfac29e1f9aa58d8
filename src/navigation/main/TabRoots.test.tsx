/*
 * Checks the life of the tab roots' holders through MainNavigationNotifier: they are made on first
 * use, found by their class, replaced after a reset and released with the navigation. The holder
 * classes here draw their serials from one counter, so two holders never share a serial and a page
 * that shows it tells which holder it has. Three tests read the holders straight from the
 * navigation; one renders a page to see that a reset reaches it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { Notifier } from '@/core/interfaces/Notifier';
import { useTabRootHolder } from '@/navigation/tabs/tabPage';

import { MainNavigationProvider } from './mainHolders';
import { MainNavigationNotifier } from './MainNavigationNotifier';
import type { CreateTabRoots } from './TabRoots';

/**
 * Runs on from test to test, so a serial is compared with that of a known holder and not with a
 * fixed number.
 */
let made = 0;

class Root extends Notifier<{ serial: number }> {
  readonly serial = ++made;
  protected view() {
    return { serial: this.serial };
  }
}
/**
 * An empty subclass is enough, as holderOf searches with instanceof: each root needs a class of
 * its own, while a search for Root itself would stop at the first holder, home.
 */
class Home extends Root {}
class Categories extends Root {}
class Profile extends Root {}
class Instructors extends Root {
  searchText = '';
  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }
}

const createRoots: CreateTabRoots = () => [
  new Home(),
  new Categories(),
  new Instructors(),
  new Profile(),
];

/** A memoised root page that shows which holder it has. */
const ProfileRoot = memo(function ProfileRoot() {
  return <Text testID="serial">{useTabRootHolder(Profile).serial}</Text>;
});

test('each root holder is found by its class; a class not among them throws', () => {
  const navigation = new MainNavigationNotifier(createRoots);
  const [home, categories, instructors, profile] = navigation.tabRoots.holders;
  expect(navigation.tabRootHolder(Home)).toBe(home);
  expect(navigation.tabRootHolder(Categories)).toBe(categories);
  expect(navigation.tabRootHolder(Instructors)).toBe(instructors);
  expect(navigation.tabRootHolder(Profile)).toBe(profile);
  // Stranger shares the base class with the four holders, but none of them is an instance of it.
  // The message takes its name from the class.
  class Stranger extends Root {}
  expect(() => navigation.tabRootHolder(Stranger)).toThrow('No tab root has a Stranger');
});

test('the roots are made on first use, with the navigation itself, which a profile needs', () => {
  const create = jest.fn(createRoots);
  const navigation = new MainNavigationNotifier(create);
  // The splash shows no tab root: nothing is made for it, nor by a reset before any use.
  navigation.reset();
  expect(create).not.toHaveBeenCalled();
  const first = navigation.tabRootHolder(Home);
  expect(navigation.tabRootHolder(Home)).toBe(first);
  navigation.reset();
  expect(first.isDisposed).toBe(true);
  expect(navigation.tabRootHolder(Home)).not.toBe(first);
  // Two calls for two sets: lookups between resets share one set. In this callback made is the
  // argument that create received, not the counter above.
  expect(create.mock.calls.map(([made]) => made === navigation)).toEqual([true, true]);
});

test('a mounted root page takes the fresh holder after a reset; the old ones are released', () => {
  const navigation = new MainNavigationNotifier(createRoots);
  // Read before the reset, since the getter gives the new set afterwards.
  const old = navigation.tabRoots.holders;
  const before = navigation.tabRootHolder(Profile);
  render(
    <MainNavigationProvider value={navigation}>
      <ProfileRoot />
    </MainNavigationProvider>,
  );
  expect(screen.getByTestId('serial')).toHaveTextContent(String(before.serial));

  // The page is memoised and has no props, so a render of its parent alone would not refresh it:
  // the new serial has to come through useTabRootHolder.
  act(() => navigation.reset());

  const fresh = navigation.tabRootHolder(Profile);
  expect(fresh).not.toBe(before);
  expect(old.every((holder) => holder.isDisposed)).toBe(true);
  expect(screen.getByTestId('serial')).toHaveTextContent(String(fresh.serial));
});

test('releasing the navigation releases the root holders', () => {
  const navigation = new MainNavigationNotifier(createRoots);
  // This read makes the set; without it dispose would have no root holders to release.
  const roots = navigation.tabRoots.holders;
  navigation.dispose();
  expect(roots.every((holder) => holder.isDisposed)).toBe(true);
});
