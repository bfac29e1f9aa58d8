/*
 * What the use cases need for creating a profile. Errors arrive as rejected promises, and the use
 * cases turn failures into outcomes.
 */
import type { User } from '@/core/entities/User';

import type { City } from '../entities/City';
import type { Province } from '../entities/Province';

export interface CreateProfileRepository {
  getProvinces(): Promise<Province[]>;
  getCities(provinceId: number): Promise<City[]>;
  /** Sends the profile; any accepted answer counts. */
  createProfile(user: User): Promise<void>;
  setProfileCreated(value: boolean): Promise<void>;
}
