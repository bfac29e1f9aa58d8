import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

/** A field that can take the keyboard focus. */
export interface Focusable {
  focus(): void;
}

interface Chain {
  /** Adds a field at the end of the chain; the returned function removes it. */
  join(field: Focusable): () => void;
  /** Gives the focus to the field after this one; after the last one the keyboard closes. */
  next(field: Focusable): void;
}

const FocusChainContext = createContext<Chain | null>(null);

/**
 * The fields below, in the order they mount (reading order in a form), hand the focus on to
 * each other: "next" on the keyboard moves it to the following field. Every page base holds
 * one, so a page's fields chain by themselves.
 */
export function FocusChain({ children }: { children: ReactNode }) {
  const fields = useRef<Focusable[]>([]);
  const chain = useMemo<Chain>(
    () => ({
      join(field) {
        fields.current.push(field);
        return () => {
          fields.current = fields.current.filter((f) => f !== field);
        };
      },
      next(field) {
        const list = fields.current;
        const following = list[list.indexOf(field) + 1];
        if (following) following.focus();
        else Keyboard.dismiss();
      },
    }),
    [],
  );
  return <FocusChainContext.Provider value={chain}>{children}</FocusChainContext.Provider>;
}

/**
 * Puts a field in the nearest focus chain; returns what to call when the user presses "next".
 * Outside any chain, "next" closes the keyboard.
 */
export function useFocusChainLink(field: Focusable): () => void {
  const chain = useContext(FocusChainContext);
  useEffect(() => chain?.join(field), [chain, field]);
  return useMemo(
    () => (chain ? () => chain.next(field) : () => Keyboard.dismiss()),
    [chain, field],
  );
}
