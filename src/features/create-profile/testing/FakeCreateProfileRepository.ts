/*
 * Stands in for the profile repository in tests, with ready-made provinces and cities. The list
 * and save operations record the call first and then return what a replaceable function gives, so
 * a test can delay or reject an answer and still see that the call was made. Setting the created
 * flag only records the value.
 */
import type { UserModel } from '@/core/models/UserModel';
import { City } from '@/features/create-profile/domain/entities/City';
import { Province } from '@/features/create-profile/domain/entities/Province';
import type { CreateProfileRepository } from '@/features/create-profile/domain/repositories/CreateProfileRepository';

export const PROVINCES = [new Province(8, 'تهران'), new Province(4, 'اصفهان')];
/**
 * Keyed by province id, which each City repeats as its last argument.
 */
export const CITIES: Record<number, City[]> = {
  8: [new City(801, 'تهران', 8), new City(803, 'شهریار', 8)],
  4: [new City(401, 'اصفهان', 4), new City(402, 'کاشان', 4)],
};

/** A profile repository for tests: every operation is answered by a function the test sets. */
export class FakeCreateProfileRepository implements CreateProfileRepository {
  readonly calls: string[] = [];
  readonly saved: Record<string, unknown>[] = [];
  readonly flags: boolean[] = [];
  provinces: () => Promise<Province[]> = async () => PROVINCES;
  /**
   * An id without an entry, such as 5, gives an empty list, not a rejection.
   */
  cities: (id: number) => Promise<City[]> = async (id) => CITIES[id] ?? [];
  save: (user: UserModel) => Promise<void> = async () => {};

  getProvinces(): Promise<Province[]> {
    this.calls.push('provinces');
    return this.provinces();
  }
  getCities(provinceId: number): Promise<City[]> {
    this.calls.push(`cities ${provinceId}`);
    return this.cities(provinceId);
  }
  createProfile(user: UserModel): Promise<void> {
    this.calls.push('save');
    this.saved.push(user.toJson());
    return this.save(user);
  }
  async setProfileCreated(value: boolean): Promise<void> {
    this.flags.push(value);
  }
}
