/*
 * Draws the invoice from a notifier's snapshot and sends the user's actions back to that notifier.
 * The package comes in through the route's params and seeds the notifier, which then supplies the
 * amounts, the active code, the chosen gateway and whether a payment request runs. Nothing is
 * computed here beyond turning numbers into text, so a change of discount or gateway reaches the
 * rows only through a new snapshot.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import { useOwnedHolder, useSnapshot } from '@/core/interfaces/useNotifier';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { AppButton } from '@/core/widgets/AppButton';
import { LoadingStack } from '@/core/widgets/LoadingStack';
import { PageBase, PageScrollView } from '@/core/widgets/PageBase';
import { useBackKeyPops } from '@/core/widgets/useBackKeyPops';
import type { RootStackParamList } from '@/navigation/routes';

import { packageDetails, toman } from '../invoiceTexts';
import { PurchaseNotifier } from '../notifiers/PurchaseNotifier';
import { purchaseStrings as S } from '../strings';
import { DiscountCard } from '../widgets/DiscountCard';
import { PaymentChoice } from '../widgets/PaymentChoice';
import { PurchaseRowItem } from '../widgets/PurchaseRowItem';

/**
 * The invoice of one credit package: an optional discount code, the amounts, the gateway and
 * the pay button, which opens the gateway's page in the browser.
 */
export function PurchasePage() {
  // The route must be opened with a whole credit package, not an id: the page shows it without
  // loading anything.
  const { params } = useRoute<RouteProp<RootStackParamList, 'Invoice'>>();
  const holder = useOwnedHolder(() => new PurchaseNotifier(params.creditPackage));
  // Drawing reads from this snapshot and the handlers call `holder`. Reading changing values
  // straight from the holder while rendering could miss a redraw.
  const invoice = useSnapshot(holder);
  // The back key leaves the page, the overlay of a payment request included.
  useBackKeyPops();
  const theme = useAppTheme();
  // Goes after the currency word in the discount, tax and payable rows; the price row has none.
  // `amount(200000, trailing)` gives the formatted amount plus the space, while `amount(null,
  // trailing)` gives just `S.none`, without it.
  const trailing = ' ';
  // A price the server left out is unknown: "-", never "0 تومان".
  const amount = (value: number | null, after = '') =>
    value === null ? S.none : toman(value) + after;
  // Later siblings are painted over earlier ones, so `LoadingStack` has to stay after `PageBase`
  // to cover it while `paying` is true. The two gateway choices share one boolean,
  // `firstPaymentSelected`, so exactly one of them is selected at any time. The discount row tests
  // for 0 because `toman(0)` would add a currency word to the zero.
  return (
    <View style={styles.page} testID="invoice-page">
      <PageBase title={S.invoiceTitle} showLeading pageColor={theme.colors.primaryColorLight}>
        <PageScrollView contentContainerStyle={styles.content}>
          <Text
            accessibilityRole="header"
            style={[restyle(theme.text.headline1, { size: 24 }), styles.heading]}
          >
            {S.invoiceTitle}
          </Text>
          <DiscountCard
            code={invoice.discountCode}
            onOpen={() => void holder.openDiscountSheet()}
            onClear={() => holder.removeDiscount()}
          />
          <View style={styles.rows}>
            <PurchaseRowItem
              testID="row-package"
              label={S.packageDetails}
              value={packageDetails(params.creditPackage)}
            />
            <PurchaseRowItem testID="row-price" label={S.price} value={amount(invoice.price)} />
            <PurchaseRowItem
              testID="row-discount"
              label={S.discount}
              value={invoice.discount === 0 ? S.zero : toman(invoice.discount) + trailing}
            />
            <PurchaseRowItem testID="row-tax" label={S.tax} value={toman(invoice.tax) + trailing} />
            <PurchaseRowItem
              testID="row-payable"
              label={S.payable}
              value={amount(invoice.finalPrice, trailing)}
              valueStyle={theme.text.headline4}
            />
          </View>
          <Text
            accessibilityRole="header"
            style={[theme.text.headline2, rightAligned, styles.gatewaysHeading]}
          >
            {S.gateways}
          </Text>
          <View style={styles.gateways} accessibilityRole="radiogroup">
            <PaymentChoice
              testID="gateway-zarinpal"
              selected={invoice.firstPaymentSelected}
              icon={AppVectors.zarin}
              label={S.zarinPal}
              onPress={() => holder.chooseGateway(true)}
            />
            <PaymentChoice
              testID="gateway-asan-pardakht"
              selected={!invoice.firstPaymentSelected}
              icon={AppVectors.asanPardakht}
              label={S.asanPardakht}
              onPress={() => holder.chooseGateway(false)}
            />
          </View>
          <View style={styles.pay}>
            <AppButton
              testID="invoice-pay"
              text={S.pay}
              width="100%"
              height={48}
              onTap={() => void holder.getPurchaseURL()}
            />
          </View>
        </PageScrollView>
      </PageBase>
      {invoice.paying ? <LoadingStack /> : null}
    </View>
  );
}

/**
 * `page` needs `flex: 1` to take the full height, since it holds both the page and the overlay.
 * The gap between the gateways equals the side padding of 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { textAlign: 'center', marginBottom: 32 },
  rows: { marginTop: 20 },
  gatewaysHeading: { marginTop: 32, marginBottom: 24 },
  gateways: { flexDirection: 'row', gap: 16 },
  pay: { marginTop: 24 },
});
