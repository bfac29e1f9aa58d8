import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/themeContext';

export function SplashPage() {
  const theme = useAppTheme();
  return (
    <View
      testID="splash-page"
      style={[styles.page, { backgroundColor: theme.colors.scaffoldBackgroundColor }]}
    >
      <Text style={theme.text.headline1}>ژپ</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
