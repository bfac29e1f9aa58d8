/**
 * The stored text of a watched fraction: the shortest decimal form cut to four characters,
 * a whole number written with ".0" (0.7318 → "0.73", 0.5 → "0.5", 1 → "1.0"), never in
 * exponent form.
 */
export function watchedFractionText(fraction: number): string {
  let text: string;
  if (Number.isInteger(fraction)) text = fraction.toFixed(1);
  else {
    text = String(fraction);
    if (text.includes('e')) text = fraction.toFixed(20);
  }
  return text.slice(0, 4);
}

/**
 * The share of a lesson watched, from its stored text, kept within 0..1: a text that is absent,
 * not a decimal number or not finite counts as nothing watched.
 */
export function watchedShare(text: string | null | undefined): number {
  if (text === null || text === undefined || text.trim() === '') return 0;
  const fraction = Number(text);
  if (!Number.isFinite(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}
