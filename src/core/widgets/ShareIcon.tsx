import { AppVectors } from '@/core/config/AppVectors';
import { useAppTheme } from '@/core/theme/themeContext';

import { VectorImage } from './VectorImage';

/** The share picture of the current theme, at its own size and colours. */
export function ShareIcon() {
  const theme = useAppTheme();
  const dark = theme.brightness === 'dark';
  return (
    <VectorImage
      vector={dark ? AppVectors.shareDark : AppVectors.shareLight}
      testID={dark ? 'share-dark' : 'share-light'}
    />
  );
}
