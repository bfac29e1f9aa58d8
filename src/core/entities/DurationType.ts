/** The unit of a credit package's length. */
export const DurationType = {
  DAY: 'DAY',
  MONTH: 'MONTH',
  YEAR: 'YEAR',
} as const;
export type DurationType = (typeof DurationType)[keyof typeof DurationType];
