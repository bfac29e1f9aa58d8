const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** Persian (۰–۹) and Arabic-Indic (٠–٩) digits become Latin ones; nothing else changes. */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => {
    const code = d.charCodeAt(0);
    const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/** The Latin digits of a text, any other character dropped, at most `maxLength` of them. */
export function digitsOnly(text: string, maxLength = Infinity): string {
  return toLatinDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, maxLength);
}

/**
 * The digits a field of at most `maxLength` digits holds after an edit to `text`. A full field
 * refuses anything more (a digit typed in its middle does not push its last one out); a longer
 * paste into a field with room left keeps its first digits.
 */
export function fieldDigits(text: string, current: string, maxLength: number): string {
  const digits = digitsOnly(text);
  if (digits.length <= maxLength) return digits;
  return current.length >= maxLength ? current : digits.slice(0, maxLength);
}
