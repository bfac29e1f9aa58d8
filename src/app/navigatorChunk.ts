/* eslint-disable @typescript-eslint/no-require-imports -- each group is evaluated when its turn comes */
// What loads once the splash draws: the navigator, every page after the splash and the holders
// of the four tab roots. Evaluated all at once its code would hold the page for one long task
// while the splash's animation plays; it is evaluated a group at a time instead, a task each,
// the libraries first so that each later group finds most of what it needs already done.
import type { ComponentType } from 'react';

import { provideTabRoots } from '@/navigation/main/TabRoots';

import { betweenTasks } from './betweenTasks';

type NavigationRootProps = { onSplashGone: () => void };

const groups: (() => unknown)[] = [
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('react-native-screens'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('react-native-paper/lib/module/styles/themes/v2/colors'),
  () => require('react-native-paper/lib/module/styles/themes/v3/LightTheme'),
  () => require('react-native-paper/lib/module/styles/themes/v3/DarkTheme'),
  () => require('react-native-paper/lib/module/core/theming'),
  () => require('react-native-paper/lib/module/core/PaperProvider'),
  () => require('react-native-paper/lib/module/components/Menu/Menu'),
  () => require('react-native-paper/lib/module/components/ProgressBar'),
  () => require('@/core/widgets/Icon'),
  () => require('expo-image'),
  () => require('@/core/widgets/pageBaseParts'),
  () => require('@/core/widgets/PageBase'),
  () => require('@/features/intro/presentation/pages/IntroPage'),
  () => require('@/features/sign-in/presentation/pages/PhoneNumberPage'),
  () => require('@/features/sign-in/presentation/pages/VerificationPage'),
  () => require('@/features/create-profile/presentation/pages/CreateProfileRoute'),
  () => require('@/features/home/presentation/pages/HomePage'),
  () => require('@/features/course/presentation/pages/CourseDetailsPage'),
  () => require('@/features/course/presentation/pages/FullScreenVideoPage'),
  () => require('@/features/profile/presentation/pages/MainProfilePage'),
  () => require('@/features/profile/presentation/pages/CreditPackagesPage'),
  () => require('@/features/profile/presentation/pages/PurchaseHistoryPage'),
  () => require('@/features/profile/presentation/pages/ProfileInformationPage'),
  () => require('@/features/purchase/presentation/pages/PurchasePage'),
  () => require('@/features/purchase/presentation/pages/ReceiptPage'),
  () => require('@/features/categories/presentation/pages/CategoriesPage'),
  () => require('@/features/instructor/presentation/pages/InstructorListPage'),
  () => require('@/features/instructor/presentation/pages/InstructorPage'),
  () => require('@/features/search/presentation/pages/SearchHomePage'),
  () => require('@/features/notification/presentation/pages/NotificationsPage'),
  () => require('@/navigation/TabStack'),
  () => require('@/navigation/shell/MainNavigationPage'),
  () => require('@/navigation/RootStack'),
];

/** The root navigator, its code evaluated a group per task. */
export async function loadNavigationRoot(): Promise<ComponentType<NavigationRootProps>> {
  for (const group of groups) {
    group();
    await betweenTasks();
  }
  provideTabRoots((require('./tabRoots') as typeof import('./tabRoots')).createTabRoots);
  return (require('@/navigation/NavigationRoot') as typeof import('@/navigation/NavigationRoot'))
    .NavigationRoot;
}
