import { CategoriesNotifier } from '@/features/categories/presentation/notifiers/CategoriesNotifier';
import { HomePageNotifier } from '@/features/home/presentation/notifiers/HomePageNotifier';
import { InstructorListNotifier } from '@/features/instructor/presentation/notifiers/InstructorListNotifier';
import { MainProfileNotifier } from '@/features/profile/presentation/notifiers/MainProfileNotifier';
import type { CreateTabRoots } from '@/navigation/main/TabRoots';

/** The holders of the four tab roots, in tab order, fresh for each signed-in session. */
export const createTabRoots: CreateTabRoots = (navigator) => [
  new HomePageNotifier(navigator),
  new CategoriesNotifier(),
  new InstructorListNotifier(),
  new MainProfileNotifier(navigator),
];
