import { digitsOnly, fieldDigits, toLatinDigits } from './digits';

describe('digits', () => {
  test.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
    ['0912 ۳۴۵', '0912 345'],
    ['تلفن', 'تلفن'],
  ])('toLatinDigits(%j) is %j', (text, latin) => {
    expect(toLatinDigits(text)).toBe(latin);
  });

  test.each([
    ['0912abc345', 11, '0912345'],
    ['+98 (912) ۱۲۳-۴۵۶۷', 11, '989121234567'.slice(0, 11)],
    ['091212345678', 11, '09121234567'],
    ['', 11, ''],
  ])('digitsOnly(%j, %i) is %j', (text, max, digits) => {
    expect(digitsOnly(text, max)).toBe(digits);
  });

  test.each([
    // A digit typed at the start, in the middle or at the end of a full field.
    ['809121234567', '09121234567', '09121234567'],
    ['091281234567', '09121234567', '09121234567'],
    ['091212345678', '09121234567', '09121234567'],
    // Room left: the edit stands, a long paste is cut.
    ['0912812345', '091212345', '0912812345'],
    ['۰۹۱۲ ۱۲۳ ۴۵۶۷ ۸۹', '', '09121234567'],
    ['0912123456789', '0912', '09121234567'],
    // Deleting from a full field.
    ['0912123456', '09121234567', '0912123456'],
  ])('fieldDigits(%j) over %j is %j', (text, current, digits) => {
    expect(fieldDigits(text, current, 11)).toBe(digits);
  });
});
