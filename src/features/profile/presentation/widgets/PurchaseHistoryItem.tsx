import { StyleSheet, Text, View } from 'react-native';

import { getDurationString } from '@/core/entities/CreditPackage';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { toPriceFormat } from '@/core/utils/toPriceFormat';
import type { PurchaseHistory } from '@/features/profile/domain/entities/PurchaseHistory';

import { profileStrings as S } from '../strings';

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
export function PurchaseHistoryItem({ purchase }: { purchase: PurchaseHistory }) {
  const theme = useAppTheme();
  const texts = purchaseRowTexts(purchase);
  return (
    <View testID="purchase-row">
      <View style={styles.body}>
        <Text style={[restyle(theme.text.bodyText2, { weight: 700 }), rightAligned]}>
          {texts.price}
        </Text>
        <View style={styles.line}>
          <Text style={theme.text.caption}>{texts.date}</Text>
          <Text style={theme.text.caption}>{texts.plan}</Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.dividerColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 12 },
  line: { marginTop: 4, flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: 1 },
});
