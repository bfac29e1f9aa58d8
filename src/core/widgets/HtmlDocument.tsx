import { RenderHTML, type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { Platform, View } from 'react-native';

import fontFaces from '@/core/theme/fontFaces.json';
import { fontFace, type FontFamily } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { rtlViewProps } from '@/core/utils/rtl';

import { boundedDocument } from './boundedHtml';
import type { HtmlViewProps } from './HtmlView';

// What the engine's chunk would share with the navigator's comes in from `HtmlView`, so that it
// does not move into the first bundle.
export interface HtmlDocumentProps extends Omit<HtmlViewProps, 'sideInset'> {
  /** The width the text and its pictures may take. */
  contentWidth: number;
  /** Opens a link's address. */
  onLinkPress: (href: string) => void;
}

const systemFonts = Object.keys(fontFaces);

// Each weight is a face of its own: a bold face set upright, not a regular one thickened.
const bold = (family: FontFamily) => ({
  fontFamily: fontFace(family, 700),
  fontWeight: 'normal' as const,
});

/**
 * Rich text from the server (loaded with its engine by `HtmlView`), drawn natively and inert:
 * the engine draws only the elements it knows as text, lists and pictures (no script, style
 * sheet or frame) and never turns an attribute into a handler; links open only http and https addresses, in the browser, and
 * pictures load only over http and https. The document is bounded in depth and size
 * (`boundedDocument`). Set in the theme's body text, right to left.
 */
export function HtmlDocument({ html, contentWidth, testID, onLinkPress }: HtmlDocumentProps) {
  const theme = useAppTheme();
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
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: { onPress: (_event, href) => onLinkPress(href) },
      // Room between a list's marker and its text.
      ol: { markerBoxStyle: { paddingEnd: 8 } },
      ul: { markerBoxStyle: { paddingEnd: 8 } },
    }),
    [onLinkPress],
  );
  // Read once per text, within bounds, so no server text can overwhelm the page.
  const source = useMemo(() => ({ dom: boundedDocument(html) }), [html]);
  return (
    <View {...rtlViewProps} testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
      />
    </View>
  );
}
