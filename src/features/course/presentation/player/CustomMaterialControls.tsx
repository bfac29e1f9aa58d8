import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import { fireAndForget } from '@/core/error/reportError';
import { FixedColors } from '@/core/theme/fixedColors';
import { restyle } from '@/core/theme/fonts';
import { progressColors } from '@/core/theme/progressColors';
import { useAppTheme } from '@/core/theme/themeContext';
import { log } from '@/core/utils/log';
import { useAnimatedValue } from '@/core/utils/useAnimatedValue';
import { Loading } from '@/core/widgets/Loading';
import { VectorImage } from '@/core/widgets/VectorImage';
import { keepAwake } from '@/platform/keepAwake';
import { useVideoState, type VideoController, type VideoState } from '@/platform/video';

import { courseStrings as S } from '../strings';
import { usePlayerFrame } from './playerFrame';
import { aheadTen, backTen, positionText } from './playerMath';
import { VideoProgressBar } from './VideoProgressBar';

/** The bar hides this long after it was shown while the video plays. */
export const HIDE_AFTER_MS = 3000;
/** After a full-screen toggle, the wait before the bar may show again. */
export const EXPAND_MS = 300;
const FADE_MS = 300;
const BAR_HEIGHT = 48;
const BIG_BUTTON = 56;
const ICON = 24;
/** Every bar control takes a 48 × 48 touch area. */
export const TOUCH = 48;
/**
 * The touch area reaches past the icon into the margins: the bar keeps its spacing, and the
 * 48 points fit even at 320 wide. Where two areas meet, the later control takes the overlap.
 */
const REACH = (TOUCH - ICON) / 2;
/** The wake lock the player and its controls share. */
export const PLAYER_WAKE_TAG = 'lesson-player';
const useNativeDriver = Platform.OS !== 'web';

type Timer = ReturnType<typeof setTimeout>;

const finished = (v: VideoState) => v.ended || (v.duration > 0 && v.position >= v.duration);

