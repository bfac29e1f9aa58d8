import type fontFaces from './fontFaces.json';

/**
 * The two families of the design. Their faces are open Persian fonts registered under these
 * names: Ahang is Vazirmatn and Ravi is Shabnam (both SIL OFL 1.1). Each weight is a face of its
 * own ("Ahang-700"), so no platform synthesises a bold face over a regular one.
 */
export type FontFamily = 'Ahang' | 'Ravi';
export type FontWeight = 300 | 400 | 500 | 600 | 700;

/** Every face of the two families ("Ahang-700"). */
export type FontFace = keyof typeof fontFaces;

/** The face of a family at a weight; Ravi has no semi-bold and takes its bold. */
export function fontFace(family: FontFamily, weight: FontWeight): FontFace {
  if (family === 'Ravi' && weight === 600) return 'Ravi-700';
  return `${family}-${weight}` as FontFace;
}

/** A text role of the theme: a face, a size and a colour. */
export interface AppTextStyle {
  fontFamily: FontFace;
  fontSize: number;
  color: string;
}

/** The style at another size, weight or colour; the face follows the weight. */
export function restyle(
  style: AppTextStyle,
  change: { size?: number; weight?: FontWeight; color?: string },
): AppTextStyle {
  const [family, weight] = style.fontFamily.split('-') as [FontFamily, string];
  return {
    fontFamily: fontFace(family, change.weight ?? (Number(weight) as FontWeight)),
    fontSize: change.size ?? style.fontSize,
    color: change.color ?? style.color,
  };
}
