import { execFileSync, type StdioOptions } from 'node:child_process';

/**
 * Builds the web version of the project in `projectDir` into `outDir`, offline. The bundler's
 * cache is kept: its keys include the app's settings (see metro.config.js).
 */
export function exportWeb(
  projectDir: string,
  outDir: string,
  { env = {}, stdio = 'inherit' }: { env?: Record<string, string>; stdio?: StdioOptions } = {},
): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio,
    // A production build whoever asks: under jest NODE_ENV would be "test", which the bundler
    // would take over.
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production', ...env },
  });
}
