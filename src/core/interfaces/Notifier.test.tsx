/*
 * Pins down the state holder through its listeners, its guarded actions and the hooks that draw
 * it. PageNotifier opens the protected run and alive to the tests as act and step; a test supplies
 * the work, ends it with a value, a failure or a throw, and reads what became of the holder, the
 * user messages or the crash reporter. The last groups render small pages: they check that a page
 * draws from frozen snapshots, and that the holder it owns lives until the page is gone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { StrictMode, memo } from 'react';
import { Text } from 'react-native';

import { listenToUserMessages } from '@/core/feedback/userMessages';
import { MemoryCrashReporter } from '@/platform/crashReporter';
import { deferred } from '@/testing/deferred';
import { failureOf } from '@/testing/failureOf';
import { installStandIns } from '@/testing/standIns';

import { ChangeNotifier } from './ChangeNotifier';
import { Notifier, NotifierState, type GuardedAction, type Settled } from './Notifier';
import type { Outcome } from './UseCase';
import { useOwnedHolder, useSnapshot } from './useNotifier';

/** A holder whose actions the tests start from outside. */
class PageNotifier extends Notifier<{ state: NotifierState }> {
  leaving = false;

  protected view() {
    return { state: this.state };
  }

  /**
   * Lets a page count as released before dispose, as while it is leaving. The listeners are still
   * attached then, so silence in such a test comes from the action's own check and not from an
   * emptied listener set.
   */
  protected override get isReleased(): boolean {
    return super.isReleased || this.leaving;
  }

  act<T>(work: () => Promise<Outcome<T>>, action?: GuardedAction<T, NotifierState>) {
    return this.run(work, action);
  }

  step<T>(promise: Promise<T>): Promise<T> {
    return this.alive(promise);
  }
}

