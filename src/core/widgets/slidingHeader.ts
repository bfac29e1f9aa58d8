/**
 * The sliding name in the bar of the instructor and learning item pages: the page title's slide,
 * started past the trigger threshold (taken whole) and faded against a threshold of the page's own.
 */

import { titleFrame, titleOnScroll, type TitleState } from './titleMotion';

/** The scroll position past which the name slides in. */
export function triggerThreshold(screenWidth: number): number {
  return screenWidth + 28;
}

/** The instructor page's threshold for the opacity rule. */
export function titleThreshold(screenHeight: number): number {
  return (screenHeight * 57.5) / 100 - 150;
}

/**
 * One scroll event: moving on past the trigger slides the name in, moving back before it
 * slides it out; anything else only records the positions.
 */
export function headerOnScroll(state: TitleState, position: number, trigger: number): TitleState {
  return titleOnScroll(state, position, Math.trunc(trigger));
}

/**
 * Whether the name fades in against `opacityThreshold`: the instructor page's title threshold,
 * or the trigger threshold on the learning item page.
 */
export function headerAbove(opacityThreshold: number, recorded: number): boolean {
  return Math.trunc(opacityThreshold) < recorded;
}

/** The vertical offset of the name at progress p. */
export function headerOffset(begin: number, p: number): number {
  return titleFrame(begin, false, p).dy;
}

/** The name's opacity at offset d. */
export function headerOpacity(d: number, opacityThreshold: number, recorded: number): number {
  return titleFrame(d, headerAbove(opacityThreshold, recorded), 0).opacity;
}
