import { FixedColors } from '@/core/theme/fixedColors';

export const GLEAM_SWEEP_MS = 1500;

/** The band's gradient: white in the middle, clear at both sides. */
export const GLEAM_BAND = {
  colors: [FixedColors.transparent, FixedColors.white, FixedColors.transparent],
  locations: [0.35, 0.5, 0.65],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
} as const;
