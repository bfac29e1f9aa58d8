/*
 * Checks value equality of the parameter records in both directions, and that equal records share
 * a hash code. The pairs cover a changed field, swapped fields and records of different types,
 * such as an empty number against no parameters, which must stay unequal.
 */
import { NoParams } from '@/core/interfaces/UseCase';

import { NumParam } from './NumParam';
import { VerifyParams } from './VerifyParams';

describe('parameter records compare by value', () => {
  test.each([
    [new NumParam('09121234567'), new NumParam('09121234567'), true],
    [new NumParam('09121234567'), new NumParam('09121234568'), false],
    [new VerifyParams('09121234567', '123456'), new VerifyParams('09121234567', '123456'), true],
    [new VerifyParams('09121234567', '123456'), new VerifyParams('09121234567', '654321'), false],
    [new VerifyParams('09121234567', '1'), new VerifyParams('1', '09121234567'), false],
    [new NumParam('09121234567'), new VerifyParams('09121234567', ''), false],
    [new NumParam(''), new NoParams(), false],
    [new NoParams(), new NoParams(), true],
  ])('%o equals %o: %p', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Only equal pairs must agree here; unequal records may share a hash code without breaking the
    // rule.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  test('a record never equals null or a plain object with the same fields', () => {
    const param = new NumParam('0912');
    expect(param.equals(null)).toBe(false);
    expect(param.equals({ number: '0912', props: ['0912'] })).toBe(false);
  });
});
