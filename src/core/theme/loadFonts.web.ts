import { loadAsync } from 'expo-font';

import type { FontFace } from './fonts';

const faces: Record<FontFace, number> = {
  'Ahang-300': require('vazirmatn/fonts/ttf/Vazirmatn-Light.ttf'),
  'Ahang-400': require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  'Ahang-500': require('vazirmatn/fonts/ttf/Vazirmatn-Medium.ttf'),
  'Ahang-600': require('vazirmatn/fonts/ttf/Vazirmatn-SemiBold.ttf'),
  'Ahang-700': require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
  'Ravi-300': require('shabnam-font/dist/Shabnam-Light.ttf'),
  'Ravi-400': require('shabnam-font/dist/Shabnam.ttf'),
  'Ravi-500': require('shabnam-font/dist/Shabnam-Medium.ttf'),
  'Ravi-700': require('shabnam-font/dist/Shabnam-Bold.ttf'),
};

/**
 * The browser loads the faces while the first screen shows; text already on screen takes its
 * face when it arrives.
 */
export async function loadFonts(): Promise<void> {
  await loadAsync(faces);
}
