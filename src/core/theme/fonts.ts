/**
 * The two families of the design. Their faces are open Persian fonts registered under these
 * names: Ahang is Vazirmatn and Ravi is Shabnam (both SIL OFL 1.1). Each weight is a face of its
 * own ("Ahang-700"), so no platform synthesises a bold face over a regular one.
 */
export type FontFamily = 'Ahang' | 'Ravi';
export type FontWeight = 300 | 400 | 500 | 600 | 700;

const faceFiles = {
  'Ahang-300': require('vazirmatn/fonts/ttf/Vazirmatn-Light.ttf'),
  'Ahang-400': require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  'Ahang-500': require('vazirmatn/fonts/ttf/Vazirmatn-Medium.ttf'),
  'Ahang-600': require('vazirmatn/fonts/ttf/Vazirmatn-SemiBold.ttf'),
  'Ahang-700': require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
  'Ravi-300': require('shabnam-font/dist/Shabnam-Light.ttf'),
  'Ravi-400': require('shabnam-font/dist/Shabnam.ttf'),
  'Ravi-500': require('shabnam-font/dist/Shabnam-Medium.ttf'),
  'Ravi-700': require('shabnam-font/dist/Shabnam-Bold.ttf'),
} as const;

export type FontFace = keyof typeof faceFiles;

/** Asset modules of every face, for the font loader. */
export const fontAssets: Record<FontFace, number> = faceFiles;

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
