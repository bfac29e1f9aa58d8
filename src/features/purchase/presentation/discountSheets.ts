import { Handover } from '@/navigation/handover';

import type { DiscountNotifier } from './notifiers/DiscountNotifier';

/**
 * The holders of the open discount sheets, by id: the invoice makes a sheet's holder and hands
 * it over through the sheet route's params, which carry only the id.
 */
export const discountSheets = new Handover<DiscountNotifier>('discount');
