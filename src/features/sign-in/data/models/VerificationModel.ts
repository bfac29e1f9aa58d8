import { isUsableToken } from '@/core/http/bearerToken';
import { JsonReader } from '@/core/models/json';
import { parseDateTime } from '@/core/models/parseDateTime';
import { Verification } from '@/features/sign-in/domain/entities/Verification';

/**
 * Reads the code check's `data`. "api_token" must be a text when present and "completed_at" a
 * date text; a missing token, or one no header can carry (blank, a line break, another script),
 * gives null: it cannot sign anybody in.
 */
export function verificationFromMap(json: unknown): Verification | null {
  const r = JsonReader.of(json, 'data');
  const apiToken = r.optString('api_token');
  const completed = r.optString('completed_at');
  const completedAt = completed === null ? null : parseDateTime(completed);
  if (!isUsableToken(apiToken)) return null;
  return new Verification(apiToken, completedAt);
}
