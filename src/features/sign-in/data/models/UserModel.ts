import { JsonReader } from '@/core/models/json';

import { User } from '@/features/sign-in/domain/entities/User';

export class UserModel extends User {
  /** Reads the login answer's `data`: only the type of "is_new" is checked. */
  static fromMap(json: unknown): UserModel {
    JsonReader.of(json, 'data').check('is_new', 'bool');
    return new UserModel();
  }
}