/** An opacity that follows `shown` over 300 ms. */
function useFade(shown: boolean): Animated.Value {
  const opacity = useAnimatedValue(shown ? 1 : 0);
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, shown]);
  return opacity;
}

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
  const theme = useAppTheme();
  const value = useVideoState(video);
  const [barHidden, setBarHidden] = useState(true);
  const [dragging, setDragging] = useState(false);
  const tapped = useRef(false);
  const savedVolume = useRef<number | null>(null);
  const hideTimer = useRef<Timer | null>(null);
  const expandTimer = useRef<Timer | null>(null);
  const alive = useRef(true);

  const cancelHideTimer = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const startHideTimer = useCallback(() => {
    log('starting');
    cancelHideTimer();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setBarHidden(true);
    }, HIDE_AFTER_MS);
  }, [cancelHideTimer]);

  /** Shows the bar for another 3 s, only while the video plays; otherwise just stops the wait. */
  const cancelAndRestartTimer = useCallback(() => {
    cancelHideTimer();
    if (!video.getState().playing) return;
    startHideTimer();
    setBarHidden(false);
    tapped.current = true;
  }, [cancelHideTimer, startHideTimer, video]);

  useEffect(() => {
    alive.current = true;
    if (video.getState().playing) startHideTimer();
    return () => {
      alive.current = false;
      cancelHideTimer();
      if (expandTimer.current !== null) clearTimeout(expandTimer.current);
      expandTimer.current = null;
    };
  }, [video, startHideTimer, cancelHideTimer]);

  // However the video stops (this bar, the other player's bar in or out of full screen, the
  // page), the bar comes up and stays while it is paused.
  useEffect(() => {
    let playing = video.getState().playing;
    return video.subscribe(() => {
      const now = video.getState().playing;
      if (playing && !now) {
        cancelHideTimer();
        setBarHidden(false);
      }
      playing = now;
    });
  }, [video, cancelHideTimer]);

  const playPause = () => {
    const state = video.getState();
    if (!state.playing) {
      cancelAndRestartTimer();
      fireAndForget(keepAwake().activate(PLAYER_WAKE_TAG));
      if (state.initialised) {
        if (finished(state)) video.seek(0);
        video.play();
      } else {
        fireAndForget(video.ready().then(() => video.play()));
      }
    } else {
      fireAndForget(keepAwake().deactivate(PLAYER_WAKE_TAG));
      setBarHidden(false);
      cancelHideTimer();
      video.pause();
    }
  };

  const onSurfaceTap = () => {
    playPause();
    cancelAndRestartTimer();
  };

  const onHitAreaTap = () => {
    if (!video.getState().playing) {
      playPause();
      setBarHidden(true);
    } else if (tapped.current) setBarHidden(true);
    else cancelAndRestartTimer();
  };

  const back10 = () => video.seek(backTen(video.getState().position));
  const ahead10 = () => {
    const { position, duration } = video.getState();
    video.seek(aheadTen(position, duration));
  };

  const mute = () => {
    cancelAndRestartTimer();
    const volume = video.getState().volume;
    if (volume === 0) video.setVolume(savedVolume.current ?? 0.5);
    else {
      savedVolume.current = volume;
      video.setVolume(0);
    }
  };

  const speed = async () => {
    cancelHideTimer();
    const chosen = await frame.chooseSpeed(video.getState().rate);
    if (!alive.current) return;
    if (chosen !== null) video.setRate(chosen);
    if (video.getState().playing) startHideTimer();
  };

  const expandCollapse = () => {
    setBarHidden(true);
    frame.toggleFullScreen();
    if (expandTimer.current !== null) clearTimeout(expandTimer.current);
    expandTimer.current = setTimeout(() => {
      expandTimer.current = null;
      // A paused video gets its bar back (leaving full screen paused must not leave a bare
      // picture); a playing one shows it for the usual 3 s.
      if (video.getState().playing) cancelAndRestartTimer();
      else setBarHidden(false);
    }, EXPAND_MS);
  };

  const barOpacity = useFade(!barHidden);
  const bigShown = !value.playing && !dragging;
  const bigOpacity = useFade(bigShown);

  if (value.error !== null) return <>{frame.errorView(value.error)}</>;

  const iconColor = theme.colors.iconColor;
  const progress = progressColors(theme);
  const dark = theme.brightness === 'dark';
  return (
    <Pressable
      testID="player-controls"
      accessible={false}
      focusable={false}
      onPress={onSurfaceTap}
      onHoverIn={cancelAndRestartTimer}
      style={styles.surface}
    >
      <View
        testID="player-controls-layer"
        pointerEvents={barHidden ? 'none' : 'box-none'}
        style={styles.column}
      >
        {value.buffering ? (
          <View style={styles.hitArea} pointerEvents="none">
            <Loading testID="player-buffering" />
          </View>
        ) : (
          <Pressable
            testID="player-hit-area"
            accessible={false}
            focusable={false}
            onPress={onHitAreaTap}
            style={styles.hitArea}
          >
            <Animated.View
              pointerEvents="box-none"
              style={[
                StyleSheet.absoluteFill,
                styles.center,
                { backgroundColor: FixedColors.controlsShade, opacity: bigOpacity },
              ]}
            >
              <Pressable
                testID="player-big-play"
                accessibilityRole="button"
                accessibilityLabel={finished(value) ? S.replay : S.play}
                onPress={playPause}
                style={[
                  styles.bigButton,
                  { backgroundColor: theme.colors.backgroundColor },
                  dark && styles.bigButtonDark,
                ]}
              >
                {finished(value) ? (
                  <MaterialIcons name="replay" size={32} color={iconColor} />
                ) : (
                  <VectorImage vector={AppVectors.play} size={BIG_BUTTON} />
                )}
              </Pressable>
            </Animated.View>
          </Pressable>
        )}
        <Animated.View
          testID="player-bar"
          pointerEvents="box-none"
          style={[styles.bar, { backgroundColor: theme.colors.cardColor, opacity: barOpacity }]}
        >
          <BarButton
            testID="player-play-pause"
            icon={value.playing ? 'pause' : 'play-arrow'}
            label={value.playing ? S.pause : S.play}
            color={iconColor}
            onPress={playPause}
            style={styles.playPause}
          />
          <BarButton
            testID="player-back-10"
            icon="replay-10"
            label={S.back10}
            color={iconColor}
            onPress={back10}
          />
          <Text
            testID="player-position"
            style={[restyle(theme.text.headline2, { size: 12 }), styles.position]}
          >
            {`${positionText(value.position)} / ${positionText(value.duration)}`}
          </Text>
          <BarButton
            testID="player-ahead-10"
            icon="forward-10"
            label={S.ahead10}
            color={iconColor}
            onPress={ahead10}
          />
          <View style={styles.gap} />
          <VideoProgressBar
            video={video}
            value={value}
            playedColor={progress.played}
            bufferedColor={progress.buffered}
            restColor={progress.rest}
            onDragStart={() => {
              setDragging(true);
              cancelHideTimer();
            }}
            onDragEnd={() => {
              setDragging(false);
              startHideTimer();
            }}
          />
          <BarButton
            testID="player-speed"
            icon="speed"
            label={S.speed}
            color={iconColor}
            onPress={() => fireAndForget(speed())}
            style={styles.speed}
          />
          <BarButton
            testID="player-mute"
            icon={value.volume > 0 ? 'volume-up' : 'volume-off'}
            label={value.volume > 0 ? S.mute : S.unmute}
            color={iconColor}
            onPress={mute}
            style={styles.mute}
          />
          <BarButton
            testID="player-full-screen"
            icon={frame.fullScreen ? 'fullscreen-exit' : 'fullscreen'}
            label={frame.fullScreen ? S.exitFullScreen : S.fullScreen}
            color={iconColor}
            onPress={expandCollapse}
            style={styles.expand}
          />
        </Animated.View>
      </View>
    </Pressable>
  );
}

function BarButton({
  icon,
  label,
  color,
  onPress,
  style,
  testID,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.barButton, style]}
    >
      <MaterialIcons name={icon} size={ICON} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, direction: 'ltr' },
  column: { flex: 1 },
  hitArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  bigButton: {
    width: BIG_BUTTON,
    height: BIG_BUTTON,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigButtonDark: { borderWidth: StyleSheet.hairlineWidth, borderColor: FixedColors.white },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  // The space beside each icon as before (2 of padding, then the control's margins); the touch
  // area takes it back with a negative margin.
  barButton: {
    width: TOUCH,
    height: TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2 - REACH,
  },
  playPause: { marginLeft: 8 + 2 - REACH, marginRight: 4 + 2 - REACH },
  position: { marginHorizontal: 4 },
  gap: { width: 4 },
  speed: { marginHorizontal: 4 + 2 - REACH },
  mute: { marginHorizontal: 8 + 2 - REACH },
  expand: { marginLeft: 4 - REACH, marginRight: 12 + 8 - REACH },
});
