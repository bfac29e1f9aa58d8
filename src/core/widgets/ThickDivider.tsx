import { useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/core/theme/themeContext';

/** A bar as wide as the screen and 4 high, between sections. */
export function ThickDivider() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  return (
    <View
      testID="thick-divider"
      style={{ width, height: 4, backgroundColor: theme.colors.primaryColorDark }}
    />
  );
}
