/*
 * Draws the update sheet from a notifier's snapshot and sends each press back to that notifier.
 * The offer arrives in the route's params and goes into an `UpdateSheetNotifier` owned by this
 * component, together with callbacks for closing, showing the exit message and leaving the app.
 * Presses and the back key call the notifier, and the view redraws from the snapshot: `forced`
 * decides the title and the later link, the two store addresses their buttons, and `download` the
 * progress bar.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import { useOwnedHolder, useSnapshot } from '@/core/interfaces/useNotifier';
import { restyle } from '@/core/theme/fonts';
import { usePaperKit } from '@/core/theme/paperKit';
import { useAppTheme } from '@/core/theme/themeContext';
import { AppButton } from '@/core/widgets/AppButton';
import { showExitMessage } from '@/core/widgets/MessageHost';
import { SheetFrame } from '@/core/widgets/SheetFrame';
import { VectorImage } from '@/core/widgets/VectorImage';
import type { RootStackParamList } from '@/navigation/routes';
import { appProcess } from '@/platform/appProcess';
import { backKey } from '@/platform/backKey';

import { UpdateSheetNotifier } from '../notifiers/UpdateSheetNotifier';
import { updateStrings } from '../strings';

/**
 * The update offer over the splash: the store pages and a direct download; optional or
 * forced. Neither a tap outside nor a drag closes it.
 */
export function UpdateBottomSheet() {
  const { ProgressBar } = usePaperKit();
  const { params } = useRoute<RouteProp<RootStackParamList, 'UpdateSheet'>>();
  const navigation = useNavigation();
  // The notifier reaches navigation and the app process only through these callbacks.
  // `appProcess()` is looked up at the moment of exit, not when the sheet opens.
  const sheet = useOwnedHolder(
    () =>
      new UpdateSheetNotifier(params.update, {
        close: () => navigation.goBack(),
        showExitMessage,
        exit: () => appProcess().exit(),
      }),
  );
  const view = useSnapshot(sheet);
  // Taken out as constants so that the null checks below still hold inside the `onTap` closures,
  // where `openStore` gets the address.
  const { download, googlePlay, bazar } = view;
  const theme = useAppTheme();

  // The value `addHandler` returns is the effect's cleanup, so the handler lasts only as long as
  // this sheet. The result of `onBackPressed` is passed on to the back key.
  useEffect(() => backKey().addHandler(() => sheet.onBackPressed()), [sheet]);

  const link = restyle(theme.text.button, { weight: 700, color: theme.colors.buttonColor });
  // While a download runs, an optional sheet keeps its top link but words it as entering the app.
  // A null `percent` means the size is unknown: the bar runs indeterminate and its progress falls
  // back to 0. A known share is scaled down for the bar, so 25 becomes 0.25.
  return (
    <SheetFrame testID="update-sheet" dismissible={false} heightShare={0.72}>
      <View style={styles.top}>
        {view.forced ? null : (
          <Pressable
            testID="update-later"
            accessibilityRole="button"
            onPress={() => sheet.close()}
            style={styles.later}
          >
            <Text style={link}>
              {download.kind === 'running' ? updateStrings.enterApp : updateStrings.later}
            </Text>
          </Pressable>
        )}
      </View>
      <View style={styles.body}>
        <VectorImage vector={AppVectors.update} size={96} />
        <Text style={[restyle(theme.text.headline1, { size: 20 }), styles.centered, styles.title]}>
          {view.forced ? updateStrings.titleForced : updateStrings.titleOptional}
        </Text>
        <Text style={[theme.text.subtitle1, styles.centered, styles.description]}>
          {view.description ?? ''}
        </Text>
        {googlePlay !== null ? (
          <View style={styles.store}>
            <AppButton
              testID="update-google-play"
              text={updateStrings.googlePlay}
              width="100%"
              height={40}
              onTap={() => sheet.openStore(googlePlay)}
            />
          </View>
        ) : null}
        {bazar !== null ? (
          <AppButton
            testID="update-bazar"
            text={updateStrings.bazar}
            width="100%"
            height={40}
            onTap={() => sheet.openStore(bazar)}
          />
        ) : null}
        {view.canDownload ? (
          <Pressable
            testID="update-direct"
            accessibilityRole="button"
            onPress={() => void sheet.directDownload()}
            style={styles.direct}
          >
            <Text style={[link, styles.centered]}>{updateStrings.directDownload}</Text>
          </Pressable>
        ) : null}
        {download.kind === 'running' ? (
          <View style={styles.progress} testID="update-progress">
            <ProgressBar
              progress={(download.percent ?? 0) / 100}
              indeterminate={download.percent === null}
              color={theme.colors.buttonColor}
            />
          </View>
        ) : null}
      </View>
    </SheetFrame>
  );
}

/**
 * The 8 between the store buttons belongs to the Google Play one, so without it the Bazaar button
 * sits directly below the description's margin of 40. The link and the bar each bring their own 12
 * above.
 */
const styles = StyleSheet.create({
  top: { paddingTop: 24 },
  later: { alignSelf: 'flex-start', marginStart: 16 },
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32, alignItems: 'center' },
  centered: { textAlign: 'center' },
  title: { marginTop: 24 },
  description: { marginTop: 24, marginBottom: 40 },
  store: { width: '100%', marginBottom: 8 },
  direct: { marginTop: 12 },
  progress: { width: '100%', marginTop: 12 },
});
