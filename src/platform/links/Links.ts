import { Listeners } from '../listeners';

export type LinkListener = (url: string) => void;

/** Links that open the app: only the transport; what a link means is the app's to read. */
export interface Links {
  /** The link that started the app, once per run: every later call gives null. */
  launchLink(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  onLink(listener: LinkListener): () => void;
}

/** A launch link and later links given by hand: the stand-in of tests and of the web build. */
export class MemoryLinks implements Links {
  private launch: string | null;
  private readonly listeners = new Listeners<string>();

  constructor(launch: string | null = null) {
    this.launch = launch;
  }

  async launchLink(): Promise<string | null> {
    const link = this.launch;
    this.launch = null;
    return link;
  }

  onLink(listener: LinkListener): () => void {
    return this.listeners.add(listener);
  }

  /** A link arriving while the app runs. */
  open(url: string): void {
    this.listeners.emit(url);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
