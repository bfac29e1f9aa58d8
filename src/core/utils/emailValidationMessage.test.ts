/*
 * Pins which texts the email check accepts, including loose matches, and the exact wording of its
 * error message.
 */
import { coreStrings } from '@/core/config/strings';

import { emailValidationMessage } from './emailValidationMessage';

const WRONG = coreStrings.emailInvalid;

describe('emailValidationMessage', () => {
  test.each([
    ['empty', '', ''],
    ['absent', null, ''],
    ['undefined', undefined, ''],
    ['a plain address', 'sara@example.ir', ''],
    ['dots and signs before the "@"', "s.ara+music_1!#$%&'*=?^`{|}~-/@example.com", ''],
    ['a comma, inside the range "+" to "/"', 'a,b@example.com', ''],
    ['an address followed by a space and more', 'sara@example.ir and more', ''],
    ['a digit top-level domain after a letter one', 'sara@example.ir2', ''],
    ['no dot after the "@"', 'sara@exampleir', WRONG],
    ['no "@"', 'sara.example.ir', WRONG],
    ['nothing before the "@"', '@example.ir', WRONG],
    ['a hyphen in the domain', 'sara@my-site.ir', WRONG],
    ['a leading space', ' sara@example.ir', WRONG],
    ['a digit after the dot', 'sara@example.1r', WRONG],
    ['Persian letters', 'سارا@example.ir', WRONG],
    ['a space only', ' ', WRONG],
  ])('%s: %p gives %p', (_name, text, message) => {
    expect(emailValidationMessage(text)).toBe(message);
  });

  // The table compares against WRONG and would pass with another wording; this test holds the
  // literal text.
  test('the message is the one the profile pages show', () => {
    expect(WRONG).toBe('ایمیل واردشده اشتباه است');
  });
});
