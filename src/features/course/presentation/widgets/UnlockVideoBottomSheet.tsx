/*
 * Shows the bottom sheet for a locked lesson, taking the course page's notifier from the holder
 * map under the id in the route's parameters. The outer component settles whether there is a
 * holder at all; the inner one follows its snapshot and picks one of three bodies from the result
 * of the package check. Starting spends a video through the holder and closes the sheet when the
 * course is reloading, while a retry runs the check again and lets the snapshot redraw the body.
 * The caller must register the holder before it opens the route, since it is looked up only on the
 * first render.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import { coreStrings } from '@/core/config/strings';
import { fireAndForget } from '@/core/error/reportError';
import { useSnapshot } from '@/core/interfaces/useNotifier';
import { restyle } from '@/core/theme/fonts';
import { FixedColors } from '@/core/theme/fixedColors';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { AppButton } from '@/core/widgets/AppButton';
import { useBackKeyPops } from '@/core/widgets/useBackKeyPops';
import { SheetFrame } from '@/core/widgets/SheetFrame';
import { VectorImage } from '@/core/widgets/VectorImage';
import type { PurchaserPackage } from '@/features/course/domain/entities/PurchaserPackage';
import { rootNavigator } from '@/navigation/rootNavigation';
import type { RootStackParamList } from '@/navigation/routes';

import type { CourseDetailsNotifier } from '../notifiers/CourseDetailsNotifier';
import { unlockHolders } from '../player/handovers';
import { courseStrings as S } from '../strings';

type Params = RootStackParamList['UnlockSheet'];

/** What is left of the package; a count the server left out is unknown ("-"), never 0. */
function creditLine({ remainingVideosCount: videos, remainingTime: days }: PurchaserPackage) {
  // The fallback is ?? and not ||, so a real 0 is printed as 0. With 0 videos and null days, the
  // first count reads 0 and the second shows the unknown text.
  return `${videos ?? S.unknown}${S.videosUntil}${days ?? S.unknown}${S.daysLeft}`;
}

/**
 * Over the course page when a locked lesson is played: with a package, what is left of it and
 * "start", which spends one video on the lesson; without one, the way to the packages on sale;
 * when the credit could not be checked, a retry.
 */
export function UnlockVideoBottomSheet() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UnlockSheet'>>();
  // The holder handed over when the sheet opened; it stays this sheet's for its life.
  const [holder] = useState(() => unlockHolders.get(params.holderId));
  const close = useBackKeyPops();
  // A sheet whose course page is gone has nothing to unlock.
  useEffect(() => {
    // Closing waits for an effect because navigating during render would update the navigator
    // while React is still rendering this sheet.
    if (!holder || holder.isDisposed) close();
  }, [holder, close]);
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // every render, with or without a holder.
  if (!holder) return null;
  return (
    <SheetFrame testID="unlock-sheet">
      <UnlockContent holder={holder} params={params} close={close} />
    </SheetFrame>
  );
}

/**
 * Kept apart from the sheet so that useSnapshot has a holder to subscribe to; the parent returns
 * before it gets here when the map had none.
 */
