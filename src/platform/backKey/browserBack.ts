/** What is used of the browser's window. */
export interface BrowserWindow {
  readonly history: Pick<History, 'state' | 'length' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate' | 'pageshow', listener: (event: Event) => void): void;
  removeEventListener(type: 'popstate' | 'pageshow', listener: (event: Event) => void): void;
  close(): void;
}

const MARK = 'zhepBack';
type Mark = 'page' | 'ahead';

function markOf(state: unknown): Mark | null {
  if (typeof state !== 'object' || state === null) return null;
  const mark = (state as Record<string, unknown>)[MARK];
  return mark === 'page' || mark === 'ahead' ? mark : null;
}

/**
 * The browser's Back as the back key. The app keeps one history entry of its own ahead of the
 * page's, so Back lands on the page's entry (a popstate in the same page) instead of leaving;
 * that move is one press of the back key, and the entry ahead is put back. A press nobody
 * takes, or the app leaving, goes back past both entries to the page before, where there is
 * one; otherwise a tab that a script opened is closed, and any other stays as it is.
 */
export class BrowserBack {
  private leaving = false;

  constructor(
    private readonly win: BrowserWindow,
    private readonly press: () => boolean,
  ) {}

  /** Starts following the history; the returned function stops it. */
  start(): () => void {
    this.stepAhead();
    const onPopState = (event: Event) => this.onPopState((event as PopStateEvent).state);
    const onPageShow = (event: Event) => {
      // Back from another site to a page the browser kept: its entry ahead is gone.
      if (!(event as PageTransitionEvent).persisted) return;
      this.leaving = false;
      this.stepAhead();
    };
    this.win.addEventListener('popstate', onPopState);
    this.win.addEventListener('pageshow', onPageShow);
    return () => {
      this.win.removeEventListener('popstate', onPopState);
      this.win.removeEventListener('pageshow', onPageShow);
    };
  }

  /** Leaves the app for the page before it, where the browser allows it. */
  leave(): void {
    const { history } = this.win;
    // The app's two entries are the last ones: a push drops every entry after it.
    if (history.length - 2 > 0) {
      this.leaving = true;
      history.go(markOf(history.state) === 'ahead' ? -2 : -1);
    } else {
      this.win.close();
    }
  }

  private onPopState(state: unknown): void {
    if (markOf(state) === 'ahead') return;
    if (this.leaving) {
      // Still in this page: there was nothing before it to go back to.
      this.leaving = false;
    } else if (!this.press()) {
      this.leave();
    }
    if (!this.leaving) this.stepAhead();
  }

  private stepAhead(): void {
    const { history } = this.win;
    if (markOf(history.state) === 'ahead') return;
    history.replaceState({ [MARK]: 'page' }, '');
    history.pushState({ [MARK]: 'ahead' }, '');
  }
}

let following: BrowserBack | null = null;

/** Follows the window's history for the whole run (once). */
export function followBrowserHistory(win: BrowserWindow, press: () => boolean): void {
  if (following) return;
  following = new BrowserBack(win, press);
  following.start();
}

/** The app leaves: back to the page before it, where the browser allows it. */
export function leaveBrowserPage(): void {
  following?.leave();
}
