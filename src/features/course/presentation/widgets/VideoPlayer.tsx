import {
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import { AppGlobals } from '@/core/config/AppGlobals';
import { fireAndForget, reportError } from '@/core/error/reportError';
import { NotifierState } from '@/core/interfaces/Notifier';
import { useSnapshot } from '@/core/interfaces/useNotifier';
import { FixedColors } from '@/core/theme/fixedColors';
import { useAppTheme } from '@/core/theme/themeContext';
import { log } from '@/core/utils/log';
import { Loading } from '@/core/widgets/Loading';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import { VectorImage } from '@/core/widgets/VectorImage';
import { SendVideoSeen } from '@/features/course/domain/usecases/SendVideoSeen';
import type { RootStackParamList } from '@/navigation/routes';
import { keepAwake } from '@/platform/keepAwake';
import {
  useVideoController,
  useVideoState,
  VideoSurface,
  type VideoController,
} from '@/platform/video';

import type { CourseDetailsNotifier } from '../notifiers/CourseDetailsNotifier';
import { CustomMaterialControls, PLAYER_WAKE_TAG } from '../player/CustomMaterialControls';
import { chooseSpeed, fullScreenVideos, playerServices, unlockHolders } from '../player/handovers';
import { PlayerFrameProvider, type PlayerFrame } from '../player/playerFrame';
import { resumePosition } from '../player/playerMath';
import { courseStrings } from '../strings';

/** Width to height of the player's box. */
export const PLAYER_ASPECT = 1.85;
const PLAY_BOX = 56;
/** Android draws a player in one view at a time; the browser mirrors it into every one. */
const ONE_VIEW_PER_PLAYER = Platform.OS !== 'web';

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
  /** For its actions; the player reads the holder's snapshot itself. */
  notifier: CourseDetailsNotifier;
}

/** The grey centred text of a video that cannot play. */
export function VideoErrorView({ description }: { description: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.error} testID="video-error">
      <Text
        accessibilityLiveRegion="polite"
        style={[theme.text.bodyText2, styles.errorText, { color: FixedColors.videoErrorText }]}
      >
        {description}
      </Text>
    </View>
  );
}

/** The frame's error view, for the page's player and the full-screen one. */
export const videoErrorView = (description: string) => <VideoErrorView description={description} />;

/** Answers the page's pause requests, each new one and one made before: pauses what plays. */
function usePauseRequest(
  notifier: CourseDetailsNotifier,
  requests: number,
  pause: (() => void) | null,
) {
  useEffect(() => {
    if (notifier.takePauseRequest()) pause?.();
  }, [notifier, requests, pause]);
}

/**
 * The player at the top of the course page, given a new identity (key) for every selection:
 * the video's picture under a shade with the play box, then the video with its controls. A
 * locked lesson's play box opens the unlock sheet instead.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const { width, title, notifier, videoUrl } = props;
  const view = useSnapshot(notifier);
  const theme = useAppTheme();
  const height = width / PLAYER_ASPECT;
  const caption = view.lesson ? courseStrings.watchLesson : courseStrings.watchIntro;
  const page: PageSide = {
    // While the page is busy the box stays empty; the video and its state stay as they are.
    hidden: view.state !== NotifierState.LOADED,
    lessonShown: view.lesson !== null,
    courseTitle: view.load.kind === 'loaded' ? (view.load.value.title ?? '') : '',
    level: view.level ?? '',
    pauseRequests: view.pauseRequests,
  };
  return (
    <View
      testID="video-player"
      role="group"
      aria-label={title ?? caption}
      accessibilityLabel={title ?? caption}
      style={[styles.box, { width, height, backgroundColor: theme.colors.primaryColorDark }]}
    >
      {videoUrl === null ? (
        <StillPlayer {...props} {...page} />
      ) : (
        <NetworkPlayer {...props} {...page} url={videoUrl} />
      )}
    </View>
  );
}

/** The picture under its shade, on the box's own colour: nothing of the video shows through. */
function Cover({ thumbnail, width }: { thumbnail: string | null; width: number }) {
  const theme = useAppTheme();
  return (
    <>
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.primaryColorDark }]}
      />
      {thumbnail ? (
        <NetworkImage
          uri={thumbnail}
          width={width}
          height={width / PLAYER_ASPECT}
          testID="video-thumbnail"
        />
      ) : null}
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: FixedColors.videoShade }]}
      />
    </>
  );
}

