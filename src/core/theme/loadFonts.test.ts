/*
 * Reads loadFonts.web.ts as text rather than importing it, so the WOFF2 imports need no bundler
 * here. One pattern maps each imported variable to its path, a second maps each face to its
 * variable's path, and the result is held against fontFaces.json. The last test pins the rule text
 * itself.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import fontFaces from './fontFaces.json';
import { fontFaceRules } from './fontFaceRules';

const root = join(__dirname, '../../..');

// The web build lists its faces by hand (the bundler needs literal paths): keep both in step.
describe('the web faces', () => {
  const source = readFileSync(join(__dirname, 'loadFonts.web.ts'), 'utf8');
  const imported = Object.fromEntries(
    [...source.matchAll(/import (\w+) from '([^']+)'/g)].map(([, name, path]) => [name, path!]),
  );
  // A row counts only in the shape `'Ahang-700': ahang700,`, trailing comma included; one written
  // otherwise drops out and the comparison of faces fails.
  const webFiles = Object.fromEntries(
    [...source.matchAll(/'([\w-]+)': (\w+),/g)].map(([, face, name]) => [face, imported[name!]!]),
  );

  test('are the device package’s faces, each the same font as a WOFF2 file that exists', () => {
    expect(Object.keys(webFiles).sort()).toEqual(Object.keys(fontFaces).sort());
    for (const [face, ttf] of Object.entries(fontFaces)) {
      const woff2 = webFiles[face]!;
      expect(woff2).toMatch(/\.woff2$/);
      const name = (path: string) => path.replace(/^.*\//, '').replace(/\.\w+$/, '');
      // The face stands in both arrays so that a failure names it.
      expect([face, name(woff2)]).toEqual([face, name(ttf)]);
      expect(existsSync(join(root, 'node_modules', woff2))).toBe(true);
    }
  });

  test('are rules that swap in each face when it arrives', () => {
    expect(fontFaceRules({ 'Ahang-700': '/assets/a.woff2' })).toBe(
      '@font-face{font-family:"Ahang-700";src:url("/assets/a.woff2") format("woff2");font-display:swap}',
    );
  });
});
