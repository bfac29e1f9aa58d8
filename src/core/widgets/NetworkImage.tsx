import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImagePlaceholder } from './ImagePlaceholder';

export interface NetworkImageProps {
  uri: string;
  width: number;
  height: number;
  /** A round picture (and a round placeholder). */
  circle?: boolean;
  contentFit?: ImageContentFit;
  /** What the picture shows, for screen readers; none: decoration beside its own text. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A network image kept in the disk cache, with the gleaming placeholder until it has loaded. */
export function NetworkImage({
  uri,
  width,
  height,
  circle = false,
  contentFit = 'cover',
  accessibilityLabel = '',
  style,
  testID = 'network-image',
}: NetworkImageProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loaded = loadedUri === uri;
  const radius = circle ? Math.min(width, height) / 2 : 0;
  return (
    <View style={[{ width, height, borderRadius: radius, overflow: 'hidden' }, style]}>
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
      />
    </View>
  );
}
