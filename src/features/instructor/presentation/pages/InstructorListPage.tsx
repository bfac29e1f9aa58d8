import { StyleSheet, View } from 'react-native';

import { NotifierState } from '@/core/interfaces/Notifier';
import { useNotifier } from '@/core/interfaces/useNotifier';
import { useAppTheme } from '@/core/theme/themeContext';
import { Loading } from '@/core/widgets/Loading';
import { useMainNavigation } from '@/features/main-navigation/presentation/appHolders';
import { MainNavigationStrings } from '@/features/main-navigation/presentation/strings';
import { PlaceholderContent } from '@/features/main-navigation/presentation/widgets/PlaceholderContent';

/** The instructors tab's root: a spinner that loads nothing until the tab is first visited. */
export function InstructorListPage() {
  const theme = useAppTheme();
  const { state } = useNotifier(useMainNavigation({ listen: false }).instructorListNotifier);
  if (state === NotifierState.NOT_CREATED) {
    return (
      <View
        testID="instructor-list-page"
        style={[styles.page, { backgroundColor: theme.colors.primaryColorLight }]}
      >
        <Loading />
      </View>
    );
  }
  return (
    <PlaceholderContent testID="instructor-list-page" title={MainNavigationStrings.instructors} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