let crashes: MemoryCrashReporter;
let printed: jest.SpyInstance;
beforeEach(() => {
  ({ crashes } = installStandIns());
  printed = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

/**
 * A zero timeout runs after the promise callbacks already queued, which gives a release put off
 * past the unmount the chance to happen.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Notifier', () => {
  test('is created NOT_CREATED, or in the first state of its own state type', () => {
    expect(new PageNotifier().state).toBe(NotifierState.NOT_CREATED);
    // A holder may name its own states: the second type argument lists them, and the constructor's
    // argument gives the first one in place of NOT_CREATED.
    class Counter extends Notifier<null, 'IDLE' | 'BUSY'> {
      constructor() {
        super('IDLE');
      }
      protected view() {
        return null;
      }
    }
    expect(new Counter().state).toBe('IDLE');
  });

  test('setState stores the state and notifies every time, also with the state it holds', () => {
    const holder = new PageNotifier();
    const seen: NotifierState[] = [];
    holder.addListener(() => seen.push(holder.state));
    holder.setState(NotifierState.LOADING);
    holder.setState(NotifierState.LOADING);
    holder.setState(NotifierState.LOADED);
    holder.setState(NotifierState.LOADED);
    expect(seen).toEqual(['LOADING', 'LOADING', 'LOADED', 'LOADED']);
  });

  test('a removed listener hears nothing more', () => {
    const holder = new PageNotifier();
    const listener = jest.fn();
    holder.addListener(listener);
    holder.setState(NotifierState.INITIAL);
    holder.removeListener(listener);
    holder.setState(NotifierState.LOADED);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a disposed holder notifies nobody, not even listeners added later', () => {
    const holder = new PageNotifier();
    const before = jest.fn();
    const after = jest.fn();
    holder.addListener(before);
    holder.dispose();
    // dispose has already emptied the set that held the first listener, and addListener takes no
    // newcomers on a disposed holder.
    holder.addListener(after);
    expect(() => holder.setState(NotifierState.LOADED)).not.toThrow();
    holder.notifyListeners();
    expect(holder.isDisposed).toBe(true);
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
  });
});

describe('the guarded action', () => {
  const failure = failureOf(422, 'کد نامعتبر');
  const thrown = new TypeError('Network request failed');

  /** What an action did: its states as the page saw them, its calls, and what it gave. */
  async function runAction(end: (holder: PageNotifier) => Promise<Outcome<string>>) {
    const holder = new PageNotifier();
    const calls: string[] = [];
    // The state is read during the notification, so calls records callbacks and states in one
    // order: the outcome's callback comes between the busy state and the after state.
    holder.addListener(() => calls.push(`state ${holder.state}`));
    const settled = await holder.act(() => end(holder), {
      busy: NotifierState.LOADING,
      after: NotifierState.LOADED,
      onOk: (value) => calls.push(`ok ${value}`),
      onFailure: (f) => calls.push(`failure ${f.meta.status}`),
      onError: (e) => calls.push(`error ${(e as Error).message}`),
    });
    return { holder, calls, settled };
  }

  test.each<{
    name: string;
    end: (holder: PageNotifier) => Promise<Outcome<string>>;
    settled: Settled | null;
    calls: string[];
    lines: string[];
    reported: unknown[];
  }>([
    {
      name: 'a value',
      end: async () => ok('v'),
      settled: 'ok',
      calls: ['state LOADING', 'ok v', 'state LOADED'],
      lines: [],
      reported: [],
    },
    {
      name: 'a failure',
      // A failure is a value the work returns: its message is printed and nothing goes to the
      // crash reporter. The thrown error in the next case is the reverse, reported and not
      // printed.
      end: async () => err(failure),
      settled: 'failure',
      calls: ['state LOADING', 'failure 422', 'state LOADED'],
      lines: ['کد نامعتبر'],
      reported: [],
    },
    {
      name: 'a thrown error',
      end: async () => {
        throw thrown;
      },
      settled: 'error',
      calls: ['state LOADING', 'error Network request failed', 'state LOADED'],
      lines: [],
      reported: [thrown],
    },
    {
      name: 'a value after the holder was released',
      end: async (holder) => {
        // Released while the work is still running, so neither onOk nor the after state may follow
        // the value, and the action settles as null.
        holder.dispose();
        return ok('v');
      },
      settled: null,
      calls: ['state LOADING'],
      lines: [],
      reported: [],
    },
    {
      name: 'a failure after the page began to leave',
      end: async (holder) => {
        holder.leaving = true;
        return err(failure);
      },
      settled: null,
      calls: ['state LOADING'],
      lines: [],
      reported: [],
    },
    {
      name: 'an error after the holder was released (still reported)',
      // The callback and the after state are dropped as for the other late endings, but the error
      // is still reported, so closing a page does not hide it from the crash reporter.
      end: async (holder) => {
        holder.dispose();
        throw thrown;
      },
      settled: null,
      calls: ['state LOADING'],
      lines: [],
      reported: [thrown],
    },
    {
      name: 'a later step of a released holder',
      end: async (holder) => {
        const first = await holder.step(Promise.resolve('a'));
        holder.dispose();
        // The first step passed its value on because the holder was live; this one starts after
        // the release, so the action settles as null and the ok below is not delivered. The empty
        // reported list shows that stopping this way does not count as an error.
        await holder.step(Promise.resolve(first));
        return ok('never');
      },
      settled: null,
      calls: ['state LOADING'],
      lines: [],
      reported: [],
    },
  ])('$name', async ({ end, settled, calls, lines, reported }) => {
    const result = await runAction(end);
    expect(result.settled).toBe(settled);
    expect(result.calls).toEqual(calls);
    expect(printed.mock.calls.map((c) => c[0])).toEqual(lines);
    expect(crashes.errors).toEqual(reported);
  });

  test.each<{ name: string; end: () => Promise<Outcome<string>>; told: string[] }>([
    { name: 'a value tells nothing', end: async () => ok('v'), told: [] },
    {
      name: "a failure tells the server's message",
      end: async () => err(failureOf(422, 'بسته نامعتبر است')),
      told: ['بسته نامعتبر است'],
    },
    {
      name: 'a failure without a message tells our sentence',
      // Two spaces are a message without content, so the sentence given in tell is used instead of
      // a blank notice.
      end: async () => err(failureOf(500, '  ')),
      told: ['انجام نشد'],
    },
    {
      name: 'a thrown error tells our sentence',
      end: async () => {
        throw thrown;
      },
      told: ['انجام نشد'],
    },
  ])('with tell, $name', async ({ end, told }) => {
    const messages: string[] = [];
    const stop = listenToUserMessages((message) => messages.push(message.text));
    try {
      await new PageNotifier().act(end, { tell: 'انجام نشد' });
    } finally {
      stop();
    }
    expect(messages).toEqual(told);
  });

  test('a failure that comes after the release tells nobody', async () => {
    const messages: string[] = [];
    const stop = listenToUserMessages((message) => messages.push(message.text));
    const holder = new PageNotifier();
    await holder.act(
      async () => {
        // The release comes before the failure is returned, so both the server's text and the tell
        // sentence are at hand and must still stay unsaid.
        holder.dispose();
        return err(failureOf(422, 'دیر رسید'));
      },
      { tell: 'انجام نشد' },
    );
    stop();
    expect(messages).toEqual([]);
  });

  test('a second call while the action runs does nothing; once it ended, one may start again', async () => {
    const holder = new PageNotifier();
    const answer = deferred<Outcome<number>>();
    const work = jest.fn(() => answer.promise);
    const first = holder.act(work, { busy: NotifierState.LOADING, after: NotifierState.LOADED });
    // Neither call names a key, so they share one guard; the second gives null at once, without
    // calling its work or waiting for the first.
    await expect(holder.act(work)).resolves.toBeNull();
    expect(work).toHaveBeenCalledTimes(1);
    answer.resolve(ok(1));
    await expect(first).resolves.toBe('ok');
    await expect(holder.act(async () => ok(2))).resolves.toBe('ok');
  });

  test('an answer that is no longer current changes nothing; the current one settles', async () => {
    const holder = new PageNotifier();
    let latest = 0;
    const answers = [deferred<Outcome<number>>(), deferred<Outcome<number>>()];
    const shown: number[] = [];
    const search = (n: number) => {
      // Each search has its own key, otherwise the second would be turned away while the first
      // runs. With both running, current decides: latest is 1 once the second starts, so the
      // answer 10, which arrives last, is dropped and only 11 is shown.
      latest = n;
      return holder.act(() => answers[n]!.promise, {
        key: `search ${n}`,
        busy: NotifierState.LOADING,
        after: NotifierState.LOADED,
        current: () => latest === n,
        onOk: (value) => shown.push(value),
      });
    };
    const first = search(0);
    const second = search(1);
    answers[1]!.resolve(ok(11));
    answers[0]!.resolve(ok(10));
    await expect(second).resolves.toBe('ok');
    await expect(first).resolves.toBeNull();
    expect([shown, holder.state]).toEqual([[11], NotifierState.LOADED]);
  });

  test('actions of different keys run side by side', async () => {
    const holder = new PageNotifier();
    const slow = deferred<Outcome<number>>();
    // slow stays open while 'send' starts and ends under its own key; a single guard for the whole
    // holder would turn 'send' away.
    const first = holder.act(() => slow.promise, { key: 'load' });
    await expect(holder.act(async () => ok(2), { key: 'send' })).resolves.toBe('ok');
    slow.resolve(ok(1));
    await expect(first).resolves.toBe('ok');
  });

  // The after map used below has no entry for ok, so the first row stays in the busy state
  // LOADING, while the other two move to INITIAL.
  test.each<[Settled, NotifierState, Outcome<number> | Error]>([
    ['ok', NotifierState.LOADING, ok(1)],
    ['failure', NotifierState.INITIAL, err(failureOf(500))],
    ['error', NotifierState.INITIAL, new Error('x')],
  ])('a state per outcome: after %s the state is %s', async (_settled, state, end) => {
    const holder = new PageNotifier();
    await holder.act(
      async () => {
        // One column holds both kinds of ending: an Error is thrown, while an err(...) result is
        // no instance of Error and is returned as an answer.
        if (end instanceof Error) throw end;
        return end;
      },
      {
        busy: NotifierState.LOADING,
        after: { failure: NotifierState.INITIAL, error: NotifierState.INITIAL },
      },
    );
    expect(holder.state).toBe(state);
  });

  test('without busy and after the state is left alone', async () => {
    const holder = new PageNotifier();
    const listener = jest.fn();
    holder.addListener(listener);
    await holder.act(async () => ok(1));
    expect(holder.state).toBe(NotifierState.NOT_CREATED);
    expect(listener).not.toHaveBeenCalled();
  });

  test('a callback that throws is reported, and the busy state still ends', async () => {
    const holder = new PageNotifier();
    const bug = new RangeError('bug in the callback');
    // settled names how the work ended, so it stays 'ok' although onOk throws; the bug goes to the
    // crash reporter and the page is not left in LOADING.
    const settled = await holder.act(async () => ok(1), {
      busy: NotifierState.LOADING,
      after: NotifierState.LOADED,
      onOk: () => {
        throw bug;
      },
    });
    expect(settled).toBe('ok');
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(crashes.errors).toEqual([bug]);
  });

  test('a released holder starts nothing', async () => {
    const holder = new PageNotifier();
    holder.dispose();
    const work = jest.fn(async () => ok(1));
    await expect(holder.act(work, { busy: NotifierState.LOADING })).resolves.toBeNull();
    expect(work).not.toHaveBeenCalled();
    // A disposed holder notifies nobody, so only reading the field shows that the busy state was
    // not set either.
    expect(holder.state).toBe(NotifierState.NOT_CREATED);
  });
});

