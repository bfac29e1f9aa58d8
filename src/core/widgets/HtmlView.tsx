import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { coreStrings } from '@/core/config/strings';
import { fireAndForget, reportError } from '@/core/error/reportError';
import { launchURL } from '@/core/http/launchURL';

import { AppButton } from './AppButton';
import type { HtmlDocumentProps } from './HtmlDocument';
import { hostedModules } from './htmlHost/hostedModules';
import { Loading } from './Loading';

export interface HtmlViewProps {
  /** The server's HTML. */
  html: string;
  /** The space beside the view on each side, which images must leave free. */
  sideInset?: number;
  testID?: string;
}

type HtmlDocumentView = ComponentType<HtmlDocumentProps>;

// The HTML engine is heavy and only a few pages draw server HTML, so its code loads with them.
let loaded: HtmlDocumentView | null = null;
let loading: Promise<HtmlDocumentView> | null = null;

function loadDocument(): Promise<HtmlDocumentView> {
  loading ??= import('./htmlChunk')
    .then((m) => m.htmlDocument(hostedModules))
    .then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A chunk that did not arrive is asked for again on the next try.
        loading = null;
        throw error;
      },
    );
  return loading;
}

const openLink = (href: string) => fireAndForget(launchURL(href));

/** Starts loading the HTML engine, so a page's text can be drawn as soon as it arrives. */
export function preloadHtmlView(): void {
  loadDocument().catch(() => {
    // The view that draws the text reports it and offers a retry.
  });
}

/**
 * Rich text from the server, drawn natively and inert (see `HtmlDocument`). Until the engine
 * has loaded a spinner holds its place; a load that fails offers a retry.
 */
export function HtmlView({ sideInset = 0, ...props }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const [Drawn, setDrawn] = useState<HtmlDocumentView | null>(() => loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Drawn) return;
    let alive = true;
    loadDocument().then(
      (component) => alive && setDrawn(() => component),
      (error: unknown) => {
        reportError(error);
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [Drawn, attempt]);

  if (Drawn) {
    return (
      <Drawn {...props} contentWidth={Math.max(0, width - 2 * sideInset)} onLinkPress={openLink} />
    );
  }
  const testID = props.testID ?? 'html-view';
  return (
    <View style={styles.holder}>
      {failed ? (
        <AppButton
          testID={`${testID}-retry`}
          text={coreStrings.retry}
          width={100}
          height={40}
          onTap={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      ) : (
        <Loading testID={`${testID}-loading`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { minHeight: 64, alignItems: 'center', justifyContent: 'center' },
});
