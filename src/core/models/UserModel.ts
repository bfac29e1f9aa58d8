import { Gender } from '@/core/entities/Gender';
import type { User } from '@/core/entities/User';

import { activeCreditPackageFromJson } from './ActiveCreditPackage';
import { JsonReader, JsonReadError, readList } from './json';

/** The user of the profile pages as the API sends it; "id" and "mobile" are checked, not kept. */
export function userModelFromJson(json: unknown, path = '$'): User {
  const r = JsonReader.of(json, path);
  const user: User = {
    firstName: r.optString('first_name'),
    lastName: r.optString('last_name'),
    email: r.optString('email'),
    gender: r.optString('gender') === 'MALE' ? Gender.MAIL : Gender.FEMALE,
    cityId: r.optInt('city'),
    stateId: r.optInt('state'),
    activeCreditPackages: r.list('active_credit_packages', activeCreditPackageFromJson),
  };
  r.check('id', 'int');
  r.check('mobile', 'string');
  return user;
}

/** The body of the profile update; "email" only when there is one. */
export function userToJson(user: User): Record<string, unknown> {
  return {
    first_name: user.firstName,
    last_name: user.lastName,
    ...(user.email !== null && user.email.trim() !== '' ? { email: user.email } : {}),
    gender: user.gender === Gender.MAIL ? 'MALE' : 'FEMALE',
    city_id: user.cityId,
    state_id: user.stateId,
  };
}

/** The user of a JSON list: its first element, after every element has been read. */
export function userFromJson(json: unknown, path = '$'): User {
  const users = readList(json, path, userModelFromJson);
  const first = users[0];
  if (first === undefined) throw new JsonReadError(`${path}[0]`, 'a user', undefined);
  return first;
}
