/*
 * Collects the SVG files, each imported as a React component, into one typed table, so that a
 * picture can be chosen by key instead of by file path. The satisfies clause checks that each
 * entry is a Vector while keeping the exact keys, and the name type at the end is derived from
 * them. A new picture needs an import and an entry in the table; the name type then follows by
 * itself. Some keys differ from their file names, such as arrow for arrow_keyboard.svg.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import arrowKeyboard from '@assets/vectors/svg/arrow_keyboard.svg';
import arrowLeft from '@assets/vectors/svg/arrow_left.svg';
import arrowRight from '@assets/vectors/svg/arrow_right.svg';
import bookmark from '@assets/vectors/svg/bookmark.svg';
import cart from '@assets/vectors/svg/cart.svg';
import chevronUp from '@assets/vectors/svg/chevron_up.svg';
import creditCard from '@assets/vectors/svg/credit_card.svg';
import edit from '@assets/vectors/svg/edit.svg';
import profileGreen from '@assets/vectors/svg/green_profile.svg';
import history from '@assets/vectors/svg/history.svg';
import categories from '@assets/vectors/svg/ic_categories.svg';
import home from '@assets/vectors/svg/ic_home.svg';
import profile from '@assets/vectors/svg/ic_profile.svg';
import asanPardakht from '@assets/vectors/svg/im_ap.svg';
import zarin from '@assets/vectors/svg/im_zarin_pal.svg';
import lock from '@assets/vectors/svg/lock.svg';
import noInternet from '@assets/vectors/svg/no_internet.svg';
import open from '@assets/vectors/svg/open_in_new.svg';
import play from '@assets/vectors/svg/play.svg';
import shareDark from '@assets/vectors/svg/share_dark.svg';
import shareLight from '@assets/vectors/svg/share_light.svg';
import sms from '@assets/vectors/svg/sms.svg';
import tosk from '@assets/vectors/svg/tosk.svg';
import update from '@assets/vectors/svg/update.svg';
import video from '@assets/vectors/svg/video.svg';
import video2 from '@assets/vectors/svg/video_2.svg';
import wikipedia from '@assets/vectors/svg/wikipedia.svg';

/**
 * A vector picture of the app's assets. One-colour pictures draw in `currentColor`, so the
 * `color` prop tints them; draw them through `VectorImage`, which leaves unset props unset.
 */
export type Vector = FC<SvgProps>;

/** The app's vector pictures (assets/vectors/svg/). */
export const AppVectors = {
  noInternet,
  tosk,
  asanPardakht,
  zarin,
  profile,
  profileGreen,
  creditCard,
  cart,
  edit,
  chevronUp,
  lock,
  arrow: arrowKeyboard,
  bookmark,
  video2,
  video,
  history,
  update,
  categories,
  wikipedia,
  shareDark,
  shareLight,
  open,
  play,
  home,
  arrowRight,
  arrowLeft,
  sms,
} as const satisfies Record<string, Vector>;

/**
 * The union of the table's keys, such as 'home' or 'lock', so a misspelt name fails to compile.
 * Annotating the table as Record<string, Vector> would widen this to string and lose that check.
 */
export type AppVectorName = keyof typeof AppVectors;
