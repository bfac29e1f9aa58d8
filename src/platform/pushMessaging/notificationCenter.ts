import type {
  Notification,
  NotificationBehavior,
  NotificationRequest,
  NotificationResponse,
} from 'expo-notifications';

import { Listeners } from '../listeners';
import type { PushMessage } from './PushMessaging';

/** The calls of the notification library that the app makes. */
export interface NotificationCalls {
  setNotificationHandler(handler: {
    handleNotification: (notification: Notification) => Promise<NotificationBehavior>;
  }): void;
  setNotificationChannelAsync(
    id: string,
    channel: { name: string; description: string; importance: number },
  ): Promise<unknown>;
  requestPermissionsAsync(request: {
    ios: { allowAlert: boolean; allowBadge: boolean; allowSound: boolean };
  }): Promise<{ granted: boolean }>;
  scheduleNotificationAsync(request: {
    identifier: string;
    content: {
      title: string | null;
      body: string | null;
      data: Record<string, unknown>;
      priority: string;
    };
    trigger: { channelId: string } | null;
  }): Promise<string>;
  getLastNotificationResponseAsync(): Promise<NotificationResponse | null>;
  addNotificationReceivedListener(listener: (n: Notification) => void): { remove(): void };
  addNotificationResponseReceivedListener(listener: (r: NotificationResponse) => void): {
    remove(): void;
  };
}

export interface NotificationChannel {
  id: string;
  name: string;
  /** Only Android has channels. */
  android: boolean;
}

/** Our own notifications carry their payload under this data key. */
const PAYLOAD_KEY = 'zhepPayload';
/** One identifier for all of them: a new one replaces the one shown. */
export const LOCAL_IDENTIFIER = '0';
const IMPORTANCE_MAX = 5;

const quiet: NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};
const shown: NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};

function isPush(request: NotificationRequest): boolean {
  return (request.trigger as { type?: unknown } | null)?.type === 'push';
}

function localPayload(request: NotificationRequest): string | null {
  if (isPush(request)) return null;
  const payload = request.content.data?.[PAYLOAD_KEY];
  return typeof payload === 'string' ? payload : null;
}

/** A data map of texts: numbers and booleans as text, anything else left out. */
function textMap(data: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return map;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') map[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') map[key] = String(value);
  }
  return map;
}

/**
 * A push message from the library's request. On Android the sender's message itself is at
 * hand; the content there is built partly from the data, so its title says nothing about a
 * notification part.
 */
export function pushMessageOf(request: NotificationRequest): PushMessage {
  const trigger = request.trigger as {
    remoteMessage?: { data?: unknown; notification?: { title?: unknown; body?: unknown } | null };
  } | null;
  const remote = trigger?.remoteMessage;
  if (remote) {
    const part = remote.notification;
    return {
      data: textMap(remote.data),
      notification: part ? { title: textOrNull(part.title), body: textOrNull(part.body) } : null,
    };
  }
  const { title, body, data } = request.content;
  return {
    data: textMap(data),
    notification: title != null || body != null ? { title, body } : null,
  };
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

const responseKey = (response: NotificationResponse) =>
  `${response.notification.request.identifier}|${response.notification.date}`;

/**
 * The one holder of the notification library, for push messages and our own notifications
 * alike: it tells the two apart, hands out the launch response once per run, and never
 * passes one response on twice (the launch response may also reach the listeners).
 */
export class NotificationCenter {
  private channelReady: Promise<void> | null = null;
  private launch: Promise<NotificationResponse | null> | null = null;
  private launchMessageTaken = false;
  private readonly handled = new Set<string>();
  private readonly opened = new Listeners<PushMessage>();
  private readonly inFront = new Listeners<PushMessage>();
  private readonly taps = new Listeners<string>();
  private received: { remove(): void } | null = null;
  private responses: { remove(): void } | null = null;

  constructor(
    private readonly calls: NotificationCalls,
    private readonly channel: NotificationChannel,
  ) {
    // Push messages in front are the app's to show; our own notifications show as usual.
    calls.setNotificationHandler({
      handleNotification: async (n) => (localPayload(n.request) !== null ? shown : quiet),
    });
  }

  /** Creates the channel once; a failed attempt is tried again next time. */
  ensureChannel(): Promise<void> {
    if (!this.channel.android) return Promise.resolve();
    this.channelReady ??= this.calls
      .setNotificationChannelAsync(this.channel.id, {
        name: this.channel.name,
        description: 'channel description',
        importance: IMPORTANCE_MAX,
      })
      .then(
        () => undefined,
        (error: unknown) => {
          this.channelReady = null;
          throw error;
        },
      );
    return this.channelReady;
  }

  async requestPermission(): Promise<boolean> {
    // Android asks for the permission only once the app has a channel.
    await this.ensureChannel();
    const answer = await this.calls.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.granted;
  }

  async show(title: string | null, body: string | null, payload: string): Promise<void> {
    await this.ensureChannel();
    await this.calls.scheduleNotificationAsync({
      identifier: LOCAL_IDENTIFIER,
      content: { title, body, data: { [PAYLOAD_KEY]: payload }, priority: 'high' },
      trigger: this.channel.android ? { channelId: this.channel.id } : null,
    });
  }

  async launchMessage(): Promise<PushMessage | null> {
    if (this.launchMessageTaken) return null;
    this.launchMessageTaken = true;
    const response = await this.launchResponse();
    if (!response || localPayload(response.notification.request) !== null) return null;
    return this.claim(response) ? pushMessageOf(response.notification.request) : null;
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return this.withResponses(this.opened.add(listener));
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    const remove = this.inFront.add(listener);
    this.received ??= this.calls.addNotificationReceivedListener((n) => {
      // Our own notifications are received too.
      if (isPush(n.request)) this.inFront.emit(pushMessageOf(n.request));
    });
    return () => {
      remove();
      if (this.inFront.size === 0) {
        this.received?.remove();
        this.received = null;
      }
    };
  }

  /** Taps on our notifications; a tap that started the app reaches the listeners too. */
  onTap(listener: (payload: string) => void): () => void {
    const remove = this.withResponses(this.taps.add(listener));
    this.launchResponse().then(
      (response) => {
        if (!response || this.taps.size === 0) return;
        const payload = localPayload(response.notification.request);
        if (payload !== null && this.claim(response)) this.taps.emit(payload);
      },
      // A failed read is the push side's to report.
      () => undefined,
    );
    return remove;
  }

  private launchResponse(): Promise<NotificationResponse | null> {
    this.launch ??= this.calls.getLastNotificationResponseAsync();
    return this.launch;
  }

  /** True the first time a response is seen. */
  private claim(response: NotificationResponse): boolean {
    const key = responseKey(response);
    if (this.handled.has(key)) return false;
    this.handled.add(key);
    return true;
  }

  private withResponses(remove: () => void): () => void {
    this.responses ??= this.calls.addNotificationResponseReceivedListener((response) => {
      if (!this.claim(response)) return;
      const request = response.notification.request;
      const payload = localPayload(request);
      if (payload !== null) this.taps.emit(payload);
      else if (isPush(request)) this.opened.emit(pushMessageOf(request));
    });
    return () => {
      remove();
      if (this.opened.size === 0 && this.taps.size === 0) {
        this.responses?.remove();
        this.responses = null;
      }
    };
  }
}
