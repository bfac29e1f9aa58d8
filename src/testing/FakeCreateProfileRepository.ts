/*
 * Stands in for the profile repository with two fixed provinces and their cities. A call is logged
 * first and then handed to a replaceable function, so a test can both script the answer and check
 * what was asked.
 */
import type { User } from '@/core/entities/User';
import { userToJson } from '@/core/models/UserModel';
import type { City } from '@/features/create-profile/domain/entities/City';
import type { Province } from '@/features/create-profile/domain/entities/Province';
import type { CreateProfileRepository } from '@/features/create-profile/domain/repositories/CreateProfileRepository';

export const PROVINCES: Province[] = [
  { id: 8, name: 'تهران' },
  { id: 4, name: 'اصفهان' },
];
export const CITIES: Record<number, City[]> = {
  8: [
    { id: 801, name: 'تهران', stateId: 8 },
    { id: 803, name: 'شهریار', stateId: 8 },
  ],
  4: [
    { id: 401, name: 'اصفهان', stateId: 4 },
    { id: 402, name: 'کاشان', stateId: 4 },
  ],
};

/** A profile repository for tests: every operation is answered by a function the test sets. */
export class FakeCreateProfileRepository implements CreateProfileRepository {
  readonly calls: string[] = [];
  readonly saved: Record<string, unknown>[] = [];
  readonly flags: boolean[] = [];
  provinces: () => Promise<Province[]> = async () => PROVINCES;
  /**
   * An id without an entry gives an empty list: 8 gives two cities, 5 gives [].
   */
  cities: (id: number) => Promise<City[]> = async (id) => CITIES[id] ?? [];
  save: (user: User) => Promise<void> = async () => {};

  getProvinces(): Promise<Province[]> {
    this.calls.push('provinces');
    return this.provinces();
  }
  getCities(provinceId: number): Promise<City[]> {
    this.calls.push(`cities ${provinceId}`);
    return this.cities(provinceId);
  }
  createProfile(user: User): Promise<void> {
    this.calls.push('save');
    // Kept before `save` runs, so an attempt that rejects is still recorded.
    this.saved.push(userToJson(user));
    return this.save(user);
  }
  async setProfileCreated(value: boolean): Promise<void> {
    // Goes to `flags` alone, so `calls` does not show when it happened.
    this.flags.push(value);
  }
}
