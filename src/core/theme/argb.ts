const ARGB = /^#([0-9A-Fa-f]{2})([0-9A-Fa-f]{6})$/;

/**
 * Colours are written #AARRGGBB (alpha first); React Native and CSS read 8-digit hex as
 * #RRGGBBAA. Every fixed colour goes through here.
 */
export function argb(hex: string): string {
  const match = ARGB.exec(hex);
  if (!match) throw new Error(`Not an #AARRGGBB colour: ${hex}`);
  const [, alpha, rgb] = match;
  return `#${rgb!.toUpperCase()}${alpha!.toUpperCase()}`;
}

/** The colour with its alpha replaced by `opacity` (0..1). */
export function withOpacity(color: string, opacity: number): string {
  const rgb = /^#([0-9A-Fa-f]{6})/.exec(color);
  if (!rgb) throw new Error(`Not a hex colour: ${color}`);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `#${rgb[1]!.toUpperCase()}${alpha}`;
}
