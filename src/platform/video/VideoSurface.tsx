import { VideoView } from 'expo-video';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ExpoVideoController } from './ExpoVideoController';
import type { VideoController } from './VideoController';

export interface VideoSurfaceProps {
  controller: VideoController;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The picture of a video, scaled to fit, without the player's own controls or full screen
 * (the app draws its own; on Android the native full screen also stops the app's code). Show a
 * controller in one surface at a time: Android draws a player in one view only. On the web the
 * video loads only while a surface shows it, so mount one from the start (under a cover if
 * need be). A fake controller shows an empty box.
 */
export function VideoSurface({ controller, style, testID }: VideoSurfaceProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {controller instanceof ExpoVideoController ? (
        <VideoView
          player={controller.player}
          style={styles.picture}
          nativeControls={false}
          contentFit="contain"
          allowsPictureInPicture={false}
          fullscreenOptions={{ enable: false }}
          playsInline
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // The size in full: on the web the view is a <video>, which the four edges alone leave at
  // its own width, drawn from the left.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
