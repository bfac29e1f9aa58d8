import { appConfig } from '@/core/config/appConfig';
import { AppGlobals } from '@/core/config/AppGlobals';

function enabled(): boolean {
  return __DEV__ || appConfig.verboseLog;
}

function text(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  if (part !== null && typeof part === 'object' && part.toString !== Object.prototype.toString) {
    return String(part);
  }
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

/**
 * The app's console diagnostics: one plain line, silent in production builds. The bearer token
 * is masked wherever it would appear.
 */
export function log(...parts: unknown[]): void {
  if (!enabled()) return;
  let line = parts.map(text).join(' ');
  const token = AppGlobals.token;
  if (token) line = line.split(token).join('***');
  console.log(line);
}
