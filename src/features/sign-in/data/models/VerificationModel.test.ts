import { JsonReadError } from '@/core/models/json';

import { DateFormatError } from '@/core/models/parseDateTime';
import { userFromMap } from './UserModel';
import { verificationFromMap } from './VerificationModel';

describe('userFromMap', () => {
  test.each([[{ is_new: true }], [{ is_new: false }], [{ is_new: null }], [{}]])(
    'accepts %j',
    (data) => {
      expect(userFromMap(data)).toEqual({});
    },
  );

  test.each([[{ is_new: 'yes' }], [{ is_new: 1 }], [null], [[]], ['ok']])('refuses %j', (data) => {
    expect(() => userFromMap(data)).toThrow(JsonReadError);
  });
});

describe('verificationFromMap', () => {
  test.each([
    [{ api_token: 't1' }, null],
    [{ api_token: 't1', completed_at: null }, null],
    [{ api_token: 't1', completed_at: '2024-05-12T08:30:00.000000Z' }, '2024-05-12T08:30:00.000Z'],
    [{ api_token: 't1', completed_at: '2024-05-12T12:00:00+03:30' }, '2024-05-12T08:30:00.000Z'],
  ])('%j has completedAt %p', (data, iso) => {
    const model = verificationFromMap(data)!;
    expect(model.apiToken).toBe('t1');
    expect(model.completedAt?.toISOString() ?? null).toBe(iso);
  });

  test.each([
    [{}],
    [{ api_token: null, completed_at: null }],
    [{ api_token: '', completed_at: null }],
    [{ api_token: ' \n', completed_at: '2024-05-12T08:30:00Z' }],
    [{ api_token: 'tok\nen', completed_at: null }],
    [{ api_token: 'توکن', completed_at: null }],
  ])('an answer without a token gives no verification: %j', (data) => {
    expect(verificationFromMap(data)).toBeNull();
  });

  test.each([
    [{ api_token: 5 }, JsonReadError],
    [{ api_token: 't', completed_at: 17 }, JsonReadError],
    [{ api_token: 't', completed_at: 'yesterday' }, DateFormatError],
    [[], JsonReadError],
  ])('%j fails with %p', (data, error) => {
    expect(() => verificationFromMap(data)).toThrow(error);
  });

  test('the token appears in none of its text forms', () => {
    const model = verificationFromMap({ api_token: 'secret-token', completed_at: null })!;
    expect(String(model)).not.toContain('secret-token');
    expect(JSON.stringify(model)).not.toContain('secret-token');
  });
});