describe('useSnapshot of a state holder', () => {
  test('re-renders with each notification, whose snapshot is a new object', () => {
    const holder = new PageNotifier();
    let renders = 0;
    function Page() {
      const { state } = useSnapshot(holder);
      renders += 1;
      return <Text>{state}</Text>;
    }
    render(<Page />);
    screen.getByText('NOT_CREATED');
    const first = renders;

    act(() => holder.setState(NotifierState.LOADED));
    screen.getByText('LOADED');
    // A new snapshot per notification: equal values, but each one is drawn.
    act(() => holder.setState(NotifierState.LOADED));
    expect(renders).toBe(first + 2);
  });
});

describe('useSnapshot', () => {
  class Cart extends ChangeNotifier<{ items: readonly number[]; owner: { name: string } }> {
    items: number[] = [];
    owner = { name: 'a' };
    protected view() {
      return { items: this.items, owner: this.owner };
    }
    add(n: number) {
      // Replaces the array, so a memoised child sees a new reference and earlier snapshots keep
      // the list they were built with.
      this.items = [...this.items, n];
      this.notifyListeners();
    }
    addInPlace(n: number) {
      // Once a snapshot has been taken, this array is the very one frozen inside it, so push
      // throws before the notification below.
      this.items.push(n);
      this.notifyListeners();
    }
    touch() {
      this.notifyListeners();
    }
  }

  test('one frozen snapshot per change, the same object until the next', () => {
    const cart = new Cart();
    const first = cart.getSnapshot();
    // While version and snapshotVersion agree, the cached object is returned. useSyncExternalStore
    // needs that, since a new object on each read would look like a change every time.
    expect(cart.getSnapshot()).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    cart.add(1);
    const second = cart.getSnapshot();
    expect(second).not.toBe(first);
    expect(second.items).toEqual([1]);
    expect(first.items).toEqual([]);
  });

  test('in development a shown list or record is frozen, so a change in place fails', () => {
    const cart = new Cart();
    // Taking the snapshot is what freezes: view hands over the holder's own items and owner, and
    // under __DEV__ deepFreeze goes down into both.
    const shown = cart.getSnapshot();
    expect(Object.isFrozen(shown.owner)).toBe(true);
    expect(() => cart.addInPlace(1)).toThrow(TypeError);
    expect(shown.items).toEqual([]);
  });

  test('a memoised child given a value of the snapshot follows every change', () => {
    const cart = new Cart();
    let childRenders = 0;
    const Items = memo(function Items({ items }: { items: readonly number[] }) {
      childRenders += 1;
      return <Text>{items.join(',') || 'empty'}</Text>;
    });
    function Page() {
      const { items } = useSnapshot(cart);
      return <Items items={items} />;
    }
    render(<Page />);
    screen.getByText('empty');
    act(() => cart.add(1));
    act(() => cart.add(2));
    screen.getByText('1,2');
    // A notification that changed nothing the child shows draws it no more.
    const before = childRenders;
    // touch gives the page a new snapshot holding the same items array, so Page draws again while
    // memo finds equal props and skips Items.
    act(() => cart.touch());
    expect(childRenders).toBe(before);
  });

  test('a memoised child given the holder itself would keep its first value', () => {
    // The form this hook replaces: the child reads a field of the holder in render.
    const cart = new Cart();
    // The prop is the same object on every render, so memo finds it equal even after add has
    // replaced the items inside it.
    const Items = memo(function Items({ holder }: { holder: Cart }) {
      return <Text>{holder.items.join(',') || 'empty'}</Text>;
    });
    function Page() {
      useSnapshot(cart);
      return <Items holder={cart} />;
    }
    render(<Page />);
    act(() => cart.add(1));
    expect(screen.queryByText('1')).toBeNull();
    screen.getByText('empty');
  });
});

