import { ValueEquality } from '@/core/interfaces/ValueEquality';

/** The mobile number and the code, as typed. */
export class VerifyParams extends ValueEquality {
  constructor(
    readonly number: string,
    readonly code: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.number, this.code];
  }
}
