/*
 * Holds a user's profile as one mutable object, filled from a set of named fields. The constructor
 * keeps the very list of credit packages it is given, so that list is shared with the caller; its
 * readonly type lets an edit replace the list but not change it in place.
 */
import type { ActiveCreditPackage } from '@/core/models/ActiveCreditPackage';

import type { Gender } from './Gender';

export interface UserFields {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  gender: Gender;
  /** The city's id. */
  cityId: number | null;
  /** The province's id. */
  stateId: number | null;
  activeCreditPackages: readonly ActiveCreditPackage[];
}

/** The user of the profile pages. Profile editing writes its fields. */
export class User {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  gender: Gender;
  cityId: number | null;
  stateId: number | null;
  activeCreditPackages: readonly ActiveCreditPackage[];

  constructor(fields: UserFields) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.gender = fields.gender;
    this.cityId = fields.cityId;
    this.stateId = fields.stateId;
    this.activeCreditPackages = fields.activeCreditPackages;
  }
}
