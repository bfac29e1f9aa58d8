import { coreStrings } from '@/core/config/strings';

// Anchored at the start only: what follows a matching beginning is not examined.
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** "" for an acceptable or empty address, the error message otherwise. */
export function emailValidationMessage(text: string | null | undefined): string {
  if (!text) return '';
  return EMAIL.test(text) ? '' : coreStrings.emailInvalid;
}
