import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from './ChangeNotifier';
import { Notifier, NotifierState } from './Notifier';
import { NoParams } from './UseCase';
import { useNotifier, useOwnedHolder } from './useNotifier';
import { ValueEquality } from './ValueEquality';

class PageNotifier extends Notifier {}

describe('Notifier', () => {
  test('is created NOT_CREATED', () => {
    expect(new PageNotifier().state).toBe(NotifierState.NOT_CREATED);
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
    holder.addListener(after);
    expect(() => holder.setState(NotifierState.LOADED)).not.toThrow();
    holder.notifyListeners();
    expect(holder.isDisposed).toBe(true);
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
  });
});

describe('useNotifier', () => {
  test('re-renders on every notification, also when nothing visible changed', () => {
    const holder = new PageNotifier();
    let renders = 0;
    function Page() {
      const h = useNotifier(holder);
      renders += 1;
      return <Text>{h.state}</Text>;
    }
    render(<Page />);
    expect(screen.getByText('NOT_CREATED')).toBeTruthy();
    const first = renders;

    act(() => holder.setState(NotifierState.LOADED));
    expect(screen.getByText('LOADED')).toBeTruthy();
    act(() => holder.setState(NotifierState.LOADED));
    act(() => holder.setState(NotifierState.LOADED));
    expect(renders).toBe(first + 3);
  });

  test('a plain change notifier that changes a field in place re-renders too', () => {
    class Counter extends ChangeNotifier {
      readonly items: number[] = [];
      add(n: number) {
        this.items.push(n);
        this.notifyListeners();
      }
    }
    const counter = new Counter();
    function List() {
      return <Text>{useNotifier(counter).items.join(',') || 'empty'}</Text>;
    }
    render(<List />);
    act(() => counter.add(1));
    act(() => counter.add(2));
    expect(screen.getByText('1,2')).toBeTruthy();
  });
});

describe('useOwnedHolder', () => {
  test.each([false, true])(
    'gives the page one holder for its life and releases it when the page goes (StrictMode %s)',
    async (strict) => {
      const made: PageNotifier[] = [];
      function Page() {
        const holder = useNotifier(useOwnedHolder(() => new PageNotifier()));
        if (!made.includes(holder)) made.push(holder);
        return <Text>{holder.state}</Text>;
      }
      const page = <Page />;
      const { unmount } = render(strict ? <StrictMode>{page}</StrictMode> : page);
      await act(async () => {});
      expect(made).toHaveLength(1);
      const holder = made[0]!;
      expect(holder.isDisposed).toBe(false);
      // Still live: its notifications reach the page.
      act(() => holder.setState(NotifierState.LOADED));
      expect(screen.getByText('LOADED')).toBeTruthy();

      unmount();
      await act(async () => {});
      expect(holder.isDisposed).toBe(true);
    },
  );
});

describe('NoParams', () => {
  class OtherEmpty extends ValueEquality {
    get props() {
      return [];
    }
  }

  test('any two are equal and have the same hash', () => {
    const a = new NoParams();
    const b = new NoParams();
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(b.equals(a)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  test.each([
    ['another record without fields', new OtherEmpty()],
    ['a plain object', {}],
    ['null', null],
  ])('is not equal to %s', (_name, other) => {
    expect(new NoParams().equals(other)).toBe(false);
  });
});
