/*
 * Shows the result of one invoice's payment, taking both the verdict and the rows from a
 * notifier's snapshot. The page builds that notifier from the route's invoice id, asks it for the
 * receipt in an effect, and draws again as `layout`, `receipt` and `busy` change. `layout` picks
 * the body: 'unloaded' swaps everything for a retry, while other values show the outcome above the
 * invoice's rows. The route's own `success` flag words the closing button and has no say in the
 * verdict.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/core/config/AppIcons';
import { coreStrings } from '@/core/config/strings';
import { useOwnedHolder, useSnapshot } from '@/core/interfaces/useNotifier';
import { FixedColors } from '@/core/theme/fixedColors';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { AppButton } from '@/core/widgets/AppButton';
import { LoadingStack } from '@/core/widgets/LoadingStack';
import { PageBase } from '@/core/widgets/PageBase';
import { useBackKeyPops } from '@/core/widgets/useBackKeyPops';
import { VectorImage } from '@/core/widgets/VectorImage';
import { Gateway } from '@/features/purchase/domain/entities/Gateway';
import type { Receipt } from '@/features/purchase/domain/entities/Receipt';
import type { RootStackParamList } from '@/navigation/routes';

import { packageDetails, toman } from '../invoiceTexts';
import { ReceiptNotifier, type ReceiptLayout } from '../notifiers/ReceiptNotifier';
import { purchaseStrings as S } from '../strings';
import { PurchaseRowItem } from '../widgets/PurchaseRowItem';

/**
 * Shared by both buttons and by the scroll content's bottom padding, so a new height moves the
 * padding along with it.
 */
const BUTTON_HEIGHT = 40;

/** The rows of the invoice; "-" for every value without one, and for tracking on a failure. */
function rows(receipt: Receipt | null, success: boolean) {
  // Tests for truthiness, so an empty text gives "-" just as null and undefined do.
  const value = (text: string | null | undefined) => (text ? text : S.none);
  // The amount is compared with null and not tested for truth, so an amount of 0 is still written
  // out by `toman`. The gateway has two names only: a receipt whose type is not ZARINPAL reads as
  // the second one. The tracking row looks at `success` first, so a `referenceId` that came with a
  // failed payment stays hidden.
  return [
    {
      id: 'package',
      label: S.packageDetails,
      value: receipt?.creditPackage ? packageDetails(receipt.creditPackage) : S.none,
    },
    {
      id: 'amount',
      label: S.amountPaid,
      value: receipt && receipt.amount !== null ? ' ' + toman(receipt.amount) : S.none,
    },
    {
      id: 'gateway',
      label: S.bankGateway,
      value: receipt
        ? receipt.paymentType === Gateway.ZARINPAL
          ? S.zarinPal
          : S.asanPardakht
        : S.none,
    },
    { id: 'code', label: S.paymentCode, value: value(receipt?.code) },
    {
      id: 'tracking',
      label: S.trackingCode,
      value: success ? value(receipt?.referenceId) : S.none,
    },
  ];
}

/**
 * The outcome of a payment once the gateway sent the user back, as the invoice tells it: a
 * success only for a paid invoice, otherwise the failure with the server's text or the refund
 * notice; the invoice's rows; one button that closes the page. An invoice that could not be had
 * gives no verdict, only a retry.
 */
