/*
 * Checks the one line that log hands to console.log: how each kind of value becomes text, that the
 * token is masked, and which flags let a line through. A spy stands in for console.log and records
 * its calls. The flags and the token are shared global state, so they are put back after each
 * test.
 */
import { appConfig } from '@/core/config/appConfig';
import { AppGlobals } from '@/core/config/AppGlobals';
import { Meta } from '@/core/http/ApiResponse';

import { log } from './log';

const TOKEN = 'tok-log-7d1c44e0';
let printed: jest.SpyInstance;
const g = globalThis as { __DEV__?: boolean };
const dev = g.__DEV__;

beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  printed.mockRestore();
  g.__DEV__ = dev;
  appConfig.verboseLog = false;
  AppGlobals.token = null;
});

describe('log', () => {
  test.each([
    [['کد وارد شده اشتباه است'], 'کد وارد شده اشتباه است'],
    [[{ id: 1, list: ['a'] }], '{"id":1,"list":["a"]}'],
    [[null], 'null'],
    [['status', 404], 'status 404'],
    [[new TypeError('bad')], 'TypeError: bad'],
    [[new Meta('m', 200, false, 't')], '{msg: m,status: 200,error: false,responseTime: t}'],
  ])('%p prints one plain line %p', (parts, line) => {
    log(...parts);
    expect(printed.mock.calls).toEqual([[line]]);
  });

  test('never prints the token, wherever it stands', () => {
    AppGlobals.token = TOKEN;
    // log masks the joined line, after objects have become JSON, so one replacement covers both
    // the plain string and the api_token value.
    log('Bearer ' + TOKEN, { api_token: TOKEN });
    expect(printed.mock.calls).toEqual([['Bearer *** {"api_token":"***"}']]);
  });

  test.each([
    [false, false, 0],
    [false, true, 1],
    [true, false, 1],
  ])('with __DEV__ %p and verbose %p prints %p lines', (isDev, verbose, count) => {
    g.__DEV__ = isDev;
    appConfig.verboseLog = verbose;
    log('x');
    expect(printed).toHaveBeenCalledTimes(count);
  });
});
