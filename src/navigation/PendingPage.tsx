import { View } from 'react-native';

import { useAppTheme } from '@/core/theme/themeContext';

/** An empty full-screen route whose page is not built yet. */
export function PendingPage({ testID }: { testID: string }) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={{ flex: 1, backgroundColor: theme.colors.scaffoldBackgroundColor }}
    />
  );
}
