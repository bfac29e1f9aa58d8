import { ValueEquality } from '@/core/interfaces/ValueEquality';

/** The mobile number, as typed. */
export class NumParam extends ValueEquality {
  constructor(readonly number: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.number];
  }
}
