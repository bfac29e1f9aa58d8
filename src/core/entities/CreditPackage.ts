import { coreStrings } from '@/core/config/strings';

import { DurationType } from './DurationType';

/** A package of lesson credit that the user can buy. */
export type CreditPackage = Readonly<{
  id: number | null;
  /** The package's length in units of `durationType`. */
  duration: number | null;
  durationType: DurationType | null;
  /** Number of lessons the package unlocks. */
  videoCount: number | null;
  price: number | null;
}>;

/** "3 ماهه" and the like; a year when the unit is unknown, nothing without a length. */
export function getDurationString({ duration, durationType }: CreditPackage): string {
  if (duration === null) return '';
  const suffix =
    durationType === DurationType.DAY
      ? coreStrings.durationDays
      : durationType === DurationType.MONTH
        ? coreStrings.durationMonths
        : coreStrings.durationYears;
  return String(duration) + suffix;
}
