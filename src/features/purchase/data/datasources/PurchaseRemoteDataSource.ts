import { Endpoints } from '@/core/http/endpoints';
import { HttpService } from '@/core/http/HttpService';
import { items, JsonReader } from '@/core/models/json';
import type { Receipt } from '@/features/purchase/domain/entities/Receipt';

import { receiptFromJson } from '../models/ReceiptModel';

/** The payment page's address: "purchase_url" of the answer. */
export async function getPurchaseURL(
  coupon: string | null,
  packageId: number | null,
  paymentType: string,
): Promise<string> {
  const response = await HttpService.post(Endpoints.purchase(), {
    coupon,
    payment_type: paymentType,
    package_id: packageId,
  });
  return JsonReader.of(response.data, 'data').string('purchase_url');
}

/** The discount of the code, in toman: the answer's data itself. */
export async function getDiscount(
  couponCode: string,
  amount: number,
  packageId: number | null,
): Promise<number> {
  const response = await HttpService.get(Endpoints.couponCheck(), {
    parameters: { coupon_code: couponCode, amount, package: packageId },
  });
  return items.int(response.data, 'data');
}

/** The invoice; its id goes into the path as one segment. */
export async function getReceipt(invoiceId: string): Promise<Receipt> {
  const response = await HttpService.get(Endpoints.invoice(invoiceId));
  return receiptFromJson(response.data);
}
