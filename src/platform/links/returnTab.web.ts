import { appConfig } from '@/core/config/appConfig';

import { asAppLink } from './deviceLinks.web';
import { HAND_OVER_CHANNEL, handOverLink } from './handOver';
import type { ReturnTab } from './returnTab';

export type { ReturnTab } from './returnTab';

/** How long the app's other tabs have to take the link. */
const WAIT_MS = 2000;

function newId(): string {
  return typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now()}-${Math.random().toString(36).slice(2)}`;
}

/** This tab, read as a return to the app's own site. */
export function thisReturnTab(): ReturnTab | null {
  if (typeof location === 'undefined' || typeof BroadcastChannel === 'undefined') return null;
  return {
    link: asAppLink(location.href, location.origin, appConfig.linkScheme),
    handOver: (link) =>
      handOverLink(new BroadcastChannel(HAND_OVER_CHANNEL), link, { id: newId(), waitMs: WAIT_MS }),
    close() {
      window.close();
      return window.closed;
    },
    forget() {
      history.replaceState(null, '', '/');
    },
  };
}
