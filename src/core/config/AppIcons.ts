import arrowDropDown from '@assets/icons/arrow_drop_down.svg';
import checkBoxOutlineBlank from '@assets/icons/check_box_outline_blank.svg';
import bookmark from '@assets/icons/bookmark.svg';
import bookmarkBorder from '@assets/icons/bookmark_border.svg';
import check from '@assets/icons/check.svg';
import chevronLeft from '@assets/icons/chevron_left.svg';
import checkCircle from '@assets/icons/check_circle.svg';
import close from '@assets/icons/close.svg';
import dotsVertical from '@assets/icons/dots_vertical.svg';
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
  /** The three dots of a menu button. */
  dotsVertical,
  /** The chevron at the end of a list entry. */
  chevronLeft,
  /** A filled circle with a tick: the chosen payment gateway. */
  checkCircle,
  /** An empty square outline: no discount code yet. */
  checkBoxOutlineBlank,
  /** A bookmark: filled when set, outlined when not. */
  bookmark,
  bookmarkBorder,
} as const satisfies Record<string, Vector>;
