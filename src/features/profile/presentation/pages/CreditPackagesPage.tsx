/*
 * Shows the credit packages on sale as a two-column list, with a heading above and an explanation
 * below. Two entry components each obtain a holder and decide what back does, then hand both to
 * one shared page. That page asks the holder to load after its first render and reads `load` from
 * the holder's snapshot, which becomes cards, a spinner or a retry button. A tap on a card goes
 * back to the holder, which opens the invoice.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { coreStrings } from '@/core/config/strings';
import type { CreditPackage } from '@/core/entities/CreditPackage';
import { useOwnedHolder, useSnapshot } from '@/core/interfaces/useNotifier';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { AppButton } from '@/core/widgets/AppButton';
import { Loading } from '@/core/widgets/Loading';
import { PageBase, usePageScroll } from '@/core/widgets/PageBase';
import { useBackKeyPops } from '@/core/widgets/useBackKeyPops';
import { useMainNavigation } from '@/navigation/main/mainHolders';
import { useRouteHolder } from '@/navigation/tabs/tabPage';
import { newCreditRepository } from '@/features/profile/profileRepository';

import { CreditPackagesNotifier } from '../notifiers/CreditPackagesNotifier';
import { profileStrings as S } from '../strings';
import { CreditPackageWidget } from '../widgets/CreditPackageWidget';

const SIDE = 16;
/**
 * One shared array, so the list gets the same `data` object on every render without packages; a
 * literal inside the component would look like new data each time.
 */
const noPackages: readonly CreditPackage[] = [];
const COLUMN_GAP = 16;
const ROW_GAP = 24;
/**
 * Width divided by height, so a cell is taller than it is wide.
 */
const CELL_RATIO = 0.75;

/** The list in the profile tab's stack: back goes through the main navigation. */
export function CreditPackagesInTab() {
  const navigation = useMainNavigation();
  const holder = useRouteHolder(() => new CreditPackagesNotifier(newCreditRepository()));
  // The tab's frame sends the back key to `goBack` as well.
  return <CreditPackagesPage holder={holder} onBack={() => navigation.goBack()} />;
}

/** The list as a route of its own (over the unlock sheet): back closes the route. */
export function CreditPackagesOwnRoute() {
  const holder = useOwnedHolder(() => new CreditPackagesNotifier(newCreditRepository()));
  // Only while shown: the invoice may lie over it.
  const pop = useBackKeyPops();
  return <CreditPackagesPage holder={holder} onBack={pop} />;
}

/** The packages on sale in two columns, and how package credit works. */
function CreditPackagesPage({
  holder,
  onBack,
}: {
  holder: CreditPackagesNotifier;
  onBack: () => void;
}) {
  const { load } = useSnapshot(holder);
  const theme = useAppTheme();
  const scroll = usePageScroll();
  const window = useWindowDimensions();

  // Once per page; after an error only the retry asks again.
  useEffect(() => {
    // The effect depends on the holder alone, so a new snapshot re-renders the page without asking
    // again, while a different holder would get its own request.
    void holder.packagesLoad.request();
  }, [holder]);

  // While loading or after a failure the list has no rows, yet its header and footer still show,
  // so the heading and the explanation stay in place around the spinner or retry.
  const packages: readonly CreditPackage[] = load.kind === 'loaded' ? load.value : noPackages;
  // Both side paddings and the gap come off before halving, and rounding down keeps two cells from
  // outgrowing the row. A 375 wide window gives (375 - 32 - 16) / 2 = 163.5, so 163, and a height
  // of 217 from 163 / 0.75. The window width is read by a hook, so a rotation recomputes both.
  const width = Math.floor((window.width - 2 * SIDE - COLUMN_GAP) / 2);
  const height = Math.floor(width / CELL_RATIO);

  // Stays null once loaded, also when the loaded list is empty: then only the heading and the
  // explanation are seen.
  let area = null;
  if (load.kind === 'failed') {
    area = (
      <View style={styles.center}>
        <AppButton
          testID="credit-packages-retry"
          text={coreStrings.retry}
          width={120}
          height={40}
          onTap={() => void holder.packagesLoad.retry()}
        />
      </View>
    );
  } else if (load.kind === 'loading') {
    area = (
      <View style={styles.center}>
        <Loading testID="credit-packages-loading" />
      </View>
    );
  }

  // The index is part of the row key because an id may be null: two packages without one become
  // `package-0` and `package-1` instead of clashing.
  return (
    <View testID="credit-packages-page" style={styles.page}>
      <PageBase showLeading onBackTapped={onBack} title={S.creditPackages}>
        <FlatList
          {...scroll}
          data={packages}
          numColumns={2}
          keyExtractor={(pack, index) => `${pack.id ?? 'package'}-${index}`}
          contentContainerStyle={styles.content}
          columnWrapperStyle={styles.row}
          ItemSeparatorComponent={RowGap}
          renderItem={({ item }) => (
            <CreditPackageWidget
              pack={item}
              width={width}
              height={height}
              onTap={() => holder.openInvoice(item)}
            />
          )}
          ListHeaderComponent={
            <>
              <Text
                accessibilityRole="header"
                style={[restyle(theme.text.bodyText1, { size: 24 }), styles.heading]}
              >
                {S.creditPackages}
              </Text>
              {area}
            </>
          }
          ListFooterComponent={
            <View style={styles.footer}>
              <Text
                accessibilityRole="header"
                style={[
                  restyle(theme.text.bodyText1, { size: 20 }),
                  rightAligned,
                  styles.howItWorks,
                ]}
              >
                {S.howItWorks}
              </Text>
              <Text style={[theme.text.bodyText2, styles.explanation]}>{S.explanation}</Text>
            </View>
          }
        />
      </PageBase>
    </View>
  );
}

/**
 * Declared outside the page so its identity is stable between renders. The list puts it between
 * rows only, not after the last one.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * `content` and `row` use the constants that the cell width is computed from; changing a padding
 * or gap here alone would make the cells too wide or too narrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: SIDE, paddingBottom: 32 },
  row: { columnGap: COLUMN_GAP },
  rowGap: { height: ROW_GAP },
  heading: { textAlign: 'center', marginBottom: 32 },
  center: { alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  footer: { paddingTop: 40 },
  howItWorks: { marginBottom: 16 },
  explanation: { textAlign: 'justify', writingDirection: 'rtl' },
});
