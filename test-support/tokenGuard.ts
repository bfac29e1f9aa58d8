import { format } from 'node:util';

/** Console methods whose output the guard reads. */
const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type Method = (typeof METHODS)[number];
type Print = (...args: unknown[]) => void;
type ConsoleLike = Partial<Record<Method, Print>>;
/** The test runner's console writes formatted lines through these. */
type RunnerConsole = {
  _log?: (type: string, line: string) => void;
  _logError?: RunnerConsole['_log'];
};
type MockLike = { mock: { calls: unknown[][] } };

/** Shorter values are test placeholders that would match ordinary text. */
const MIN_LENGTH = 8;

const secrets = new Set<string>();
const leaks: string[] = [];
const consoles: ConsoleLike[] = [];
const scannedCalls = new WeakMap<object, number>();

function mask(text: string): string {
  let masked = text;
  for (const secret of secrets) masked = masked.split(secret).join('***');
  return masked;
}

function leaked(text: string): boolean {
  for (const secret of secrets) if (text.includes(secret)) return true;
  return false;
}

function isMock(fn: unknown): fn is MockLike {
  return typeof fn === 'function' && Array.isArray((fn as Partial<MockLike>).mock?.calls);
}

/**
 * Watches that the bearer token never reaches the console: every token the app holds is noted,
 * every console line is read, and a line that carries a token is printed masked and recorded.
 */
export const tokenGuard = {
  watch(secret: string | null | undefined): void {
    if (secret && secret.length >= MIN_LENGTH) secrets.add(secret);
  },

  /** Notes every value ever given to `holder.token`. */
  watchTokenOf(holder: { token: string | null }): void {
    let value = holder.token;
    tokenGuard.watch(value);
    Object.defineProperty(holder, 'token', {
      configurable: true,
      enumerable: true,
      get: () => value,
      set: (next: string | null) => {
        value = next;
        tokenGuard.watch(next);
      },
    });
  },

  /** Reads every line printed through `target`. */
  guardConsole(target: ConsoleLike): void {
    consoles.push(target);
    const runner = target as RunnerConsole;
    for (const method of METHODS) {
      const original = target[method];
      if (!original) continue;
      const toStderr = method === 'error' || method === 'warn';
      target[method] = (...args: unknown[]) => {
        let line = format(...args);
        if (leaked(line)) {
          line = mask(line);
          leaks.push(`console.${method}: ${line}`);
        }
        // Straight to the runner's writer, as its own methods do, so each line keeps the
        // caller's place in the code frame.
        if (toStderr && runner._logError) runner._logError(method, line);
        else if (runner._log) runner._log(method, line);
        else original.call(target, line);
      };
    }
  },

  /**
   * The lines that carried a token since the last call, masked. Also reads the calls of console
   * methods that a test replaced with a mock, which never reach the guard's own wrapper.
   */
  takeLeaks(): string[] {
    for (const target of consoles) {
      for (const method of METHODS) {
        const fn = target[method];
        if (!isMock(fn)) continue;
        const calls = fn.mock.calls;
        for (const args of calls.slice(scannedCalls.get(fn) ?? 0)) {
          const text = format(...args);
          if (leaked(text)) leaks.push(`console.${method} (mocked): ${mask(text)}`);
        }
        scannedCalls.set(fn, calls.length);
      }
    }
    return leaks.splice(0, leaks.length);
  },
};
