/*
 * Keeps one module-level slot for the function that builds the four tab root holders, so code that
 * asks for them needs only their types. `provideTabRootHolders` fills the slot and
 * `createTabRootHolders` calls what is in it with the navigation, so the providing module has to
 * run first.
 */
import type { CategoriesNotifier } from '@/features/categories/presentation/notifiers/CategoriesNotifier';
import type { HomePageNotifier } from '@/features/home/presentation/notifiers/HomePageNotifier';
import type { InstructorListNotifier } from '@/features/instructor/presentation/notifiers/InstructorListNotifier';
import type { MainProfileNotifier } from '@/features/profile/presentation/notifiers/MainProfileNotifier';

import type { MainNavigationNotifier } from './MainNavigationNotifier';

/** The holders of the four tabs' root pages. */
export interface TabRootHolders {
  home: HomePageNotifier;
  categories: CategoriesNotifier;
  instructors: InstructorListNotifier;
  profile: MainProfileNotifier;
}

type Factory = (navigation: MainNavigationNotifier) => TabRootHolders;

/**
 * Null until the first install, and creation throws while it is; a later install replaces the
 * earlier one.
 */
let factory: Factory | null = null;

/** Installed by the navigator's code (tabRootHolders.ts), which holds the holders' own code. */
export function provideTabRootHolders(next: Factory): void {
  factory = next;
}

export function createTabRootHolders(navigation: MainNavigationNotifier): TabRootHolders {
  if (!factory) throw new Error('The tab roots’ holders come with the navigator’s code.');
  return factory(navigation);
}
