/*
 * Ties three things together: the icon names scanned from the source tree, the generated module
 * that must hold exactly their paths, and the arithmetic that places a glyph in a composed icon.
 * Naming a new icon without regenerating the module fails the first group.
 */
import { readFileSync } from 'node:fs';

import { iconPaths } from '../src/core/widgets/iconPaths';
import { ICON_MODULE, iconModule, placePath, usedIconNames } from './icons';

describe('the icon set', () => {
  const used = usedIconNames();

  test('finds the names the source gives, literal and in conditions', () => {
    expect([...used.keys()]).toEqual(
      expect.arrayContaining(['bookmark', 'bookmark-outline', 'pause', 'play', 'replay-10']),
    );
  });

  test('has the path of every icon the source names, and no other', () => {
    const missing = [...used].filter(([name]) => !(name in iconPaths));
    expect(missing).toEqual([]);
    // The reverse direction: a path whose name has left the source must leave the module too.
    expect(Object.keys(iconPaths).sort()).toEqual([...used.keys()].sort());
  });

  test('the generated module is what the script writes today', async () => {
    expect(readFileSync(ICON_MODULE, 'utf8')).toBe(await iconModule(used.keys()));
  });
});

describe('a glyph placed in a composed icon', () => {
  // Scaling by 0.5 about 12 takes M10 7 to 12 - 1 = 11 and 12 - 2.5 = 9.5. Mirroring negates a
  // relative x and flips an arc's sweep flag.
  test.each([
    ['left as it is', 'M12,5V1L7,6Z', {}, 'M12 5V1L7 6Z'],
    ['scaled about the centre', 'M10 7H6V9', { scale: 0.5 }, 'M11 9.5H9V10.5'],
    ['moved', 'M12 12L14 14', { at: [12, 14] as [number, number] }, 'M12 14L14 16'],
    [
      'mirrored, its arcs turning the other way',
      'M12,7A6,6 0 0,1 18,13',
      { mirror: true },
      'M12 7A6 6 0 0 0 6 13',
    ],
    [
      'relative steps scaled, not moved',
      'M12 12l2 -2h4v2',
      { scale: 0.5, at: [6, 6] as [number, number] },
      'M6 6l1 -1h2v1',
    ],
    ['a relative arc, mirrored', 'M12 12a2 2 0 0 1 4 0', { mirror: true }, 'M12 12a2 2 0 0 0 -4 0'],
  ])('%s', (_, d, part, placed) => {
    expect(placePath(d, { glyph: 'x', ...part })).toBe(placed);
  });

  // M takes its numbers in pairs, so three leave one over.
  test('refuses a command it cannot place', () => {
    expect(() => placePath('M1 2 3', { glyph: 'x' })).toThrow(/M1 2 3/);
  });
});
