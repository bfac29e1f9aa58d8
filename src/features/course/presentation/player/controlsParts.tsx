/*
 * Draws the two halves of the player's controls, the area over the video and the bar below it,
 * from a `VideoState` snapshot. Taps leave through the callbacks passed in; only the progress bar
 * is given the video itself. `useFade` supplies the opacities, which the parent creates and hands
 * down. They change the look alone: the parent's `pointerEvents` decides whether a hidden layer
 * takes touches.
 */
import { useEffect } from 'react';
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
import { FixedColors } from '@/core/theme/fixedColors';
import { restyle } from '@/core/theme/fonts';
import { progressColors } from '@/core/theme/progressColors';
import { useAppTheme } from '@/core/theme/themeContext';
import { useAnimatedValue } from '@/core/utils/useAnimatedValue';
import { Icon, type IconName } from '@/core/widgets/Icon';
import { Loading } from '@/core/widgets/Loading';
import { VectorImage } from '@/core/widgets/VectorImage';
import type { VideoController, VideoState } from '@/platform/video';

import { courseStrings as S } from '../strings';
import { positionText } from './playerMath';
import { finished, type PlayerActions } from './usePlayerControls';
import { VideoProgressBar } from './VideoProgressBar';

const FADE_MS = 300;
const BAR_HEIGHT = 48;
/**
 * Also the size of the play image, which therefore fills the button.
 */
const BIG_BUTTON = 56;
const ICON = 24;
/** Every bar control takes a 48 × 48 touch area. */
export const TOUCH = 48;
/**
 * The touch area reaches past the icon into the margins: the bar keeps its spacing, and the
 * 48 points fit even at 320 wide. Where two areas meet, the later control takes the overlap.
 */
const REACH = (TOUCH - ICON) / 2;
/**
 * Opacity can be animated by the native driver, which a browser does not have.
 */
const useNativeDriver = Platform.OS !== 'web';

/** An opacity that follows `shown` over 300 ms. */
export function useFade(shown: boolean): Animated.Value {
  // Starts at its target, so the first render shows no fade.
  const opacity = useAnimatedValue(shown ? 1 : 0);
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
    });
    animation.start();
    // Runs before the next fade starts and when the component goes. The value stays where it was
    // stopped, so a flip halfway through turns back from there without a jump, again over the full
    // 300 ms.
    return () => animation.stop();
  }, [opacity, shown]);
  return opacity;
}

/** The area above the bar: the buffering spinner, or the dim layer with the big play button. */
export function PlayLayer({
  value,
  opacity,
  onTap,
  onPlayPause,
}: {
  value: VideoState;
  /**
   * Applied to the dim layer inside the hit area, not to the hit area, which stays fully opaque to
   * the layout while the shade fades.
   */
  opacity: Animated.Value;
  onTap: () => void;
  /**
   * Called for the big button only. The button lies inside the hit area, and the innermost
   * pressable takes the press, so `onTap` does not run as well.
   */
  onPlayPause: () => void;
}) {
  const theme = useAppTheme();
  // The spinner takes no touches, so a tap while buffering goes to the surface around this layer
  // and not to `onTap`.
  if (value.buffering) {
    return (
      <View style={styles.hitArea} pointerEvents="none">
        <Loading testID="player-buffering" />
      </View>
    );
  }
  // Selects the replay icon and label; the press handler is the same in both cases.
  const ended = finished(value);
  // Kept out of the accessibility tree as an element of its own, since it would otherwise group
  // its content and hide the labelled button from screen readers. The shade is `box-none`, so taps
  // beside the button still reach this hit area.
  return (
    <Pressable
      testID="player-hit-area"
      accessible={false}
      focusable={false}
      onPress={onTap}
      style={styles.hitArea}
    >
      <Animated.View
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          styles.center,
          { backgroundColor: FixedColors.controlsShade, opacity },
        ]}
      >
        <Pressable
          testID="player-big-play"
          accessibilityRole="button"
          accessibilityLabel={ended ? S.replay : S.play}
          onPress={onPlayPause}
          style={[
            styles.bigButton,
            { backgroundColor: theme.colors.backgroundColor },
            theme.brightness === 'dark' && styles.bigButtonDark,
          ]}
        >
          {ended ? (
            <Icon name="replay" size={32} color={theme.colors.iconColor} />
          ) : (
            <VectorImage vector={AppVectors.play} size={BIG_BUTTON} />
          )}
        </Pressable>
      </Animated.View>
    </Pressable>
  );
}

