/*
 * Checks that unusable build settings text yields empty settings instead of an exception, and that
 * the settings loaded for this test run carry the expected values.
 */
import { buildSettings, parseBuildSettings } from './buildSettings';

describe('the settings written into the build', () => {
  // Each field has its own empty value, which the wrong-type row expects for all three at once.
  const empty = { extra: {}, version: '', androidPackage: '' };

  test.each([
    ['none', undefined, empty],
    ['not JSON', '{extra', empty],
    ['not an object', '"text"', empty],
    ['fields of the wrong type', '{"extra":"x","version":1,"androidPackage":null}', empty],
    [
      'whole',
      '{"extra":{"apiBaseUrl":"https://api.zhep.ir/api/v1"},"version":"1.2.0","androidPackage":"ir.zhep.app"}',
      {
        extra: { apiBaseUrl: 'https://api.zhep.ir/api/v1' },
        version: '1.2.0',
        androidPackage: 'ir.zhep.app',
      },
    ],
  ])('%s', (_name, text, settings) => {
    expect(parseBuildSettings(text)).toEqual(settings);
  });

  test('the app reads the app config’s values', () => {
    expect(buildSettings.version).toBe('1.0.0');
    // Being plain http to this machine, this address passes appConfig's check only when
    // development is true.
    expect(buildSettings.extra.apiBaseUrl).toBe('http://127.0.0.1:4010/api/v1');
  });
});
