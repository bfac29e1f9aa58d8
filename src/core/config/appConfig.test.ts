/*
 * Checks which API addresses are accepted and which request time-out wins among the page's
 * setting, the build's and the default. Importing the module already runs readConfig on the real
 * build settings, so a refused address there would fail the whole suite at import.
 */
import { appConfig, isAllowedApiBase, readConfig } from './appConfig';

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
    // The development flag is passed explicitly, so the result does not hang on __DEV__ or the
    // platform.
    expect(isAllowedApiBase(url, { development })).toBe(allowed);
  });
});

describe('the request time-out', () => {
  // readConfig throws on a refused address before it returns any time-out, so every row needs a
  // valid one.
  const base = { apiBaseUrl: 'https://api.zhep.ir/api/v1' };

  test.each([
    ['nothing set', {}, {}, 30_000],
    ['a build setting', { requestTimeoutMs: '5000' }, {}, 5000],
    ['a build setting as a number', { requestTimeoutMs: 8000 }, {}, 8000],
    ['a setting that is no time', { requestTimeoutMs: 'soon' }, {}, 30_000],
    ['zero', { requestTimeoutMs: '0' }, {}, 30_000],
    // Only a build for the browser tests takes the page's own setting.
    ['a page setting without test hooks', {}, { __zhepRequestTimeoutMs: 2000 }, 30_000],
    ['a page setting with test hooks', { testHooks: true }, { __zhepRequestTimeoutMs: 2000 }, 2000],
  ])('%s: %p ms', (_name, extra, page, ms) => {
    // The page object stands in for globalThis; "soon" becomes NaN and "0" is not positive, so
    // both fall through to 30,000.
    expect(readConfig({ ...base, ...extra }, page).requestTimeoutMs).toBe(ms);
  });

  test('the app as built here waits 30 s', () => {
    expect(appConfig.requestTimeoutMs).toBe(30_000);
  });
});
