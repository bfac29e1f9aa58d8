import { appConfig } from '@/core/config/appConfig';

import { MemoryShareSheet, type ShareSheet } from './ShareSheet';

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

/**
 * The browser's share sheet where it has one; elsewhere what was shared is only recorded, and
 * the browser tests read it.
 */
export function createDeviceShareSheet(
  webShare: WebShare | undefined = typeof navigator !== 'undefined' &&
  typeof navigator.share === 'function'
    ? (data) => navigator.share(data)
    : undefined,
): ShareSheet {
  const record = new MemoryShareSheet();
  if (appConfig.testHooks) {
    (globalThis as { __zhepShares?: MemoryShareSheet['shared'] }).__zhepShares = record.shared;
  }
  if (!webShare) return record;
  return {
    async share({ title, text, link }) {
      try {
        await webShare({ title, text, url: link });
      } catch (error) {
        // The user closed the sheet.
        if (error instanceof Error && error.name === 'AbortError') return;
        throw error;
      }
    },
  };
}
