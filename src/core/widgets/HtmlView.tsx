import { RenderHTML, type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';

import { fireAndForget } from '@/core/error/reportError';
import { launchURL } from '@/core/http/launchURL';
import fontFaces from '@/core/theme/fontFaces.json';
import { fontFace, type FontFamily } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { rtlViewProps } from '@/core/utils/rtl';

import { boundedDocument } from './boundedHtml';

export interface HtmlViewProps {
  /** The server's HTML. */
  html: string;
  /** The space beside the view on each side, which images must leave free. */
  sideInset?: number;
  testID?: string;
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => fireAndForget(launchURL(href)) },
  // Room between a list's marker and its text.
  ol: { markerBoxStyle: { paddingEnd: 8 } },
  ul: { markerBoxStyle: { paddingEnd: 8 } },
};

const systemFonts = Object.keys(fontFaces);

// Each weight is a face of its own: a bold face set upright, not a regular one thickened.
const bold = (family: FontFamily) => ({
  fontFamily: fontFace(family, 700),
  fontWeight: 'normal' as const,
});

/**
 * Rich text from the server, drawn natively and inert: the engine draws only the elements it
 * knows as text, lists and pictures (no script, style sheet or frame) and never turns an
 * attribute into a handler; links open only http and https addresses, in the browser, and
 * pictures load only over http and https. The document is bounded in depth and size
 * (`boundedDocument`). Set in the theme's body text, right to left.
 */
export function HtmlView({ html, sideInset = 0, testID }: HtmlViewProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const baseStyle = useMemo(
    () => ({ ...theme.text.bodyText2, writingDirection: 'rtl' as const }),
    [theme.text.bodyText2],
  );
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      // The app's link colour, readable on the page colours of both themes.
      // The browser skips the underline under every descender of the cursive script, which
      // breaks it into pieces: one unbroken line, as Android draws it.
      a: {
        color: theme.text.button.color,
        textDecorationLine: 'underline',
        ...(Platform.OS === 'web' ? ({ textDecorationSkipInk: 'none' } as object) : {}),
      },
      li: { marginBottom: 8 },
      b: bold('Ahang'),
      strong: bold('Ahang'),
      th: bold('Ahang'),
      h1: bold('Ravi'),
      h2: bold('Ravi'),
      h3: bold('Ravi'),
      h4: bold('Ravi'),
      h5: bold('Ravi'),
      h6: bold('Ravi'),
    }),
    [theme.text.button.color],
  );
  // Read once per text, within bounds, so no server text can overwhelm the page.
  const source = useMemo(() => ({ dom: boundedDocument(html) }), [html]);
  return (
    <View {...rtlViewProps} testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={Math.max(0, width - 2 * sideInset)}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
      />
    </View>
  );
}
