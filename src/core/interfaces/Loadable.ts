/** A first load as a page shows it: the spinner, the retry, or the value. */
export type Loadable<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly value: T };

export const loading: Loadable<never> = Object.freeze({ kind: 'loading' });
export const loadFailed: Loadable<never> = Object.freeze({ kind: 'failed' });

export function loaded<T>(value: T): Loadable<T> {
  return { kind: 'loaded', value };
}
