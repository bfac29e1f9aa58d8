import { execFileSync, type StdioOptions } from 'node:child_process';

/** Builds the web version of the project in `projectDir` into `outDir`, offline. */
export function exportWeb(
  projectDir: string,
  outDir: string,
  { env = {}, stdio = 'inherit' }: { env?: Record<string, string>; stdio?: StdioOptions } = {},
): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    stdio,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
}
