import { isAllowedApiBase } from './appConfig';

describe('the API base address', () => {
  test.each([
    ['https://api.zhep.ir/api/v1', true, true],
    ['https://api.zhep.ir/api/v1', false, true],
    ['http://127.0.0.1:4010/api/v1', true, true],
    ['http://localhost:4010/api/v1', true, true],
    // A release for phones never speaks plain http, not even to this machine.
    ['http://127.0.0.1:4010/api/v1', false, false],
    ['http://api.zhep.ir/api/v1', true, false],
    ['ftp://api.zhep.ir/api/v1', true, false],
    ['', true, false],
  ])('%s in a development build %s: %s', (url, development, allowed) => {
    expect(isAllowedApiBase(url, { development })).toBe(allowed);
  });
});
