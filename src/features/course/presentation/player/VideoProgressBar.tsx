/*
 * Draws how far a video has played and loaded, and turns touches on the bar into seeks. `share`
 * works in both directions: seconds become fill widths when rendering, and a touch's x becomes a
 * fraction of the measured width when seeking. The width and the point of the first touch are kept
 * in refs, because only the handlers read them and a change needs no new render. A touch calls
 * `onDragStart` before its first seek, and either a release or a termination calls `onDragEnd`.
 */
import { useEffect, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type { VideoController, VideoState } from '@/platform/video';

import { courseStrings as S } from '../strings';
import { positionText } from './playerMath';

const TRACK = 4;
const HANDLE = 12;
const STEP_SECONDS = 10;

/**
 * Limits the result to 0 to 1, so a finger past the end (300 of 250) gives 1. A whole of 0 or NaN
 * gives 0 instead of an unusable division.
 */
const share = (part: number, whole: number) =>
  whole > 0 ? Math.min(1, Math.max(0, part / whole)) : 0;

export interface VideoProgressBarProps {
  video: VideoController;
  /**
   * The snapshot that is drawn; the handlers read `video.getState()` instead, to work from the
   * state at the moment of the event.
   */
  value: VideoState;
  playedColor: string;
  bufferedColor: string;
  restColor: string;
  onDragStart(): void;
  onDragEnd(): void;
}

/**
 * The video's progress: the played part with its handle, the loaded part and the rest. A tap
 * or a drag seeks the video (laid out left to right, as the player is).
 */
export function VideoProgressBar({
  video,
  value,
  playedColor,
  bufferedColor,
  restColor,
  onDragStart,
  onDragEnd,
}: VideoProgressBarProps) {
  const box = useRef<View>(null);
  const width = useRef(0);
  // Where the finger went down, in the bar and on the page.
  const grant = useRef({ x: 0, pageX: 0 });

  const seekTo = (x: number) => {
    const duration = video.getState().duration;
    // Nothing is sought until a duration is known.
    if (duration > 0) video.seek(share(x, width.current) * duration);
  };
  const onGrant = (event: GestureResponderEvent) => {
    // `locationX` counts from the element touched. The track and the handle take no pointer
    // events, so that is this box, the one whose width is measured.
    const { locationX, pageX } = event.nativeEvent;
    grant.current = { x: locationX, pageX };
    onDragStart();
    seekTo(locationX);
  };
  // Adds the finger's travel on the page to its starting point, so it holds outside the bar too.
  // Down at x 100 and page 300, then moved to page 360, gives x 160.
  const onMove = (event: GestureResponderEvent) =>
    seekTo(grant.current.x + event.nativeEvent.pageX - grant.current.pageX);

  // In the browser a press and release on the bar ends in a click, which would reach the
  // surface below and play or pause the video: a seek ends here.
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    const stop = (event: Event) => event.stopPropagation();
    node.addEventListener('click', stop);
    // Has to be the same function that was added, or the listener would stay.
    return () => node.removeEventListener('click', stop);
  }, []);

  const onAction = (event: AccessibilityActionEvent) => {
    const { position } = video.getState();
    if (event.nativeEvent.actionName === 'increment') video.seek(position + STEP_SECONDS);
    if (event.nativeEvent.actionName === 'decrement') video.seek(position - STEP_SECONDS);
  };

  // At 50 s of 125 s this is 0.4, drawn as 40%. The played part comes after the loaded one in the
  // tree and so covers it.
  const played = share(value.position, value.duration);
  const buffered = share(value.buffered, value.duration);
  return (
    <View
      ref={box}
      testID="player-progress"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={S.progress}
      aria-valuemin={0}
      aria-valuemax={Math.trunc(value.duration)}
      aria-valuenow={Math.trunc(Math.min(value.position, value.duration))}
      aria-valuetext={positionText(value.position)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      style={styles.box}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onDragEnd}
      onResponderTerminate={onDragEnd}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: restColor }]}>
        <View
          style={[styles.part, { width: `${buffered * 100}%`, backgroundColor: bufferedColor }]}
        />
        <View style={[styles.part, { width: `${played * 100}%`, backgroundColor: playedColor }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.handle, { left: `${played * 100}%`, backgroundColor: playedColor }]}
      />
    </View>
  );
}

/**
 * The handle sits beside the track, not in it, since the track clips its content to 4 points. Its
 * left margin of -6 puts its middle on the played percentage, and its top of (48 - 12) / 2 = 18
 * centres it in the box, so both 48s must change together.
 */
const styles = StyleSheet.create({
  box: { flex: 1, height: 48, justifyContent: 'center', marginHorizontal: 4 },
  track: { height: TRACK, borderRadius: TRACK / 2, overflow: 'hidden' },
  part: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    marginLeft: -HANDLE / 2,
    top: (48 - HANDLE) / 2,
  },
});
