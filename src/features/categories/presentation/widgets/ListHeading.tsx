/*
 * Draws a text as an accessible header in the theme's headline style at size 24; the caller's
 * style comes last, so it wins and does the centring.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';

/** The list's heading: the page's title, large and centred. */
export function ListHeading({ text, style }: { text: string | null; style: StyleProp<TextStyle> }) {
  const theme = useAppTheme();
  return (
    <Text accessibilityRole="header" style={[restyle(theme.text.headline1, { size: 24 }), style]}>
      {text}
    </Text>
  );
}
