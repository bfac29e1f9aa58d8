import type { ComponentType } from 'react';

/**
 * The component gallery, in development builds and in builds for the browser tests only. The
 * switch is a constant of the build, so the bundler leaves the gallery out of every other.
 */
export const OptionalGallery: ComponentType | null =
  __DEV__ || process.env.EXPO_PUBLIC_ZHEP_TEST_HOOKS === '1'
    ? // A require the bundler can drop with its branch; an import would always be bundled.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./GalleryPage') as typeof import('./GalleryPage')).GalleryPage
    : null;
