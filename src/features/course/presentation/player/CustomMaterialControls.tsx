import { Pressable, StyleSheet, View } from 'react-native';

import { useVideoState, type VideoController } from '@/platform/video';

import { ControlsBar, PlayLayer, useFade } from './controlsParts';
import { usePlayerFrame } from './playerFrame';
import { useBarTimers, usePlayerActions } from './usePlayerControls';

export { EXPAND_MS, HIDE_AFTER_MS, PLAYER_WAKE_TAG } from './usePlayerControls';

/**
 * The player's own controls over the video: a dim layer with a big play button while paused,
 * and a bar (play/pause, ±10 s, position, progress, speed, mute, full screen) that hides 3 s
 * after it was shown while the video plays. A tap on a hidden bar's video pauses or plays it
 * and shows the bar.
 */
export function CustomMaterialControls() {
  const frame = usePlayerFrame();
  // A new video is a new set of controls.
  return <Controls key={frame.controller.url} video={frame.controller} />;
}

function Controls({ video }: { video: VideoController }) {
  const frame = usePlayerFrame();
  const value = useVideoState(video);
  const bar = useBarTimers(video);
  const actions = usePlayerActions(video, bar);
  const barOpacity = useFade(!bar.barHidden);
  const bigOpacity = useFade(!value.playing && !actions.dragging);

  if (value.error !== null) return <>{frame.errorView(value.error)}</>;

  return (
    <Pressable
      testID="player-controls"
      accessible={false}
      focusable={false}
      onPress={actions.onSurfaceTap}
      onHoverIn={bar.cancelAndRestartTimer}
      style={styles.surface}
    >
      <View
        testID="player-controls-layer"
        pointerEvents={bar.barHidden ? 'none' : 'box-none'}
        style={styles.column}
      >
        <PlayLayer
          value={value}
          opacity={bigOpacity}
          onTap={actions.onHitAreaTap}
          onPlayPause={actions.playPause}
        />
        <ControlsBar
          video={video}
          value={value}
          opacity={barOpacity}
          fullScreen={frame.fullScreen}
          actions={actions}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, direction: 'ltr' },
  column: { flex: 1 },
});
