/*
 * Pins how the update check's data becomes an Update and how its version becomes a file name. The
 * version accepts whatever JSON arrives, while the other fields fail on a wrong type, so one table
 * lists odd versions that pass and another lists wrong fields that throw.
 */
import { JsonReadError } from '@/core/models/json';
import { packageFileName } from '@/features/splash/domain/entities/Update';

import { updateFromJson } from './UpdateModel';

describe('updateFromJson', () => {
  // `type` is sent but missing from the expected object, so copying it into the Update would fail
  // here.
  test('reads every field under its key', () => {
    expect(
      updateFromJson({
        version: '3.1.0',
        type: 'ANDROID',
        description: 'رفع اشکال',
        required: 1,
        'local-android': 'https://dl.zhep.example/zhep.apk',
        'google-play': 'https://play.google.com/store/apps/details?id=ir.zhep.app',
        bazar: 'bazaar://details?id=ir.zhep.app',
      }),
    ).toEqual({
      version: '3.1.0',
      description: 'رفع اشکال',
      required: 1,
      localAndroid: 'https://dl.zhep.example/zhep.apk',
      googlePlay: 'https://play.google.com/store/apps/details?id=ir.zhep.app',
      bazar: 'bazaar://details?id=ir.zhep.app',
    });
  });

  // Lists and objects share the JSON branch, and both null and undefined end as null.
  test.each([
    [3, '3'],
    [3.1, '3.1'],
    ['2.0.0', '2.0.0'],
    [true, 'true'],
    [false, 'false'],
    [[3, 1], '[3,1]'],
    [{ major: 3 }, '{"major":3}'],
    [null, null],
    [undefined, null],
  ])('version %p is read as %p', (version, text) => {
    expect(updateFromJson({ version }).version).toBe(text);
  });

  test('a forced update whose version is not a text is still offered', () => {
    const update = updateFromJson({ version: true, required: 1, bazar: 'bazaar://x' });
    expect([update.version, update.required, update.bazar]).toEqual(['true', 1, 'bazaar://x']);
    expect(packageFileName(update.version)).toBe('zhep-true.apk');
  });

  // `toEqual` tells null from undefined here, so absent fields must be null.
  test('absent fields are empty', () => {
    expect(updateFromJson({ version: '1' })).toEqual({
      version: '1',
      description: null,
      required: null,
      localAndroid: null,
      googlePlay: null,
      bazar: null,
    });
  });

  // A wrong `type` fails the read too, although its value is not returned.
  test.each([
    ['data is not an object', ['1']],
    ['required a text', { version: '1', required: '1' }],
    ['required not whole', { version: '1', required: 1.5 }],
    ['description a number', { version: '1', description: 7 }],
    ['a store address a number', { version: '1', bazar: 7 }],
    ['type a number', { version: '1', type: 2 }],
  ])('%s fails the read', (_name, json) => {
    expect(() => updateFromJson(json)).toThrow(JsonReadError);
  });
});

describe('packageFileName', () => {
  // Only characters outside the allowed set go: "../../etc/x" loses its slashes but keeps its
  // dots, and the Persian digit is not in 0-9, so nothing of that version remains.
  test.each([
    ['3.1.0', 'zhep-3.1.0.apk'],
    ['2.0.0-beta_1', 'zhep-2.0.0-beta_1.apk'],
    ['../../etc/x', 'zhep-....etcx.apk'],
    ['1.0 /%00', 'zhep-1.000.apk'],
    ['نسخه ۲', 'zhep-.apk'],
    ['{"major":3}', 'zhep-major3.apk'],
    [null, 'zhep-.apk'],
  ])('version %p is saved as %p', (version, name) => {
    expect(packageFileName(version)).toBe(name);
  });
});
