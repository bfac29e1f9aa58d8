import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppImages } from '@/core/config/AppImages';
import { NetworkImage } from '@/core/widgets/NetworkImage';

/**
 * A notification's picture filling its box (or fitted into it, whole), or the guitar picture
 * when it has none. The box's corners are the caller's.
 */
export function NotificationPicture({
  image,
  width,
  height,
  contentFit = 'cover',
}: {
  image: string | null;
  width: number;
  height: number;
  contentFit?: ImageContentFit;
}) {
  // A blank address is no picture.
  if (image !== null && image.trim() !== '') {
    return (
      <NetworkImage
        uri={image}
        width={width}
        height={height}
        contentFit={contentFit}
        testID="notification-image"
      />
    );
  }
  return (
    <View style={{ width, height }}>
      <Image
        testID="notification-fallback-image"
        accessibilityLabel=""
        source={AppImages.guitar}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
