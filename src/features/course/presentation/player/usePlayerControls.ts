import { useCallback, useEffect, useRef, useState } from 'react';

import { fireAndForget } from '@/core/error/reportError';
import { log } from '@/core/utils/log';
import { keepAwake } from '@/platform/keepAwake';
import type { VideoController, VideoState } from '@/platform/video';

import { usePlayerFrame } from './playerFrame';
import { aheadTen, backTen } from './playerMath';

/** The bar hides this long after it was shown while the video plays. */
export const HIDE_AFTER_MS = 3000;
/** After a full-screen toggle, the wait before the bar may show again. */
export const EXPAND_MS = 300;
/** The wake lock the player and its controls share. */
export const PLAYER_WAKE_TAG = 'lesson-player';

type Timer = ReturnType<typeof setTimeout>;

export const finished = (v: VideoState) => v.ended || (v.duration > 0 && v.position >= v.duration);

/** The bar's visibility and its two waits; the controls' end cancels both. */
export function useBarTimers(video: VideoController) {
  const [barHidden, setBarHidden] = useState(true);
  const tapped = useRef(false);
  const hideTimer = useRef<Timer | null>(null);
  const expandTimer = useRef<Timer | null>(null);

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

  /** Once the full-screen switch has settled, the bar may show again. */
  const restartAfterExpand = useCallback(() => {
    if (expandTimer.current !== null) clearTimeout(expandTimer.current);
    expandTimer.current = setTimeout(() => {
      expandTimer.current = null;
      // A paused video gets its bar back (leaving full screen paused must not leave a bare
      // picture); a playing one shows it for the usual 3 s.
      if (video.getState().playing) cancelAndRestartTimer();
      else setBarHidden(false);
    }, EXPAND_MS);
  }, [cancelAndRestartTimer, video]);

  const wasTapped = useCallback(() => tapped.current, []);

  useEffect(() => {
    if (video.getState().playing) startHideTimer();
    return () => {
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

  return {
    barHidden,
    setBarHidden,
    wasTapped,
    cancelHideTimer,
    startHideTimer,
    cancelAndRestartTimer,
    restartAfterExpand,
  };
}

export type BarTimers = ReturnType<typeof useBarTimers>;

/** What the controls' taps do to the video, the bar and the wake lock. */
export function usePlayerActions(video: VideoController, bar: BarTimers) {
  const frame = usePlayerFrame();
  const [dragging, setDragging] = useState(false);
  const savedVolume = useRef<number | null>(null);
  const alive = useRef(true);
  const { setBarHidden, cancelHideTimer, startHideTimer, cancelAndRestartTimer } = bar;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, [video]);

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
    } else if (bar.wasTapped()) setBarHidden(true);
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
    bar.restartAfterExpand();
  };

  const onDragStart = () => {
    setDragging(true);
    cancelHideTimer();
  };
  const onDragEnd = () => {
    setDragging(false);
    startHideTimer();
  };

  return {
    dragging,
    playPause,
    onSurfaceTap,
    onHitAreaTap,
    back10,
    ahead10,
    mute,
    speed: () => fireAndForget(speed()),
    expandCollapse,
    onDragStart,
    onDragEnd,
  };
}

export type PlayerActions = ReturnType<typeof usePlayerActions>;
