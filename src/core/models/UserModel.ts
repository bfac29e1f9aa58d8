import { Gender } from '@/core/entities/Gender';
import { User } from '@/core/entities/User';

import { ActiveCreditPackage } from './ActiveCreditPackage';
import { JsonReader, JsonReadError, readList } from './json';

/** The user of the profile pages as the API sends it, and the body of a profile update. */
export class UserModel extends User {
  static fromJson(json: unknown, path = '$'): UserModel {
    const r = JsonReader.of(json, path);
    const model = new UserModel({
      firstName: r.optString('first_name'),
      lastName: r.optString('last_name'),
      email: r.optString('email'),
      gender: r.optString('gender') === 'MALE' ? Gender.MAIL : Gender.FEMALE,
      cityId: r.optInt('city'),
      stateId: r.optInt('state'),
      activeCreditPackages: r.list('active_credit_packages', ActiveCreditPackage.fromJson),
    });
    r.check('id', 'int');
    r.check('mobile', 'string');
    return model;
  }

  /** The body of the profile update; "email" only when there is one. */
  toJson(): Record<string, unknown> {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      ...(this.email !== null && this.email.trim() !== '' ? { email: this.email } : {}),
      gender: this.gender === Gender.MAIL ? 'MALE' : 'FEMALE',
      city_id: this.cityId,
      state_id: this.stateId,
    };
  }
}

/** The user of a JSON list: its first element, after every element has been read. */
export function userFromJson(json: unknown, path = '$'): UserModel {
  const users = readList(json, path, UserModel.fromJson);
  const first = users[0];
  if (first === undefined) throw new JsonReadError(`${path}[0]`, 'a user', undefined);
  return first;
}
