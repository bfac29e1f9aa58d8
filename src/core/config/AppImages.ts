import type { ImageSourcePropType } from 'react-native';

/** The app's pictures (assets/images/), as image sources. */
export const AppImages: {
  /** Fallback picture of a lesson or notification without its own. */
  readonly guitar: ImageSourcePropType;
  /** The four intro pictures, in slide order. */
  readonly introImages: readonly ImageSourcePropType[];
} = {
  guitar: require('@assets/images/guitar.jpg'),
  introImages: [
    require('@assets/images/intro_images/im_intro_1.png'),
    require('@assets/images/intro_images/im_intro_2.png'),
    require('@assets/images/intro_images/im_intro_3.png'),
    require('@assets/images/intro_images/im_intro_4.png'),
  ],
};
