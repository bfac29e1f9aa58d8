import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/themeContext';

/** The body of a page whose feature is not built yet: its name, centred. */
export function PlaceholderContent({ title, testID }: { title: string; testID: string }) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor: theme.colors.primaryColorLight }]}
    >
      <Text accessibilityRole="header" style={[theme.text.subtitle1, styles.title]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { textAlign: 'center' },
});
