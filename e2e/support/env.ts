import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

export const ROOT = join(__dirname, '..', '..');
export const E2E_DIST = join(ROOT, process.env.E2E_DIST ?? 'dist-e2e');
export const ARTIFACTS = join(ROOT, 'artifacts', 'e2e');
export const API_PORT = Number(process.env.E2E_API_PORT ?? 4110);
export const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;

/** Chromium from a setting, or the one on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}

/**
 * Debian's Chromium, headless, kept from the outside network this machine cannot reach. With
 * `popupBlocking`, a page may open a tab only as the browser lets a visitor's page do it
 * (during a tap), as Chromium does by default.
 */
export function launchChromium({ popupBlocking = false } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    ignoreDefaultArgs: popupBlocking ? ['--disable-popup-blocking'] : [],
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
