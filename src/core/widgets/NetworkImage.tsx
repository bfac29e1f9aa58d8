import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FixedColors } from '@/core/theme/fixedColors';
import { isWebAddress } from '@/core/utils/isWebAddress';

import { ImagePlaceholder } from './ImagePlaceholder';

export interface NetworkImageProps {
  /** The picture's address; anything but an http or https address is never loaded. */
  uri: string | null;
  /** None: as wide as the parent lets it be. */
  width?: number;
  height: number;
  /** A round picture (and a round placeholder). */
  circle?: boolean;
  /** Corner radius of the picture, over the one `circle` gives. */
  radius?: number;
  contentFit?: ImageContentFit;
  /** Shown in place of a picture without a usable address, or one that failed to load. */
  fallback?: ImageSourcePropType;
  fallbackFit?: ImageContentFit;
  /** What the picture shows, for screen readers; none: decoration beside its own text. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A network image kept in the disk cache, with the gleaming placeholder until it has loaded.
 * Without a usable address, or once loading failed, it shows the fallback picture, or a still
 * grey box when it has none.
 */
export function NetworkImage({
  uri,
  width,
  height,
  circle = false,
  radius,
  contentFit = 'cover',
  fallback,
  fallbackFit = 'cover',
  accessibilityLabel = '',
  style,
  testID = 'network-image',
}: NetworkImageProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const usable = isWebAddress(uri) && failedUri !== uri;
  const loaded = usable && loadedUri === uri;
  const corner = radius ?? (circle ? Math.min(width ?? height, height) / 2 : 0);
  const box: ViewStyle = {
    width: width ?? '100%',
    height,
    borderRadius: corner,
    overflow: 'hidden',
  };

  if (!usable) {
    return (
      <View style={[box, style]}>
        {fallback ? (
          <Image
            testID={`${testID}-fallback`}
            accessibilityLabel={accessibilityLabel}
            source={fallback}
            contentFit={fallbackFit}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <View testID={`${testID}-empty`} style={[StyleSheet.absoluteFill, styles.empty]} />
        )}
      </View>
    );
  }

  return (
    <View style={[box, style]}>
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill} testID={`${testID}-placeholder`}>
          <ImagePlaceholder circle={circle} width={width} height={height} />
        </View>
      )}
      <Image
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        source={{ uri }}
        cachePolicy="disk"
        contentFit={contentFit}
        transition={150}
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoadedUri(uri)}
        onError={() => setFailedUri(uri)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: FixedColors.placeholderBox },
});
