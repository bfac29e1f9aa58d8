import arrowDropDown from '@assets/icons/arrow_drop_down.svg';
import bookmark from '@assets/icons/bookmark.svg';
import bookmarkBorder from '@assets/icons/bookmark_border.svg';
import check from '@assets/icons/check.svg';
import close from '@assets/icons/close.svg';
import hourglass from '@assets/icons/hourglass.svg';
import phone from '@assets/icons/phone.svg';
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
  /** The handset of the mobile-number field. */
  phone,
  /** The tick of a chosen topic. */
  check,
  /** A bookmark: filled when set, outlined when not. */
  bookmark,
  bookmarkBorder,
} as const satisfies Record<string, Vector>;
