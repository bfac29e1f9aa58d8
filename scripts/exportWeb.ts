import { execFileSync, type StdioOptions } from 'node:child_process';

interface ExportOptions {
  env?: Record<string, string>;
  stdio?: StdioOptions;
}

/**
 * Builds the web version of the project in `projectDir` into `outDir`, offline. The bundler's
 * cache is kept: its keys include the app's settings (see metro.config.js).
 */
export function exportWeb(projectDir: string, outDir: string, options: ExportOptions = {}): void {
  exportFor('web', projectDir, outDir, options);
}

/** Builds the Android JavaScript bundle (Hermes bytecode) and its assets, the same way. */
export function exportAndroid(
  projectDir: string,
  outDir: string,
  options: ExportOptions = {},
): void {
  exportFor('android', projectDir, outDir, options);
}

function exportFor(
  platform: 'web' | 'android',
  projectDir: string,
  outDir: string,
  { env = {}, stdio = 'inherit' }: ExportOptions,
): void {
  execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', outDir], {
    cwd: projectDir,
    stdio,
    // A production build whoever asks: under jest NODE_ENV would be "test", which the bundler
    // would take over.
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production', ...env },
  });
}
