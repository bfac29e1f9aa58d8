/** On the device the animation player is part of the app. */
export function preloadSplash(): void {}
