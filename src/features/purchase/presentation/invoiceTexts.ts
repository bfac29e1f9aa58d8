import { getDurationString, type CreditPackage } from '@/core/entities/CreditPackage';
import { toPriceFormat } from '@/core/utils/toPriceFormat';

import { purchaseStrings as S } from './strings';

/** " 3 ماهه + 20 ویدیو": the package's length and its videos. */
export function packageDetails(creditPackage: CreditPackage): string {
  const videos = creditPackage.videoCount ?? S.none;
  return ' ' + getDurationString(creditPackage) + ' + ' + String(videos) + S.videos;
}

/** "250،000 تومان": an amount grouped by three, then the currency. */
export function toman(amount: number): string {
  return toPriceFormat(String(amount)) + ' ' + S.toman;
}
