import { CategoriesNotifier } from '@/features/categories/presentation/notifiers/CategoriesNotifier';
import { HomePageNotifier } from '@/features/home/presentation/notifiers/HomePageNotifier';
import { InstructorListNotifier } from '@/features/instructor/presentation/notifiers/InstructorListNotifier';
import { MainProfileNotifier } from '@/features/profile/presentation/notifiers/MainProfileNotifier';

import { provideTabRootHolders } from './tabRootHolderFactory';

// Imported by the navigator's code: the splash needs none of these holders.
provideTabRootHolders((navigation) => ({
  home: new HomePageNotifier(navigation),
  categories: new CategoriesNotifier(),
  instructors: new InstructorListNotifier(),
  profile: new MainProfileNotifier(navigation),
}));
