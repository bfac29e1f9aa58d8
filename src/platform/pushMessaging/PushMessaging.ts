import { Listeners } from '../listeners';

/** The notification part of a push message, as the sender wrote it. */
export interface PushNotificationPart {
  title: string | null;
  body: string | null;
}

/** A push message: its data map and, when it has one, its notification part. */
export interface PushMessage {
  data: Readonly<Record<string, string>>;
  notification: PushNotificationPart | null;
}

export type PushListener = (message: PushMessage) => void;

/** The push-message service of the device. Every listener returns its unsubscribe. */
export interface PushMessaging {
  /** The token the service knows this device by. */
  deviceToken(): Promise<string>;
  /** Asks the user to allow notifications (alerts, badges, sounds); true when allowed. */
  requestPermission(): Promise<boolean>;
  /** The message whose notification started the app, once per run: later calls give null. */
  launchMessage(): Promise<PushMessage | null>;
  /** Messages whose notification brought the app back from the background. */
  onMessageOpened(listener: PushListener): () => void;
  /** Messages that arrive while the app is in front (the system shows nothing for them). */
  onForegroundMessage(listener: PushListener): () => void;
}

/** Messages given by hand, and a fixed token: the stand-in of tests and of the web build. */
export class MemoryPushMessaging implements PushMessaging {
  requests = 0;
  permissionRequests = 0;
  private launch: PushMessage | null;
  private readonly permission: boolean | Error;
  private readonly opened = new Listeners<PushMessage>();
  private readonly inFront = new Listeners<PushMessage>();

  constructor(
    /** The token, a failure, or where it comes from. */
    private readonly token: string | Error | (() => Promise<string>) = 'stand-in-push-token',
    {
      launch = null,
      permission = true,
    }: { launch?: PushMessage | null; permission?: boolean | Error } = {},
  ) {
    this.launch = launch;
    this.permission = permission;
  }

  async deviceToken(): Promise<string> {
    this.requests += 1;
    if (this.token instanceof Error) throw this.token;
    return typeof this.token === 'function' ? this.token() : this.token;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }

  async launchMessage(): Promise<PushMessage | null> {
    const message = this.launch;
    this.launch = null;
    return message;
  }

  onMessageOpened(listener: PushListener): () => void {
    return this.opened.add(listener);
  }

  onForegroundMessage(listener: PushListener): () => void {
    return this.inFront.add(listener);
  }

  /** A tap on a message's notification while the app was in the background. */
  openFromBackground(message: PushMessage): void {
    this.opened.emit(message);
  }

  /** A message arriving while the app is in front. */
  deliverInFront(message: PushMessage): void {
    this.inFront.emit(message);
  }

  get listenerCount(): number {
    return this.opened.size + this.inFront.size;
  }
}
