import { coreStrings } from '@/core/config/strings';

import { DurationType } from './DurationType';

export interface CreditPackageFields {
  id: number | null;
  /** The package's length in units of `durationType`. */
  duration: number | null;
  durationType: DurationType | null;
  /** Number of lessons the package unlocks. */
  videoCount: number | null;
  price: number | null;
}

/** A package of lesson credit that the user can buy. */
export class CreditPackage {
  readonly id: number | null;
  readonly duration: number | null;
  readonly durationType: DurationType | null;
  readonly videoCount: number | null;
  readonly price: number | null;

  constructor(fields: CreditPackageFields) {
    this.id = fields.id;
    this.duration = fields.duration;
    this.durationType = fields.durationType;
    this.videoCount = fields.videoCount;
    this.price = fields.price;
  }

  /** "3 ماهه" and the like; a year when the unit is unknown, nothing without a length. */
  getDurationString(): string {
    if (this.duration === null) return '';
    const suffix =
      this.durationType === DurationType.DAY
        ? coreStrings.durationDays
        : this.durationType === DurationType.MONTH
          ? coreStrings.durationMonths
          : coreStrings.durationYears;
    return String(this.duration) + suffix;
  }
}