describe('useOwnedHolder', () => {
  // The wrapper lets one page be mounted plainly or under StrictMode, which in development calls
  // components twice and rehearses an unmount on mounting. That can create more than one holder,
  // so used keeps each one rendered and holder() gives the latest.
  function renderOwner(wrap: (page: React.ReactElement) => React.ReactElement) {
    const used: PageNotifier[] = [];
    function Page() {
      const holder = useOwnedHolder(() => new PageNotifier());
      const { state } = useSnapshot(holder);
      used.push(holder);
      return <Text>{state}</Text>;
    }
    const view = render(wrap(<Page />));
    return { ...view, holder: () => used[used.length - 1]! };
  }

  test.each([
    ['as it is', (page: React.ReactElement) => page],
    ['under StrictMode', (page: React.ReactElement) => <StrictMode>{page}</StrictMode>],
  ])('mounted %s, the page keeps a live holder, released when the page goes', async (_n, wrap) => {
    const { holder, unmount } = renderOwner(wrap);
    await act(flush);
    // Read after the flush, when a release begun by StrictMode's rehearsed unmount would have
    // taken effect; the holder must have survived it.
    const owned = holder();
    expect(owned.isDisposed).toBe(false);
    act(() => owned.setState(NotifierState.LOADED));
    screen.getByText('LOADED');
    unmount();
    await act(flush);
    expect(owned.isDisposed).toBe(true);
  });
});
