import wasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';

type LottiePlayer = typeof import('@lottiefiles/dotlottie-react');

let player: Promise<LottiePlayer> | null = null;

/**
 * The web Lottie player, loaded on first use apart from the first bundle. It runs on a WASM
 * module that it would otherwise fetch from an outside CDN: the app serves its own copy.
 */
export function lottiePlayer(): Promise<LottiePlayer> {
  player ??= import('@lottiefiles/dotlottie-react').then((m) => {
    m.setWasmUrl(Asset.fromModule(wasm).uri);
    return m;
  });
  player.catch(() => (player = null));
  return player;
}
