/*
 * Builds the stack navigator inside one tab of the shell. The same component serves the four tabs:
 * it learns from the surrounding route which tab it is in, takes that tab's root page from a table
 * and adds a shared set of pages that can be pushed over it. Two wrappers connect the stack to the
 * shell, one around the whole stack and one around each page. The screen elements are made once at
 * module load, while every mounted TabStack keeps its own routes and history.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { appConfig } from '@/core/config/appConfig';
import { useAppTheme } from '@/core/theme/themeContext';
import { CategoriesPage } from '@/features/categories/presentation/pages/CategoriesPage';
import { CategoryItemsPage } from '@/features/categories/presentation/pages/CategoryItemsPage';
import { SubcategoriesPage } from '@/features/categories/presentation/pages/SubcategoriesPage';
import { CourseDetailsPage } from '@/features/course/presentation/pages/CourseDetailsPage';
import { HomePage } from '@/features/home/presentation/pages/HomePage';
import { InstructorListPage } from '@/features/instructor/presentation/pages/InstructorListPage';
import { InstructorPage } from '@/features/instructor/presentation/pages/InstructorPage';
import { LearningItemPage } from '@/features/learning-item/presentation/pages/LearningItemPage';
import { InstructorSearch } from '@/features/instructor/presentation/pages/InstructorSearch';
import { SearchHomePage } from '@/features/search/presentation/pages/SearchHomePage';
import { TestPage } from '@/navigation/test-page/TestPage';
import { TabScreenFrame } from '@/navigation/shell/TabScreenFrame';
import { TabStackHost } from '@/navigation/shell/TabStackHost';
import { NotificationsPage } from '@/features/notification/presentation/pages/NotificationsPage';
import { SingleNotificationPage } from '@/features/notification/presentation/pages/SingleNotificationPage';
import { ActiveLessonsPage } from '@/features/profile/presentation/pages/ActiveLessonsPage';
import { BookmarkPage } from '@/features/profile/presentation/pages/BookmarkPage';
import { CreditPackagesInTab } from '@/features/profile/presentation/pages/CreditPackagesPage';
import { MainProfilePage } from '@/features/profile/presentation/pages/MainProfilePage';
import { ProfileInformationPage } from '@/features/profile/presentation/pages/ProfileInformationPage';
import { PurchaseHistoryPage } from '@/features/profile/presentation/pages/PurchaseHistoryPage';

import {
  tabRoutes,
  type ShellTabParamList,
  type TabIndex,
  type TabRouteName,
  type TabStackParamList,
} from './tabRoutes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would unmount the tab's pages with it. The screens in rootPages and pushedPages
 * must come from this same object to share its route types.
 */
const Stack = createNativeStackNavigator<TabStackParamList>();

// The test page exists only in development builds and in builds for the browser tests.
const withTestPage = __DEV__ || appConfig.testHooks;

/** Each tab's root page. */
const rootPages: Record<TabRouteName, ReactElement> = {
  HomeTab: <Stack.Screen name="HomePage" component={HomePage} />,
  CategoriesTab: <Stack.Screen name="CategoriesPage" component={CategoriesPage} />,
  InstructorsTab: <Stack.Screen name="InstructorListPage" component={InstructorListPage} />,
  ProfileTab: <Stack.Screen name="MainProfilePage" component={MainProfilePage} />,
};

/** Every page the go-to operations push; any tab's stack can hold any of them. */
const pushedPages = (
  <>
    <Stack.Screen name="CourseDetailsPage" component={CourseDetailsPage} />
    <Stack.Screen name="LearningItemPage" component={LearningItemPage} />
    <Stack.Screen name="InstructorPage" component={InstructorPage} />
    <Stack.Screen name="CategoryItemsPage" component={CategoryItemsPage} />
    <Stack.Screen name="SubcategoriesPage" component={SubcategoriesPage} />
    <Stack.Screen name="NotificationsPage" component={NotificationsPage} />
    <Stack.Screen name="SingleNotificationPage" component={SingleNotificationPage} />
    <Stack.Screen name="SearchHomePage" component={SearchHomePage} />
    <Stack.Screen name="InstructorSearch" component={InstructorSearch} />
    <Stack.Screen name="ActiveLessonsPage" component={ActiveLessonsPage} />
    <Stack.Screen name="PurchaseHistoryPage" component={PurchaseHistoryPage} />
    <Stack.Screen name="CreditPackagesPage" component={CreditPackagesInTab} />
    <Stack.Screen name="ProfileInformationPage" component={ProfileInformationPage} />
    <Stack.Screen name="BookmarkPage" component={BookmarkPage} />
    {withTestPage ? <Stack.Screen name="TestPage" component={TestPage} /> : null}
  </>
);

/** The stack of one tab: its root and the pages pushed on it, with the platform's transitions. */
export function TabStack() {
  const theme = useAppTheme();
  // The nearest route here is the tab's own, not that of a page in the stack, so this component
  // must be rendered as a tab screen. Its name picks the root page and its key identifies the tab
  // to TabStackHost.
  const tabRoute = useRoute<RouteProp<ShellTabParamList>>();
  // The tab's index is its position in tabRoutes, so the order of that list decides which number a
  // tab has. The cast relies on the name being in the list, as indexOf would give -1 for any
  // other.
  const tab = tabRoutes.indexOf(tabRoute.name) as TabIndex;
  // The root page must stay ahead of pushedPages: with no initialRouteName the navigator starts on
  // the first screen declared. The layout callback wraps the stack as a whole and passes its
  // navigation with the tab route's key. The screenLayout callback runs per page, and there
  // route.key is the page's key, different even for two pages with the same name and params. The
  // navigator accepts screens inside a fragment, and a null entry such as a left-out test page
  // adds no route.
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: theme.colors.scaffoldBackgroundColor },
      }}
      layout={({ navigation, children }) => (
        <TabStackHost tabRouteKey={tabRoute.key} navigation={navigation}>
          {children}
        </TabStackHost>
      )}
      screenLayout={({ route, navigation, children }) => (
        <TabScreenFrame tab={tab} routeKey={route.key} stack={navigation}>
          {children}
        </TabScreenFrame>
      )}
    >
      {rootPages[tabRoute.name]}
      {pushedPages}
    </Stack.Navigator>
  );
}
