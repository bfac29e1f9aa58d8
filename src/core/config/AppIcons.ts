import arrowDropDown from '@assets/icons/arrow_drop_down.svg';
import close from '@assets/icons/close.svg';
import hourglass from '@assets/icons/hourglass.svg';
import search from '@assets/icons/search.svg';

import type { Vector } from './AppVectors';

/** Standard material icons (one colour, tinted through `color`). */
export const AppIcons = {
  /** The magnifying glass. */
  search,
  /** The cross. */
  close,
  /** The hourglass of a progress bar without its own icon. */
  hourglass,
  /** The rounded drop-down arrow. */
  arrowDropDown,
} as const satisfies Record<string, Vector>;