function UnlockContent({
  holder,
  params,
  close,
}: {
  holder: CourseDetailsNotifier;
  /**
   * The lesson id and the level go into the purchase; the titles are only for the header.
   */
  params: Params;
  close: () => void;
}) {
  // Both fields are renamed: package is a reserved word in strict mode, and busy would clash with
  // the ref below. The holder's flag drives the retry button's spinner, not the start button's.
  const { package: check, busy: checking } = useSnapshot(holder);
  const theme = useAppTheme();
  const navigation = useNavigation();
  const [unlocking, setUnlocking] = useState(false);
  // A ref beside the state, because a second tap can arrive before React renders again, when its
  // handler would still see the old value of unlocking. The ref blocks the tap, the state shows
  // the spinner.
  const busy = useRef(false);

  const start = () => {
    // One unlock at a time, whatever the taps.
    if (busy.current) return;
    busy.current = true;
    setUnlocking(true);
    // Any other outcome leaves the sheet open, with the button usable again for another try.
    const unlock = holder.purchasePackage(params.lessonId, params.level).then((outcome) => {
      // The course loads anew beneath (unlocked, or to show what the server holds): close
      // only this sheet, and only while it is the top route.
      const reloads = outcome === 'unlocked' || outcome === 'reloading';
      // Focus is read when the answer arrives and not at the tap, as the user may have left the
      // sheet while the request ran.
      if (reloads && navigation.isFocused()) close();
    });
    // The reset is chained before the hand-over, and finally passes a rejection on, so a failed
    // purchase both frees the button and reaches fireAndForget.
    fireAndForget(
      unlock.finally(() => {
        // Runs after success, refusal and rejection alike. If the ref stayed true, the guard at
        // the top of start would ignore every later tap.
        busy.current = false;
        setUnlocking(false);
      }),
    );
  };

  // Chosen by the kind of the check: a package, a definite none, or anything else. A check that is
  // still null falls through to the last case together with a failed one.
  let body: ReactNode;
  if (check?.kind === 'package') {
    body = (
      <View style={styles.withPackage} testID="unlock-with-package">
        <Text style={[restyle(theme.text.caption, { size: 16 }), styles.centre]}>
          {S.packageCredit}
        </Text>
        <Text testID="unlock-credit" style={[theme.text.headline4, styles.centre, styles.credit]}>
          {creditLine(check.value)}
        </Text>
        <View style={styles.noticeBox}>
          <Text style={[theme.text.bodyText2, styles.centre]}>{S.unlockNotice}</Text>
          <View style={styles.space28} />
          <AppButton
            testID="unlock-start"
            text={S.startWatching}
            width="100%"
            height={40}
            loading={unlocking}
            onTap={start}
          />
        </View>
      </View>
    );
  } else if (check?.kind === 'none') {
    // Only an explicit answer of no package leads to the packages on sale, so a dropped connection
    // never tells a user who has credit to buy some.
    body = (
      <View style={styles.noPackage} testID="unlock-no-package">
        <VectorImage vector={AppVectors.creditCard} size={56} color={FixedColors.mutedIcon} />
        <View style={styles.space8} />
        <Text style={[restyle(theme.text.headline1, { size: 24 }), styles.centre]}>
          {S.noPackage}
        </Text>
        <View style={styles.space16} />
        <Text style={[theme.text.subtitle1, styles.centre]}>{S.buyPackageHint}</Text>
        <View style={styles.space40} />
        <AppButton
          testID="unlock-show-packages"
          text={S.showPackages}
          width="100%"
          height={40}
          onTap={() => rootNavigator.push('CreditPackages')}
        />
      </View>
    );
  } else {
    // No answer to go by: neither the credit nor "no package", only another try.
    body = (
      <View style={styles.noPackage} testID="unlock-unchecked">
        <VectorImage vector={AppVectors.creditCard} size={56} color={FixedColors.mutedIcon} />
        <View style={styles.space8} />
        <Text style={[restyle(theme.text.headline1, { size: 20 }), styles.centre]}>
          {S.creditUnchecked}
        </Text>
        <View style={styles.space16} />
        <Text style={[theme.text.subtitle1, styles.centre]}>{S.creditUncheckedHint}</Text>
        <View style={styles.space40} />
        <AppButton
          testID="unlock-retry"
          text={coreStrings.retry}
          width="100%"
          height={40}
          loading={checking}
          onTap={() => void holder.getPurchaserPackage()}
        />
      </View>
    );
  }

  // The header and divider are the same in all three cases; only the body below them changes with
  // the check.
  return (
    <View style={[styles.sheet, { backgroundColor: theme.colors.cardColor }]}>
      <View style={styles.header}>
        <View style={[styles.icon, { backgroundColor: theme.colors.accentColor }]}>
          <VectorImage vector={AppVectors.video2} size={24} color={theme.colors.iconColor} />
        </View>
        <View style={styles.headerTexts}>
          <Text
            numberOfLines={1}
            accessibilityRole="header"
            style={[restyle(theme.text.bodyText1, { weight: 600 }), rightAligned]}
          >
            {params.lessonTitle}
          </Text>
          <Text numberOfLines={1} style={[theme.text.caption, rightAligned]}>
            {`${params.courseTitle} - ${params.level}`}
          </Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.dividerColor }]} />
      {body}
    </View>
  );
}

/**
 * In noticeBox the specific marginTop wins over margin, giving 26 above and 24 on the other sides.
 * The start and end paddings follow the layout direction, so the header mirrors in right-to-left.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 4, borderTopRightRadius: 4, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 20,
    paddingStart: 24,
    paddingEnd: 16,
  },
  icon: { width: 48, height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  headerTexts: { flex: 1, marginStart: 24 },
  divider: { height: StyleSheet.hairlineWidth },
  withPackage: { paddingTop: 28, alignItems: 'stretch' },
  credit: { marginTop: 8 },
  noticeBox: { margin: 24, marginTop: 26 },
  noPackage: { paddingTop: 32, paddingHorizontal: 24, alignItems: 'center' },
  centre: { textAlign: 'center' },
  space8: { height: 8 },
  space16: { height: 16 },
  space28: { height: 28 },
  space40: { height: 40 },
});
