import type { DiscountNotifier } from './notifiers/DiscountNotifier';

/**
 * The holders of the open discount sheets, by id: the invoice makes a sheet's holder and hands
 * it over through the sheet route's params, which carry only the id.
 */
const open = new Map<string, DiscountNotifier>();
let made = 0;

export const discountSheets = {
  add(holder: DiscountNotifier): string {
    made += 1;
    const id = `discount-${made}`;
    open.set(id, holder);
    return id;
  },
  get: (id: string): DiscountNotifier | undefined => open.get(id),
  remove(id: string): void {
    open.delete(id);
  },
  get size(): number {
    return open.size;
  },
};
