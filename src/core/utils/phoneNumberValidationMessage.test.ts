/*
 * Pins the phone number check to its three outcomes: one message for empty, null and undefined, no
 * message for an accepted number, another message for the rest.
 */
import { coreStrings } from '@/core/config/strings';

import { phoneNumberValidationMessage } from './phoneNumberValidationMessage';

describe('phoneNumberValidationMessage', () => {
  // '0912123456x' passes because only the length and the leading 09 are tested; '98912123456' also
  // has 11 characters but fails on its prefix.
  test.each([
    ['', 'لطفا شماره خود را وارد کنید'],
    [null, 'لطفا شماره خود را وارد کنید'],
    [undefined, 'لطفا شماره خود را وارد کنید'],
    ['09121234567', ''],
    ['0912123456x', ''],
    ['0912123456', 'شماره واردشده اشتباه است'],
    ['091212345678', 'شماره واردشده اشتباه است'],
    ['98912123456', 'شماره واردشده اشتباه است'],
    ['9121234567', 'شماره واردشده اشتباه است'],
    ['0', 'شماره واردشده اشتباه است'],
  ])('%p gives %p', (text, message) => {
    expect(phoneNumberValidationMessage(text)).toBe(message);
  });

  test('the texts are the shared ones', () => {
    expect(phoneNumberValidationMessage('')).toBe(coreStrings.phoneNumberEmpty);
    expect(phoneNumberValidationMessage('1')).toBe(coreStrings.phoneNumberInvalid);
  });
});
