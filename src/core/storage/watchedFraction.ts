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
