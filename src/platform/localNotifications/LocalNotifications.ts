import { Listeners } from '../listeners';

/** One notification of ours; its payload comes back when it is tapped. */
export interface LocalNotification {
  title: string | null;
  body: string | null;
  payload: string;
}

/** Notifications the app shows itself, on one channel; a new one replaces the one shown. */
export interface LocalNotifications {
  show(notification: LocalNotification): Promise<void>;
  /** Taps on them, with their payload; a tap that started the app is passed on too. */
  onTap(listener: (payload: string) => void): () => void;
}

/** Keeps what it shows, and is tapped by hand: the stand-in of tests and of the web build. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  private readonly taps = new Listeners<string>();

  /** The one on screen: the last shown, until it is tapped. */
  current: LocalNotification | null = null;

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push({ ...notification });
    this.current = { ...notification };
  }

  onTap(listener: (payload: string) => void): () => void {
    return this.taps.add(listener);
  }

  /** A tap on the notification on screen, or on one with the given payload. */
  tap(payload: string | undefined = this.current?.payload): void {
    if (payload === undefined) return;
    this.current = null;
    this.taps.emit(payload);
  }

  get listenerCount(): number {
    return this.taps.size;
  }
}
