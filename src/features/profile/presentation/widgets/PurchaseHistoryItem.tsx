import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDurationString } from '@/core/entities/CreditPackage';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { toPriceFormat } from '@/core/utils/toPriceFormat';
import type { PurchaseHistory } from '@/features/profile/domain/entities/PurchaseHistory';

import { profileStrings as S } from '../strings';

/** Line heights of the row's texts (the faces' own at scale 1); they grow with the font scale. */
export const PURCHASE_LINE = { price: 25, caption: 22 } as const;
const TOP = 14;
const GAP = 4;
const BOTTOM = 12;
const DIVIDER = 1;

/** The fixed height of a purchase row at a font scale, so the list places rows unmeasured. */
export function purchaseRowHeight(fontScale: number): number {
  return (
    TOP +
    PURCHASE_LINE.price * fontScale +
    GAP +
    PURCHASE_LINE.caption * fontScale +
    BOTTOM +
    DIVIDER
  );
}

/** The texts of a purchase's row; a purchase without a package shows its date alone. */
export function purchaseRowTexts(purchase: PurchaseHistory) {
  const pack = purchase.package[0];
  return {
    price: pack ? toPriceFormat(String(pack.price ?? '')) + ' ' + S.rowCurrency : '',
    date: purchase.purchasedDate ?? '',
    plan: pack
      ? S.planStart +
        getDurationString(pack) +
        S.planSeparator +
        String(pack.videoCount ?? '') +
        S.planVideos
      : '',
  };
}

/** One purchase: its price, then its date facing its plan, and a divider under it. */
export const PurchaseHistoryItem = memo(function PurchaseHistoryItem({
  purchase,
  height,
}: {
  purchase: PurchaseHistory;
  /** `purchaseRowHeight` at the window's font scale. */
  height: number;
}) {
  const theme = useAppTheme();
  const texts = purchaseRowTexts(purchase);
  return (
    <View testID="purchase-row" style={{ height }}>
      <View style={styles.body}>
        <Text
          numberOfLines={1}
          style={[restyle(theme.text.bodyText2, { weight: 700 }), rightAligned, styles.price]}
        >
          {texts.price}
        </Text>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[theme.text.caption, styles.caption]}>
            {texts.date}
          </Text>
          <Text numberOfLines={1} style={[theme.text.caption, styles.caption]}>
            {texts.plan}
          </Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.dividerColor }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: TOP, paddingBottom: BOTTOM },
  price: { lineHeight: PURCHASE_LINE.price },
  line: { marginTop: GAP, flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  caption: { lineHeight: PURCHASE_LINE.caption, flexShrink: 1 },
  divider: { height: DIVIDER },
});
