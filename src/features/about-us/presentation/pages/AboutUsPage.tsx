/*
 * Shows the about-us page as a spinner, a retry button or the loaded text, depending on the load
 * held by its `AboutUsNotifier`. On mount the page requests the load and registers a back-key
 * handler; from then on it redraws from the holder's snapshot. The frame with the back arrow
 * surrounds all three bodies, so the page can be left before the answer comes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { coreStrings } from '@/core/config/strings';
import { useOwnedHolder, useSnapshot } from '@/core/interfaces/useNotifier';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { AppButton } from '@/core/widgets/AppButton';
import { HtmlView, preloadHtmlView } from '@/core/widgets/HtmlView';
import { Loading } from '@/core/widgets/Loading';
import { PageBase, PageScrollView } from '@/core/widgets/PageBase';
import { backKey } from '@/platform/backKey';

import type { AboutUs } from '@/features/about-us/domain/entities/AboutUs';

import { AboutUsNotifier } from '../notifiers/AboutUsNotifier';
import { aboutUsStrings } from '../strings';

/**
 * Used both as the margin around the HTML block and as the `sideInset` told to `HtmlView`, so the
 * two stay equal.
 */
const SIDE = 16;

/** The app's version and the platform's own text; the back key and arrow leave it in every state. */
export function AboutUsPage() {
  const holder = useOwnedHolder(() => new AboutUsNotifier());
  const { load } = useSnapshot(holder);
  const theme = useAppTheme();
  const navigation = useNavigation();

  // The back key leaves the page whatever it shows.
  useEffect(
    () =>
      backKey().addHandler(() => {
        // Returning false declines the key, which leaves it to the system when nothing lies under
        // this page; true marks it as handled.
        if (!navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  // Once per page; after a failure only the retry asks again. The text's engine loads beside it.
  useEffect(() => {
    preloadHtmlView();
    // The promise is deliberately not awaited: the result reaches the page through the snapshot.
    void holder.aboutUsLoad.request();
  }, [holder]);

  // The title is passed only with the loaded text, so the spinner and the retry appear under the
  // back arrow alone.
  const loaded = load.kind === 'loaded';
  let content;
  if (load.kind === 'loaded') {
    content = <AboutUsBody about={load.value.about} appVersion={load.value.appVersion} />;
  } else if (load.kind === 'failed') {
    // Pressing retry makes the holder clear its failure and notify, so this button gives way to
    // the spinner while the new request runs.
    content = (
      <View style={styles.center}>
        <AppButton
          testID="about-us-retry"
          text={coreStrings.retry}
          width={100}
          height={40}
          onTap={() => void holder.aboutUsLoad.retry()}
        />
      </View>
    );
  } else {
    content = (
      <View style={styles.center}>
        <Loading testID="about-us-loading" />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="about-us-page">
      <PageBase
        pageColor={theme.colors.primaryColorLight}
        title={loaded ? aboutUsStrings.title : undefined}
        showLeading
      >
        {content}
      </PageBase>
    </View>
  );
}

/**
 * Mounted only with a loaded value. Null `content` is replaced by an empty text for `HtmlView`, so
 * the heading and version line still show when the server sent no text.
 */
function AboutUsBody({ about, appVersion }: { about: AboutUs; appVersion: string }) {
  const theme = useAppTheme();
  return (
    <PageScrollView overScrollMode="never" contentContainerStyle={styles.body}>
      <Text
        accessibilityRole="header"
        style={[restyle(theme.text.headline5, { size: 24 }), styles.centerText]}
      >
        {aboutUsStrings.title}
      </Text>
      <Text
        testID="about-us-version"
        style={[theme.text.caption, styles.centerText, styles.version]}
      >
        {aboutUsStrings.versionLine(appVersion)}
      </Text>
      <View style={styles.html}>
        <HtmlView testID="about-us-content" html={about.content ?? ''} sideInset={SIDE} />
      </View>
    </PageScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: 24 },
  centerText: { textAlign: 'center' },
  version: { marginTop: 32 },
  html: { marginTop: 24, marginHorizontal: SIDE },
});
