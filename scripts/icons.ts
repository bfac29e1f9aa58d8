/**
 * The app's icons are glyphs of @mdi/svg (Apache-2.0), kept as path data in one generated
 * module: only the glyphs the source names, not a whole icon font. The names are read from the
 * source itself: string literals given as `name` to `<Icon>`, and as `icon` in files that take
 * an `IconName` from the icon module.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { format, resolveConfig } from 'prettier';

export const ROOT = join(__dirname, '..');
export const ICON_MODULE = join(ROOT, 'src/core/widgets/iconPaths.ts');
const MDI = join(ROOT, 'node_modules/@mdi/svg/svg');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The quoted names inside an attribute's value (`"x"` or `{a ? 'x' : 'y'}`). */
function literals(value: string): string[] {
  return [...value.matchAll(/'([^']+)'|"([^"]+)"/g)].map((m) => (m[1] ?? m[2])!);
}

const ATTRIBUTE = (name: string) => new RegExp(`\\b${name}=("[^"]*"|\\{[^}]*\\})`, 'g');

/** Each icon name the source gives, with the files that give it. */
export function usedIconNames(srcDir = join(ROOT, 'src')): Map<string, string[]> {
  const used = new Map<string, string[]>();
  const add = (name: string, file: string) =>
    used.set(name, [...(used.get(name) ?? []), relative(ROOT, file)]);
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const [element] of text.matchAll(/<Icon\b[^>]*>/g)) {
      for (const [, value] of element.matchAll(ATTRIBUTE('name'))) {
        for (const name of literals(value!)) add(name, file);
      }
    }
    if (/\bIconName\b/.test(text) && /from '@\/core\/widgets\/Icon'/.test(text)) {
      for (const [, value] of text.matchAll(ATTRIBUTE('icon'))) {
        for (const name of literals(value!)) add(name, file);
      }
    }
  }
  return used;
}

/** A glyph of the set placed in a composed icon: scaled about its centre, mirrored, moved. */
interface Part {
  glyph: string;
  scale?: number;
  mirror?: boolean;
  /** Where the glyph's centre lands (the grid's centre by default). */
  at?: [number, number];
}

/**
 * Icons the set has no glyph for, drawn from its glyphs: the ten-second jumps are the replay
 * arrow (turned for the jump ahead) with a small "10" inside it.
 */
const COMPOSED: Record<string, Part[]> = {
  'replay-10': [{ glyph: 'replay' }, { glyph: 'numeric-10', scale: 0.55, at: [12, 13.75] }],
  'forward-10': [
    { glyph: 'replay', mirror: true },
    { glyph: 'numeric-10', scale: 0.55, at: [12, 13.75] },
  ],
};

function mdiPath(name: string): string {
  const svg = readFileSync(join(MDI, `${name}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)];
  if (paths.length !== 1) throw new Error(`${name}: expected one path, found ${paths.length}`);
  return paths[0]![1]!;
}

const ARGS: Record<string, number> = { M: 2, L: 2, T: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, A: 7, Z: 0 };
const round = (n: number) => String(Math.round(n * 1000) / 1000);

/** Path data under a uniform scale about the grid's centre, an optional mirror and a move. */
export function placePath(d: string, { scale = 1, mirror = false, at = [12, 12] }: Part): string {
  const sx = mirror ? -scale : scale;
  const x = (v: number, relative: boolean) => (relative ? sx * v : at[0] + sx * (v - 12));
  const y = (v: number, relative: boolean) => (relative ? scale * v : at[1] + scale * (v - 12));
  return [...d.matchAll(/([a-zA-Z])([^a-zA-Z]*)/g)]
    .map(([, command, rest]) => {
      const upper = command!.toUpperCase();
      const relative = command !== upper;
      const n = (rest!.match(/-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi) ?? []).map(Number);
      const count = ARGS[upper];
      if (count === undefined || (count === 0 ? n.length > 0 : n.length % count !== 0)) {
        throw new Error(`cannot place the path command ${command}${rest}`);
      }
      const out: number[] = [];
      for (let i = 0; i < n.length; i += count) {
        const a = n.slice(i, i + count);
        if (upper === 'H') out.push(x(a[0]!, relative));
        else if (upper === 'V') out.push(y(a[0]!, relative));
        else if (upper === 'A') {
          const [rx, ry, turn, large, sweep, ex, ey] = a as [number, ...number[]];
          out.push(rx * scale, ry! * scale, mirror ? -turn! : turn!, large!);
          out.push(mirror ? 1 - sweep! : sweep!, x(ex!, relative), y(ey!, relative));
        } else {
          for (let k = 0; k < a.length; k += 2)
            out.push(x(a[k]!, relative), y(a[k + 1]!, relative));
        }
      }
      return command + out.map(round).join(' ');
    })
    .join('');
}

/** The path data of one icon: a glyph of the set, or one composed of them. */
export function glyphPath(name: string): string {
  const parts = COMPOSED[name];
  if (!parts) return mdiPath(name);
  return parts.map((part) => placePath(mdiPath(part.glyph), part)).join('');
}

/** The generated module for these names, formatted as the repository formats its code. */
export async function iconModule(names: Iterable<string>): Promise<string> {
  const sorted = [...new Set(names)].sort();
  const source = [
    '// Generated by scripts/makeIcons.ts from the glyphs of @mdi/svg (Apache-2.0); do not edit.',
    '// Run `npx tsx scripts/makeIcons.ts` after naming another icon.',
    '',
    '/** The path data of each icon the app draws, on a 24 × 24 grid. */',
    'export const iconPaths = {',
    ...sorted.map((name) => `  ${JSON.stringify(name)}: ${JSON.stringify(glyphPath(name))},`),
    '} as const;',
    '',
    'export type IconName = keyof typeof iconPaths;',
    '',
  ].join('\n');
  const config = await resolveConfig(ICON_MODULE);
  return format(source, { ...config, filepath: ICON_MODULE });
}
