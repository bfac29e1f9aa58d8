import { coreStrings } from '@/core/config/strings';

/** "" for a mobile number of 11 characters starting "09", an error message otherwise. */
export function phoneNumberValidationMessage(text: string | null | undefined): string {
  if (!text) return coreStrings.phoneNumberEmpty;
  if (text.length === 11 && text.startsWith('09')) return '';
  return coreStrings.phoneNumberInvalid;
}
