import { StyleSheet, Text, View } from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import { FixedColors } from '@/core/theme/fixedColors';
import { useAppTheme } from '@/core/theme/themeContext';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import { VectorImage } from '@/core/widgets/VectorImage';

import type { CourseDetailsNotifier } from '../notifiers/CourseDetailsNotifier';
import { courseStrings } from '../strings';

/** Width to height of the player's box. */
export const PLAYER_ASPECT = 1.85;
const PLAY_BOX = 56;

export interface VideoPlayerProps {
  /** Width of the box (the screen's). */
  width: number;
  /** The lesson's video, or the course's intro; none for a locked lesson. */
  videoUrl: string | null;
  /** "2- title" for the second lesson of its level; none for the intro. */
  title: string | null;
  /** The picture shown before the video plays. */
  thumbnail: string | null;
  /** The selected lesson; none for the intro. */
  lessonId: number | null;
  /** The video's length in whole seconds; 0 when unknown. */
  videoLength: number;
  notifier: CourseDetailsNotifier;
}

/**
 * The player at the top of the course page, given a new identity (key) for every selection:
 * the video's picture under a shade, with the play box and its caption.
 */
export function VideoPlayer({ width, title, thumbnail, notifier }: VideoPlayerProps) {
  const theme = useAppTheme();
  const height = width / PLAYER_ASPECT;
  const dark = theme.brightness === 'dark';
  const caption = notifier.lesson ? courseStrings.watchLesson : courseStrings.watchIntro;
  return (
    <View
      testID="video-player"
      accessibilityRole="image"
      accessibilityLabel={title ?? caption}
      style={[styles.box, { width, height, backgroundColor: theme.colors.primaryColorDark }]}
    >
      {thumbnail ? (
        <NetworkImage uri={thumbnail} width={width} height={height} testID="video-thumbnail" />
      ) : null}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: FixedColors.videoShade }]} />
      <View style={[styles.overlay, { top: (width * 0.54) / 3.4 }]}>
        <View
          testID="video-play-box"
          style={[
            styles.playBox,
            { backgroundColor: theme.colors.backgroundColor },
            dark && { borderWidth: StyleSheet.hairlineWidth, borderColor: FixedColors.white },
          ]}
        >
          <VectorImage vector={AppVectors.play} size={PLAY_BOX} />
        </View>
        <Text style={[theme.text.subtitle2, styles.caption]}>{caption}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The player is not mirrored in the right-to-left layout.
  box: { direction: 'ltr', overflow: 'hidden' },
  overlay: { position: 'absolute', start: 0, end: 0, alignItems: 'center', gap: 12 },
  playBox: {
    width: PLAY_BOX,
    height: PLAY_BOX,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { textAlign: 'center' },
});
