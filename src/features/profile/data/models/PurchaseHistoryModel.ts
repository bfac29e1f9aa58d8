import { creditPackageFromJson } from '@/core/models/CreditPackageModel';
import { JsonReader, readList } from '@/core/models/json';
import type { PurchaseHistory } from '@/features/profile/domain/entities/PurchaseHistory';

/** One purchase; "id", "expiration_date" and "remaining_videos_count" are checked, not kept. */
export function purchaseHistoryFromJson(json: unknown, path = '$'): PurchaseHistory {
  const r = JsonReader.of(json, path);
  r.check('id', 'int');
  const purchase: PurchaseHistory = {
    purchasedDate: r.optString('purchased_date'),
    package: r.list('package', creditPackageFromJson),
  };
  r.check('expiration_date', 'string');
  r.check('remaining_videos_count', 'int');
  return purchase;
}

/** The purchases of the history's list, in the server's order. */
export function purchaseHistoryListFromJson(json: unknown, path = '$'): PurchaseHistory[] {
  return readList(json, path, purchaseHistoryFromJson);
}
