import { JsonReader } from '@/core/models/json';
import type { User } from '@/features/sign-in/domain/entities/User';

/** Reads the login answer's `data`: only the type of "is_new" is checked. */
export function userFromMap(json: unknown): User {
  JsonReader.of(json, 'data').check('is_new', 'bool');
  return {};
}
