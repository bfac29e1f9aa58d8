import { digitsOnly, toLatinDigits } from './digits';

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
});
