import { preloadLottiePlayer } from '@/lottieSetup.web';

/** The splash animation's player starts loading with the page, before the app renders. */
export function preloadSplash(): void {
  preloadLottiePlayer();
}
