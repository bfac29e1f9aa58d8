/*
 * Checks `BrowserBack` against an in-memory tab whose history tells the app's entries from those
 * of pages before it. `follow` builds such a tab, starts a `BrowserBack` on it and logs its
 * presses; the tests then move through the history and read the index, the length and the log.
 * Events are delivered synchronously, so an assertion can directly follow the move that causes
 * them.
 */
import { BrowserBack, type BrowserWindow } from './browserBack';

type Entry = { site: 'before' | 'app'; state: unknown };

/** The history of the tab: moving between entries of the app's page fires popstate there. */
function historyOf(tab: FakeTab): BrowserWindow['history'] {
  return {
    get state() {
      return tab.entries[tab.index]!.state;
    },
    get length() {
      return tab.entries.length;
    },
    pushState: (state: unknown) => {
      // A push drops every entry after the current one, as a browser does. That is why the length
      // stays 3 after a Back from index 2 to 1 and a new push.
      tab.entries = [...tab.entries.slice(0, tab.index + 1), { site: 'app', state }];
      tab.index += 1;
    },
    replaceState: (state: unknown) => {
      tab.entries[tab.index] = { site: 'app', state };
    },
    go: (delta: number) => {
      const target = tab.index + delta;
      // A move of zero or past either end changes nothing and fires nothing.
      if (target < 0 || target >= tab.entries.length || delta === 0) return;
      // Takes both ends and all entries between them. Going from index 2 to 0 with one page before
      // the app includes that page, so no popstate fires and the app counts as left.
      const passed = tab.entries.slice(
        Math.min(target, tab.index),
        Math.max(target, tab.index) + 1,
      );
      // The index moves before the event, because the listener reads `history.state` and must see
      // the entry landed on.
      tab.index = target;
      if (passed.every((e) => e.site === 'app'))
        tab.emit('popstate', { state: tab.entries[target]!.state });
    },
  } as BrowserWindow['history'];
}

/**
 * A tab's session history: `back()` is the browser's Back button. Moving between two entries of
 * the app's page fires popstate there; moving to another page leaves the app.
 */
class FakeTab implements BrowserWindow {
  entries: Entry[];
  index: number;
  closed = false;
  private listeners = new Map<string, ((event: Event) => void)[]>();

  constructor(
    before: number,
    private readonly closable = false,
  ) {
    // With `before` 1 the list is one outside page and the app's entry, and the tab starts at
    // index 1.
    this.entries = [
      ...Array.from({ length: before }, (): Entry => ({ site: 'before', state: null })),
      { site: 'app', state: null },
    ];
    this.index = this.entries.length - 1;
    this.history = historyOf(this);
  }

  readonly history: BrowserWindow['history'];

  get onApp(): boolean {
    return this.entries[this.index]!.site === 'app';
  }

  back(): void {
    this.history.go(-1);
  }

  addEventListener(type: string, listener: (event: Event) => void): void {
    // A new array is stored on each change, so a listener added or removed during `emit` does not
    // disturb the loop under way.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  removeEventListener(type: string, listener: (event: Event) => void): void {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((l) => l !== listener),
    );
  }

  emit(type: string, event: object): void {
    for (const listener of this.listeners.get(type) ?? []) listener(event as Event);
  }

  close(): void {
    if (this.closable) this.closed = true;
  }
}

let current: FakeTab;

function follow(before: number, answers: boolean[] = [], closable = false) {
  current = new FakeTab(before, closable);
  const presses: number[] = [];
  const browserBack = new BrowserBack(current, () => {
    presses.push(presses.length);
    // The first press reads `answers[0]`; once the list runs out, presses count as handled.
    return answers[presses.length - 1] ?? true;
  });
  const stop = browserBack.start();
  return { tab: current, presses, browserBack, stop };
}

describe('the browser’s Back as the back key', () => {
  test('each Back is one press and keeps the app where it is, one entry ahead again', () => {
    const { tab, presses } = follow(1);
    // One page before, the app's own entry and the entry ahead make 3; the app then sits at index
    // 2.
    expect(tab.history.length).toBe(3);
    for (let i = 1; i <= 3; i += 1) {
      tab.back();
      expect(presses).toHaveLength(i);
      expect(tab.onApp).toBe(true);
      expect(tab.history.length).toBe(3);
      expect(tab.index).toBe(2);
    }
  });

  test.each([
    ['a page before it: Back leaves for it', 1, false, { onApp: false, closed: false }],
    ['no page before, a tab a script opened: it closes', 0, true, { onApp: true, closed: true }],
    ['no page before, a tab of its own: the app stays', 0, false, { onApp: true, closed: false }],
  ])('a press nobody takes, %s', (_name, before, closable, expected) => {
    const { tab, presses } = follow(before, [false], closable);
    tab.back();
    expect(presses).toHaveLength(1);
    expect({ onApp: tab.onApp, closed: tab.closed }).toEqual(expected);
    // Where it stayed, the next Back is a press again.
    if (tab.onApp) {
      tab.back();
      expect(presses).toHaveLength(2);
    }
  });

  test('the app leaving during a press (the second press at a tab root) goes to the page before', () => {
    // Built by hand because the press callback has to call `leave` itself. The entries are two
    // outside pages and two of the app; Back lands on index 2, and leaving steps one more to index
    // 1.
    current = new FakeTab(2);
    const browserBack: BrowserBack = new BrowserBack(current, () => {
      browserBack.leave();
      return true;
    });
    browserBack.start();
    current.back();
    expect(current.onApp).toBe(false);
    expect(current.index).toBe(1);
  });

  test('the app leaving outside a Back (a key that stands for it) goes past both of its entries', () => {
    const { tab, browserBack, presses } = follow(1);
    browserBack.leave();
    expect(tab.onApp).toBe(false);
    // Leaving from the entry ahead moves by two, from index 2 to 0. No popstate reaches the app,
    // so no press is logged.
    expect(tab.index).toBe(0);
    expect(presses).toEqual([]);
  });

  test('a reload at the entry ahead adds no entry; a page the browser kept gets its entry back', () => {
    const { tab, stop } = follow(1);
    // Removes the first instance's listeners, so only `again` reacts to the pageshow events below.
    stop();
    // Reloaded: the history is as it was, the state too.
    const again = new BrowserBack(tab, () => true);
    again.start();
    expect(tab.history.length).toBe(3);

    // Puts the tab on the page's own entry, as if the entry ahead were gone; only the persisted
    // pageshow may push it back.
    tab.index = 1;
    tab.emit('pageshow', { persisted: false });
    expect(tab.history.length).toBe(3);
    expect(tab.index).toBe(1);
    tab.emit('pageshow', { persisted: true });
    expect(tab.index).toBe(2);
  });

  test('once stopped, a Back is no press', () => {
    const { tab, presses, stop } = follow(1);
    stop();
    tab.back();
    expect(presses).toEqual([]);
  });
});