/** Over the picture: the spinner, the error text, or the play box with its caption. */
function Overlay({
  width,
  ready,
  children,
}: {
  width: number;
  ready: boolean;
  children: ReactNode;
}) {
  return (
    <View
      pointerEvents="box-none"
      style={[styles.overlay, { top: (width * 0.54) / (ready ? 3.4 : 2.5) }]}
    >
      {children}
    </View>
  );
}

function PlayBox({ lesson, onPress }: { lesson: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  const dark = theme.brightness === 'dark';
  const caption = lesson ? courseStrings.watchLesson : courseStrings.watchIntro;
  return (
    <>
      <Pressable
        testID="video-play-box"
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={onPress}
        style={[
          styles.playBox,
          { backgroundColor: theme.colors.backgroundColor },
          dark && { borderWidth: StyleSheet.hairlineWidth, borderColor: FixedColors.white },
        ]}
      >
        <VectorImage vector={AppVectors.play} size={PLAY_BOX} />
      </Pressable>
      <Text style={[theme.text.subtitle2, styles.caption]}>{caption}</Text>
    </>
  );
}

/**
 * Without an address: a locked lesson, whose play box asks for the user's package and opens
 * the unlock sheet (one sheet per tap) with what the check found, a failed check too, or an
 * intro without a video, which has no play box.
 */
type Shown = VideoPlayerProps & PageSide;

/** What the player shows of the page's snapshot. */
interface PageSide {
  hidden: boolean;
  /** A lesson is selected, not the intro. */
  lessonShown: boolean;
  courseTitle: string;
  level: string;
  pauseRequests: number;
}

/** Checks the user's package, then shows the unlock sheet over the page until it closes. */
async function showUnlockSheet(
  notifier: CourseDetailsNotifier,
  sheet: Omit<RootStackParamList['UnlockSheet'], 'holderId' | 'sheetId'>,
): Promise<void> {
  const settled = await notifier.getPurchaserPackage();
  // A check was running already, or the page is gone: no sheet.
  if (settled === null || notifier.isDisposed) return;
  const holderId = unlockHolders.add(notifier);
  try {
    await playerServices().sheets('UnlockSheet', { holderId, ...sheet });
  } finally {
    unlockHolders.remove(holderId);
  }
}

function StillPlayer(props: Shown) {
  const { width, title, thumbnail, lessonId, notifier, hidden, courseTitle, level } = props;
  usePauseRequest(notifier, props.pauseRequests, null);
  const opening = useRef(false);
  const locked = props.lessonShown && lessonId !== null;

  const openUnlockSheet = useCallback(() => {
    if (opening.current || lessonId === null) return;
    opening.current = true;
    const sheet = { lessonTitle: title ?? '', lessonId, courseTitle, level };
    fireAndForget(
      showUnlockSheet(notifier, sheet).finally(() => {
        opening.current = false;
      }),
    );
  }, [lessonId, notifier, title, courseTitle, level]);

  if (hidden) return null;
  return (
    <>
      <Cover thumbnail={thumbnail} width={width} />
      {locked ? (
        <Overlay width={width} ready={false}>
          <PlayBox lesson onPress={openUnlockSheet} />
        </Overlay>
      ) : null}
    </>
  );
}

/** A lesson or intro with an address: its video opens with the player and ends with it. */
function NetworkPlayer(props: Shown & { url: string }) {
  const controller = useVideoController(props.url);
  if (!controller) return <PreparingPlayer {...props} />;
  return <OpenPlayer key={controller.url} {...props} controller={controller} />;
}

function PreparingPlayer({ width, thumbnail, notifier, hidden, pauseRequests }: Shown) {
  usePauseRequest(notifier, pauseRequests, null);
  if (hidden) return null;
  return (
    <>
      <Cover thumbnail={thumbnail} width={width} />
      <Overlay width={width} ready={false}>
        <Loading testID="video-loading" />
      </Overlay>
    </>
  );
}

function OpenPlayer(props: Shown & { controller: VideoController }) {
  const { controller, width, thumbnail, lessonId, videoLength, notifier, hidden } = props;
  const { lessonShown, pauseRequests } = props;
  const value = useVideoState(controller);
  const [prepared, setPrepared] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [started, setStarted] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  // Back from full screen while paused, Android has no frame to draw in the page's view until
  // the video moves again: the picture stands in for it.
  const [coverWhilePaused, setCoverWhilePaused] = useState(false);

  // What the release needs, as it stands when the player goes.
  const atRelease = useRef({ started, lessonId, videoLength, notifier });
  useEffect(() => {
    atRelease.current = { started, lessonId, videoLength, notifier };
  });

  // Prepare: wait until the video can play, then go to where the lesson was left.
  useEffect(() => {
    let live = true;
    controller.ready().then(
      () => {
        if (!live) return;
        const { lessonId: id, videoLength: length } = atRelease.current;
        if (id !== null) {
          const start = resumePosition(AppGlobals.videoDuration?.[String(id)], length);
          if (start !== null) controller.seek(start);
        }
        setPrepared(true);
      },
      (error: unknown) => {
        reportError(error);
        if (live) setFailure(error instanceof Error ? error.message : String(error));
      },
    );
    return () => {
      live = false;
    };
  }, [controller]);

  // Release: stop, let the screen sleep, and keep how far a played lesson got.
  useEffect(
    () => () => {
      controller.pause();
      fireAndForget(keepAwake().deactivate(PLAYER_WAKE_TAG));
      const {
        started: played,
        lessonId: id,
        videoLength: length,
        notifier: holder,
      } = atRelease.current;
      const seconds = Math.trunc(controller.getState().position);
      log(seconds / length);
      // A player that never played knows nothing new: the saved fraction stays.
      if (played && length !== 0 && id !== null) holder.saveVideoDuration(id, seconds / length);
    },
    [controller],
  );

  const pause = useCallback(() => {
    if (!controller.getState().playing) return;
    controller.pause();
    fireAndForget(keepAwake().deactivate(PLAYER_WAKE_TAG));
  }, [controller]);
  usePauseRequest(notifier, pauseRequests, pause);

  const play = () => {
    controller.play();
    fireAndForget(keepAwake().activate(PLAYER_WAKE_TAG));
    if (started) return;
    if (lessonId !== null)
      fireAndForget(new SendVideoSeen(playerServices().newRepository()).call(lessonId));
    // The video starts at once; the controls come in without holding up its first frames.
    startTransition(() => setStarted(true));
  };

  const openFullScreen = useCallback(() => {
    const videoId = fullScreenVideos.add(controller);
    setFullScreen(true);
    fireAndForget(
      playerServices()
        .sheets('FullScreenVideo', { videoId })
        .finally(() => {
          fullScreenVideos.remove(videoId);
          setFullScreen(false);
          setCoverWhilePaused(ONE_VIEW_PER_PLAYER && !controller.getState().playing);
        }),
    );
  }, [controller]);

  const frame = useMemo<PlayerFrame>(
    () => ({
      controller,
      fullScreen: false,
      toggleFullScreen: openFullScreen,
      chooseSpeed,
      errorView: videoErrorView,
    }),
    [controller, openFullScreen],
  );

  // Once it plays again the view has its frame.
  if (coverWhilePaused && value.playing) setCoverWhilePaused(false);

  const error = failure ?? (value.initialised ? null : value.error);
  const showFrame = prepared && started;
  let overlay: ReactNode = null;
  if (error !== null && !showFrame) overlay = <VideoErrorView description={error} />;
  else if (!prepared) overlay = <Loading testID="video-loading" />;
  else if (!started && !value.playing) {
    overlay = <PlayBox lesson={lessonShown} onPress={play} />;
  }

  if (hidden) return null;
  return (
    <>
      {/* Mounted from the start: the browser loads a video only while a view shows it. */}
      {fullScreen && ONE_VIEW_PER_PLAYER ? null : (
        <VideoSurface
          controller={controller}
          style={StyleSheet.absoluteFill}
          testID="video-surface"
        />
      )}
      {showFrame ? (
        <>
          {coverWhilePaused ? <Cover thumbnail={thumbnail} width={width} /> : null}
          <PlayerFrameProvider frame={frame}>
            <CustomMaterialControls />
          </PlayerFrameProvider>
        </>
      ) : (
        <Cover thumbnail={thumbnail} width={width} />
      )}
      {overlay ? (
        <Overlay width={width} ready={value.initialised}>
          {overlay}
        </Overlay>
      ) : null}
    </>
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
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  errorText: { textAlign: 'center' },
});
