export const EMAIL_ERROR = 'ایمیل واردشده اشتباه است';

// Anchored at the start only: what follows a well-formed beginning is not examined.
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** "" for an empty or acceptable address; the error message otherwise. */
export function emailValidationMessage(text: string | null | undefined): string {
  if (!text) return '';
  return EMAIL.test(text) ? '' : EMAIL_ERROR;
}
