/**
 * The items whose text holds `text`: first those that begin with it, then those that hold it
 * elsewhere, each group in the items' order. Exact: no case or letter-form folding, blanks
 * count; an empty text keeps every item.
 */
export function rankByText<T>(items: readonly T[], text: string, textOf: (item: T) => string): T[] {
  const starting = items.filter((item) => textOf(item).startsWith(text));
  const containing = items.filter(
    (item) => !textOf(item).startsWith(text) && textOf(item).includes(text),
  );
  return [...starting, ...containing];
}
