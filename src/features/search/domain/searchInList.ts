import { rankByText } from '@/core/utils/rankByText';

/**
 * The history entries that match a typed text: first those that begin with it, then those that
 * contain it elsewhere, each group in the history's order. Texts are compared exactly (no case
 * or letter-form folding); an empty text matches every entry.
 */
export function searchInList(text: string, history: readonly string[]): string[] {
  return rankByText(history, text, (entry) => entry);
}
