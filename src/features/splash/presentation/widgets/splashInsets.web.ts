import type { DimensionValue } from 'react-native';

import type { SplashInsets } from './splashInsets';

export type { SplashInsets } from './splashInsets';

// The page's safe area as CSS reads it (the values the navigator's provider measures later): the
// first bundle needs no provider for it.
const inset = (side: string) => `env(safe-area-inset-${side}, 0px)` as DimensionValue;
const insets: SplashInsets = Object.freeze({
  top: inset('top'),
  bottom: inset('bottom'),
  side: `max(${inset('left') as string}, ${inset('right') as string})` as DimensionValue,
});

export function useSplashInsets(): SplashInsets {
  return insets;
}