export function ReceiptPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Receipt'>>();
  // The notifier belongs to this page and gets the invoice id when it is created; `getReceipt` and
  // `retry` therefore take no arguments.
  const holder = useOwnedHolder(() => new ReceiptNotifier(params.invoiceId));
  const { layout, receipt, busy } = useSnapshot(holder);
  const theme = useAppTheme();
  // The back key leaves it as the button does, the overlay of a load included.
  const close = useBackKeyPops();

  // Once per page.
  useEffect(() => {
    // The promise is dropped on purpose: the result reaches the page through the snapshot, not
    // through a return value.
    void holder.getReceipt();
  }, [holder]);

  // Kept apart from failure because it says nothing about the payment. For example,
  // `params.success` false with layout 'unloaded' gives the "done" label and a retry, while false
  // with 'failure' gives "back to invoice".
  const unloaded = layout === 'unloaded';
  // Where the button leads: a success link took the invoice's place, a failure lies over it.
  const doneText = params.success || unloaded ? coreStrings.done : S.backToInvoice;
  // The loading overlay comes after `PageBase` as its sibling, so it is drawn over the rows and
  // the closing button alike. The button stands outside the scroll view and keeps its place while
  // long content moves beneath it.
  return (
    <View style={styles.page} testID="receipt-page">
      <PageBase showAppBar={false} pageColor={theme.colors.primaryColorLight}>
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.content}>
            {unloaded ? (
              <Unloaded onRetry={() => void holder.retry()} />
            ) : (
              <>
                <Outcome layout={layout} receipt={receipt} />
                <View style={styles.rows}>
                  {rows(receipt, layout === 'success').map((row) => (
                    <PurchaseRowItem
                      key={row.id}
                      testID={`receipt-${row.id}`}
                      label={row.label}
                      value={row.value}
                    />
                  ))}
                </View>
              </>
            )}
          </ScrollView>
          <View style={styles.button}>
            <AppButton
              testID="receipt-done"
              text={doneText}
              width="100%"
              height={BUTTON_HEIGHT}
              onTap={close}
            />
          </View>
        </View>
      </PageBase>
      {busy ? <LoadingStack /> : null}
    </View>
  );
}

/** The box, the heading and, for a failure, its text. */
function Outcome({ layout, receipt }: { layout: ReceiptLayout; receipt: Receipt | null }) {
  const theme = useAppTheme();
  // With a layout that is neither verdict, an empty block holds the place, so the page claims no
  // success or failure early. The hook above must stay before this return, since hooks have to run
  // in the same order on each render.
  if (layout !== 'success' && layout !== 'failure') return <View style={styles.outcome} />;
  const success = layout === 'success';
  // Trimmed so that a text of blanks alone becomes empty and falls back to the refund notice
  // below, as a missing one does.
  const exception = receipt?.exception?.trim();
  return (
    <View style={styles.outcome}>
      <View
        testID={success ? 'receipt-success-box' : 'receipt-failure-box'}
        style={[
          styles.box,
          { backgroundColor: success ? theme.colors.accentColor : FixedColors.paymentFailedBox },
        ]}
      >
        <VectorImage
          vector={success ? AppIcons.check : AppIcons.close}
          size={40}
          color={success ? theme.colors.iconColor : FixedColors.paymentFailedIcon}
        />
      </View>
      <Text
        accessibilityRole="header"
        style={[restyle(theme.text.headline1, { size: 20, weight: 700 }), styles.center]}
      >
        {success ? S.paymentSucceeded : S.paymentFailed}
      </Text>
      {success ? null : (
        <Text
          testID="receipt-failure-text"
          style={[restyle(theme.text.subtitle1, { size: 16 }), styles.center, styles.failure]}
        >
          {exception ? exception : S.refundNotice}
        </Text>
      )}
    </View>
  );
}

/** No invoice to go by: neither verdict, and the app's retry. */
function Unloaded({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.outcome} testID="receipt-unloaded">
      <View style={[styles.box, { backgroundColor: theme.colors.cardColor }]}>
        <VectorImage vector={AppIcons.hourglass} size={40} color={theme.colors.iconColor} />
      </View>
      <Text
        accessibilityRole="header"
        style={[restyle(theme.text.headline1, { size: 20, weight: 700 }), styles.center]}
      >
        {S.receiptUnloaded}
      </Text>
      <Text style={[restyle(theme.text.subtitle1, { size: 16 }), styles.center, styles.failure]}>
        {S.receiptUnloadedText}
      </Text>
      <View style={styles.retry}>
        <AppButton
          testID="receipt-retry"
          text={coreStrings.retry}
          width={140}
          height={BUTTON_HEIGHT}
          onTap={onRetry}
        />
      </View>
    </View>
  );
}

/**
 * The content's bottom padding is 40 + 32 = 72. The button covers the lowest 16 + 40 = 56, so the
 * last row can be scrolled to 16 above it. `start` and `end` follow the layout direction, unlike
 * left and right.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 40, paddingBottom: BUTTON_HEIGHT + 32 },
  outcome: { alignItems: 'center', minHeight: 56 },
  box: {
    width: 56,
    height: 56,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 32,
  },
  center: { textAlign: 'center' },
  failure: { marginTop: 12, paddingHorizontal: 16 },
  retry: { marginTop: 32 },
  rows: { marginTop: 40 },
  button: { position: 'absolute', start: 16, end: 16, bottom: 16 },
});
