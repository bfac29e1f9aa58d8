import { creditPackageFromJson } from '@/core/models/CreditPackageModel';
import { JsonReader, JsonReadError } from '@/core/models/json';
import { parseDateTime } from '@/core/models/parseDateTime';
import type { Receipt } from '@/features/purchase/domain/entities/Receipt';

/**
 * Reads an invoice. Fields it does not keep are checked for their type all the same; the
 * package list must hold at least one package (the first is kept) and "created_at" must be a
 * date and time.
 */
export function receiptFromJson(json: unknown, path = 'data'): Receipt {
  const r = JsonReader.of(json, path);
  r.check('id', 'int');
  const paymentType = r.optString('payment_type');
  const packages = r.list('credit_package', creditPackageFromJson);
  const creditPackage = packages[0];
  if (creditPackage === undefined) {
    throw new JsonReadError(`${path}.credit_package`, 'a list of at least one', packages);
  }
  const amount = r.optInt('amount');
  for (const key of ['credit_package_id', 'tax', 'discount']) r.check(key, 'int');
  for (const key of ['coupon_code', 'status']) r.check(key, 'string');
  const referenceId = r.optString('reference_id');
  const exception = r.optString('exception');
  const code = r.optString('code');
  parseDateTime(r.string('created_at'));
  return { paymentType, amount, creditPackage, referenceId, code, exception };
}