/** Play/pause, ±10 s, the position, the progress, speed, mute and full screen. */
export function ControlsBar({
  video,
  value,
  opacity,
  fullScreen,
  actions,
}: {
  /**
   * Passed on to the progress bar, which seeks by itself; the rest of the bar acts through
   * `actions`.
   */
  video: VideoController;
  value: VideoState;
  opacity: Animated.Value;
  fullScreen: boolean;
  actions: PlayerActions;
}) {
  const theme = useAppTheme();
  const iconColor = theme.colors.iconColor;
  const progress = progressColors(theme);
  // Icons and labels of the toggles come from the state and are not remembered here, so a pause or
  // a volume change made elsewhere shows as well. Volume 0 is what counts as muted. The bar is
  // `box-none`: a tap on a bare spot between the controls goes to the surface behind it.
  return (
    <Animated.View
      testID="player-bar"
      pointerEvents="box-none"
      style={[styles.bar, { backgroundColor: theme.colors.cardColor, opacity }]}
    >
      <BarButton
        testID="player-play-pause"
        icon={value.playing ? 'pause' : 'play'}
        label={value.playing ? S.pause : S.play}
        color={iconColor}
        onPress={actions.playPause}
        style={styles.playPause}
      />
      <BarButton
        testID="player-back-10"
        icon="replay-10"
        label={S.back10}
        color={iconColor}
        onPress={actions.back10}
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
        onPress={actions.ahead10}
      />
      <View style={styles.gap} />
      <VideoProgressBar
        video={video}
        value={value}
        playedColor={progress.played}
        bufferedColor={progress.buffered}
        restColor={progress.rest}
        onDragStart={actions.onDragStart}
        onDragEnd={actions.onDragEnd}
      />
      <BarButton
        testID="player-speed"
        icon="speedometer"
        label={S.speed}
        color={iconColor}
        onPress={actions.speed}
        style={styles.speed}
      />
      <BarButton
        testID="player-mute"
        icon={value.volume > 0 ? 'volume-high' : 'volume-off'}
        label={value.volume > 0 ? S.mute : S.unmute}
        color={iconColor}
        onPress={actions.mute}
        style={styles.mute}
      />
      <BarButton
        testID="player-full-screen"
        icon={fullScreen ? 'fullscreen-exit' : 'fullscreen'}
        label={fullScreen ? S.exitFullScreen : S.fullScreen}
        color={iconColor}
        onPress={actions.expandCollapse}
        style={styles.expand}
      />
    </Animated.View>
  );
}

/**
 * One icon control of the bar, with a touch area twice as wide as its icon.
 */
function BarButton({
  icon,
  label,
  color,
  onPress,
  style,
  testID,
}: {
  icon: IconName;
  /**
   * The icon carries no text, so this is what a screen reader announces.
   */
  label: string;
  color: string;
  onPress: () => void;
  /**
   * Comes last in the style list, so its margins win over the default ones.
   */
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
      <Icon name={icon} size={ICON} color={color} />
    </Pressable>
  );
}

/**
 * `REACH` is (48 - 24) / 2 = 12, so a plain button has margins of 2 - 12 = -10 and takes 48 - 20 =
 * 28 points of the row: the icon and 2 on either side. The first button's left margin is -2, which
 * puts its icon 10 from the bar's edge; the last one's right margin is 8, which leaves 20 after
 * its icon. Between speed and mute the margins add up to -8, so their touch areas overlap by 8
 * while the icons stay 16 apart.
 */
const styles = StyleSheet.create({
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
