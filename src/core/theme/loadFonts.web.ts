import ravi700 from 'shabnam-font/dist/Shabnam-Bold.woff2';
import ravi300 from 'shabnam-font/dist/Shabnam-Light.woff2';
import ravi500 from 'shabnam-font/dist/Shabnam-Medium.woff2';
import ravi400 from 'shabnam-font/dist/Shabnam.woff2';
import ahang700 from 'vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2';
import ahang300 from 'vazirmatn/fonts/webfonts/Vazirmatn-Light.woff2';
import ahang500 from 'vazirmatn/fonts/webfonts/Vazirmatn-Medium.woff2';
import ahang400 from 'vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2';
import ahang600 from 'vazirmatn/fonts/webfonts/Vazirmatn-SemiBold.woff2';

import { fontFaceRules } from './fontFaceRules';
import type { FontFace } from './fonts';

const faces: Record<FontFace, string | number> = {
  'Ahang-300': ahang300,
  'Ahang-400': ahang400,
  'Ahang-500': ahang500,
  'Ahang-600': ahang600,
  'Ahang-700': ahang700,
  'Ravi-300': ravi300,
  'Ravi-400': ravi400,
  'Ravi-500': ravi500,
  'Ravi-700': ravi700,
};

/**
 * The files' addresses: a built page has them; a development server goes through the loader,
 * which a production build leaves out altogether (the branch is folded away).
 */
async function addresses(): Promise<Record<string, string>> {
  if (__DEV__) {
    const { Asset } = await import('expo-asset');
    return Object.fromEntries(
      Object.entries(faces).map(([face, file]) => [
        face,
        typeof file === 'string' ? file : Asset.fromModule(file).uri,
      ]),
    );
  }
  return faces as Record<string, string>;
}

/**
 * The faces as style rules: the browser fetches a face only when text on screen asks for it,
 * and nothing waits for it.
 */
export async function loadFonts(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById('app-fonts')) return;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceRules(await addresses());
  if (!document.getElementById('app-fonts')) document.head.appendChild(style);
}
