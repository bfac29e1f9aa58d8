/** How the static server answers for a file of a web export: its encoding and its cache rule. */
import { basename, extname } from 'node:path';

export type Encoding = 'br' | 'gzip';

/** Formats worth compressing. WOFF2, WOFF, pictures and video are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

/**
 * A name the bundler gave a content hash: `index-<hex>.js` under _expo/static, or an asset's
 * `name.<hex>.png` (also `name.<hex>@2x.png`). Such a file never changes under its name.
 */
const HASHED = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(extname(file).toLowerCase());
}

export function cacheControlFor(file: string): string {
  return HASHED.test(basename(file)) ? IMMUTABLE : REVALIDATE;
}

/**
 * The encoding to send for an Accept-Encoding header: brotli when the client takes it, else
 * gzip, else none. Weights are honoured ("q=0" refuses, "*" stands for any coding not named),
 * and between equal weights brotli wins as the smaller.
 */
export function chooseEncoding(accept: string | undefined): Encoding | null {
  if (!accept) return null;
  const weights = new Map<string, number>();
  for (const part of accept.split(',')) {
    const [name = '', ...params] = part.split(';').map((s) => s.trim().toLowerCase());
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const m = /^q=([01](\.\d{0,3})?)$/.exec(param);
      if (m) q = Math.min(1, Number(m[1]));
    }
    weights.set(name === 'x-gzip' ? 'gzip' : name, q);
  }
  const weight = (coding: Encoding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const br = weight('br');
  const gzip = weight('gzip');
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return null;
}

export interface StaticAnswer {
  cacheControl: string;
  /** Null: the file goes out as it is. */
  encoding: Encoding | null;
  /** Whether the answer depends on Accept-Encoding (the header `Vary` names it). */
  varies: boolean;
}

/**
 * The answer for a file, by its path in the export. A request for a byte range gets the file
 * as it is: ranges count bytes of what is sent, and video players seek with them.
 */
export function staticAnswer(
  file: string,
  headers: { 'accept-encoding'?: string; range?: string },
): StaticAnswer {
  const cacheControl = cacheControlFor(file);
  if (!isCompressible(file)) return { cacheControl, encoding: null, varies: false };
  const encoding = headers.range ? null : chooseEncoding(headers['accept-encoding']);
  return { cacheControl, encoding, varies: true };
}
