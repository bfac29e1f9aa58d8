/*
 * Runs isUsableToken's single pattern over a table: both ends must lie in \x21-\x7e and the middle
 * in \x20-\x7e, so 'two words' passes while ' token' fails, and values that are not strings fail
 * before the pattern runs.
 */
import { isUsableToken } from './bearerToken';

describe('a token the authorization header can carry', () => {
  test.each([
    ['e2e-token-7f3a', true],
    ['17|aZ9-._~+/=', true],
    ['!#$%&\'*^`{}"<>', true],
    ['two words', true],
    ['a', true],
    ['', false],
    [' ', false],
    [' token', false],
    ['token ', false],
    ['tok\nen', false],
    ['tok\r\nX-Other: 1', false],
    ['tok\ten', false],
    ['tok\u0000en', false],
    ['tok\u007fen', false],
    ['توکن', false],
    ['tökén', false],
    ['token\u200c', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (token, usable) => {
    expect(isUsableToken(token)).toBe(usable);
  });
});
