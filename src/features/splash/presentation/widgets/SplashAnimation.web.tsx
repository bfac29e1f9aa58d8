import type { DotLottie, DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { releaseBootFrame } from '@/app/bootFrame';
import { reportError } from '@/core/error/reportError';
import { lottiePlayer } from '@/lottieSetup.web';

export const SPLASH_ANIMATION_MS = 3000;

/** The splash animation from its address, played once over 3 s; its last frame stays. */
export function SplashAnimation({ url }: { url: string }) {
  const [Player, setPlayerComponent] = useState<ComponentType<DotLottieReactProps> | null>(null);
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const [phase, setPhase] = useState<'loading' | 'playing' | 'done'>('loading');

  useEffect(() => {
    let alive = true;
    lottiePlayer().then(
      (m) => alive && setPlayerComponent(() => m.DotLottieReact),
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
      if (seconds > 0) player.setSpeed(seconds / (SPLASH_ANIMATION_MS / 1000));
      player.play();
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
      {Player ? (
        <Player
          src={url}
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
