/** The two payment gateways, as "payment_type" names them. */
export const Gateway = {
  ZARINPAL: 'ZARINPAL',
  ASAN_PARDAKHT: 'num',
} as const;
export type Gateway = (typeof Gateway)[keyof typeof Gateway];
