import { watchedShare } from '@/core/storage/watchedFraction';

const twoDigits = (n: number) => (n >= 10 ? String(n) : `0${n}`);

/** A position or a length in the player's form: minutes:seconds, or hours:minutes:seconds. */
export function positionText(totalSeconds: number): string {
  const whole = Number.isFinite(totalSeconds) && totalSeconds > 0 ? Math.trunc(totalSeconds) : 0;
  const hours = Math.trunc(whole / 3600);
  const minutes = Math.trunc((whole % 3600) / 60);
  const seconds = whole % 60;
  const hh = twoDigits(hours);
  const rest = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hh === '00' ? rest : `${hh}:${rest}`;
}

/**
 * Where a lesson starts again: its saved share of the length, to the nearest whole second
 * (halves away from zero). None when nothing was saved; a saved text that is not a number
 * starts at 0, one outside 0..1 is kept within it.
 */
export function resumePosition(saved: string | undefined, videoLength: number): number | null {
  if (saved === undefined) return null;
  const start = Math.round(watchedShare(saved) * videoLength);
  return Number.isFinite(start) && start > 0 ? start : 0;
}

/** What back 10 seconds seeks to: from the whole seconds, never before the start. */
export function backTen(position: number): number {
  const s = Math.trunc(position);
  return s <= 10 ? 0 : s - 10;
}

/** What ahead 10 seconds seeks to: 10 seconds on, or the end when that is not before it. */
export function aheadTen(position: number, duration: number): number {
  return Math.trunc(position) + 10 < Math.trunc(duration) ? position + 10 : duration;
}

/** The speeds offered, in the order shown. */
export const PLAYBACK_SPEEDS = [2.0, 1.5, 1.0, 0.75] as const;

/** A speed as the sheet writes it: "2.0", "1.5", "0.75". */
export function speedText(speed: number): string {
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}
