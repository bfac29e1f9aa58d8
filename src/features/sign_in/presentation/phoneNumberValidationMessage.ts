export const PhoneNumberMessages = {
  empty: 'لطفا شماره خود را وارد کنید',
  wrong: 'شماره واردشده اشتباه است',
} as const;

/** "" for a mobile number of 11 characters beginning "09"; otherwise what is wrong with it. */
export function phoneNumberValidationMessage(text: string | null | undefined): string {
  if (!text) return PhoneNumberMessages.empty;
  return text.length === 11 && text.startsWith('09') ? '' : PhoneNumberMessages.wrong;
}
