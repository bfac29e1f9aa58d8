import type { DotLottieWorker, DotLottieWorkerReactProps } from '@lottiefiles/dotlottie-react';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { releaseBootFrame } from '@/app/bootFrame';
import { fireAndForget, reportError } from '@/core/error/reportError';
import { lottiePlayer } from '@/lottieSetup.web';

export const SPLASH_ANIMATION_MS = 3000;

type AnimationData = string | ArrayBuffer;

const ZIP_SIGNATURE = [0x50, 0x4b, 0x03, 0x04];

/** A packed animation is a zip archive; anything else is the animation's JSON text. */
function isPacked(bytes: ArrayBuffer): boolean {
  const head = new Uint8Array(bytes, 0, Math.min(ZIP_SIGNATURE.length, bytes.byteLength));
  return ZIP_SIGNATURE.every((byte, i) => head[i] === byte);
}

async function fetchAnimation(url: string, signal: AbortSignal): Promise<AnimationData> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`splash animation: HTTP ${response.status}`);
  const bytes = await response.arrayBuffer();
  return isPacked(bytes) ? bytes : new TextDecoder().decode(bytes);
}

/**
 * The splash animation from its address, played once over 3 s; its last frame stays. The
 * player draws in a worker, off the page's own thread; the animation itself is fetched here,
 * where the page's early request for it is answered.
 */
export function SplashAnimation({ url }: { url: string }) {
  const [Player, setPlayerComponent] = useState<ComponentType<DotLottieWorkerReactProps> | null>(
    null,
  );
  const [data, setData] = useState<AnimationData | null>(null);
  const [player, setPlayer] = useState<DotLottieWorker | null>(null);
  const [phase, setPhase] = useState<'loading' | 'playing' | 'done'>('loading');

  useEffect(() => {
    const request = new AbortController();
    // Nothing to draw without it: the page's own first frame gives way to the empty splash.
    fetchAnimation(url, request.signal).then(setData, () => {
      if (!request.signal.aborted) releaseBootFrame();
    });
    return () => request.abort();
  }, [url]);

  useEffect(() => {
    let alive = true;
    lottiePlayer().then(
      (m) => alive && setPlayerComponent(() => m.DotLottieWorkerReact),
      (error: unknown) => {
        // No player: the page's own first frame gives way to the empty splash.
        releaseBootFrame();
        reportError(error);
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!player) return;
    const onLoad = () => {
      const seconds = player.duration;
      if (seconds > 0) fireAndForget(player.setSpeed(seconds / (SPLASH_ANIMATION_MS / 1000)));
      fireAndForget(player.play());
      setPhase('playing');
      releaseBootFrame();
    };
    const onComplete = () => setPhase('done');
    player.addEventListener('load', onLoad);
    player.addEventListener('complete', onComplete);
    return () => {
      player.removeEventListener('load', onLoad);
      player.removeEventListener('complete', onComplete);
    };
  }, [player]);

  return (
    // `data-phase` tells the browser tests how far the animation got.
    <View
      testID="splash-animation"
      {...({ dataSet: { phase } } as object)}
      style={styles.animation}
    >
      {Player && data !== null ? (
        <Player
          data={data}
          autoplay={false}
          loop={false}
          dotLottieRefCallback={setPlayer}
          style={{ width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  animation: { width: '70%', aspectRatio: 1 },
});
