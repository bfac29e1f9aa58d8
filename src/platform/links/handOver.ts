/**
 * Handing a link from one tab of the app's site to another (the web build): the tab the
 * payment gateway returned to gives its link to the tab that sent the user to pay. A channel
 * of the browser's reaches only pages of the same site, so no other site can send one.
 */

/** The channel's name. */
export const HAND_OVER_CHANNEL = 'zhep-links';

/** What is used of a `BroadcastChannel`. */
export interface Channel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  close(): void;
}

type Message = { kind: 'link'; id: string; link: string } | { kind: 'taken'; id: string };

const ID = /^[A-Za-z0-9-]{1,64}$/;
const LINK_LENGTH = 512;

function readMessage(data: unknown): Message | null {
  if (typeof data !== 'object' || data === null) return null;
  const { kind, id, link } = data as Record<string, unknown>;
  if (typeof id !== 'string' || !ID.test(id)) return null;
  if (kind === 'taken') return { kind, id };
  if (kind === 'link' && typeof link === 'string' && link.length <= LINK_LENGTH) {
    return { kind, id, link };
  }
  return null;
}

/**
 * Offers the link to the app's other tabs; true once one has taken it, false when none has
 * within `waitMs`. The channel is closed either way.
 */
export function handOverLink(
  channel: Channel,
  link: string,
  { id, waitMs }: { id: string; waitMs: number },
): Promise<boolean> {
  return new Promise((resolve) => {
    const finish = (taken: boolean) => {
      clearTimeout(timer);
      channel.removeEventListener('message', onMessage);
      channel.close();
      resolve(taken);
    };
    const onMessage = (event: MessageEvent) => {
      const message = readMessage(event.data);
      if (message?.kind === 'taken' && message.id === id) finish(true);
    };
    const timer = setTimeout(() => finish(false), waitMs);
    channel.addEventListener('message', onMessage);
    channel.postMessage({ kind: 'link', id, link });
  });
}

/**
 * Takes the links other tabs hand over while `wanted()` holds, and tells the sender so; gives
 * what stops taking them.
 */
export function takeLinks(
  channel: Channel,
  wanted: () => boolean,
  deliver: (link: string) => void,
): () => void {
  const onMessage = (event: MessageEvent) => {
    const message = readMessage(event.data);
    if (message?.kind !== 'link' || !wanted()) return;
    channel.postMessage({ kind: 'taken', id: message.id });
    deliver(message.link);
  };
  channel.addEventListener('message', onMessage);
  return () => {
    channel.removeEventListener('message', onMessage);
    channel.close();
  };
}
