import wasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

type LottiePlayer = typeof import('@lottiefiles/dotlottie-react');

let player: Promise<LottiePlayer> | null = null;

/** The address of the player's WebAssembly module: the app serves its own copy. */
function wasmUrl(): Promise<string> {
  // A built page's asset module is the file's address; only a development server's needs the
  // asset loader, which a production build leaves out altogether (the branch is folded away).
  if (__DEV__ && typeof (wasm as unknown) !== 'string') {
    return import('expo-asset').then(({ Asset }) => Asset.fromModule(wasm).uri);
  }
  return Promise.resolve(wasm as unknown as string);
}

/**
 * The web Lottie player, loaded on first use apart from the first bundle. It runs on a WASM
 * module that it would otherwise fetch from an outside CDN.
 */
export function lottiePlayer(): Promise<LottiePlayer> {
  player ??= Promise.all([import('@lottiefiles/dotlottie-react'), wasmUrl()]).then(([m, url]) => {
    // The player's worker reads the address from a page of its own: it has to be whole.
    m.setWasmUrl(new URL(url, document.baseURI).href);
    return m;
  });
  player.catch(() => (player = null));
  return player;
}

/**
 * Starts the player's code and its WebAssembly side by side, so the splash animation waits for
 * neither when its address is known. A failure here shows again, and is reported, on first use.
 */
export function preloadLottiePlayer(): void {
  lottiePlayer().catch(() => {});
  void wasmUrl().then(
    (url) => {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'fetch';
      link.crossOrigin = 'anonymous';
      link.href = url;
      document.head.appendChild(link);
    },
    () => {},
  );
}
