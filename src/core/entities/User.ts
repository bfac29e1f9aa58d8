import type { ActiveCreditPackage } from './ActiveCreditPackage';
import type { Gender } from './Gender';

/** The user of the profile pages. */
export type User = Readonly<{
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  gender: Gender;
  /** The city's id. */
  cityId: number | null;
  /** The province's id. */
  stateId: number | null;
  activeCreditPackages: readonly ActiveCreditPackage[];
}>;
