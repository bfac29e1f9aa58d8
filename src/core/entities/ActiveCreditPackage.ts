/** Day counts of an active credit package (not a time span). */
export type Duration = Readonly<{ total: number | null; passed: number | null }>;

/** Lessons an active credit package allows, and those already unlocked with it. */
export type VideoCount = Readonly<{ total: number | null; used: number | null }>;

/** A credit package the user holds, with its days and lessons used so far. */
export type ActiveCreditPackage = Readonly<{
  id: number | null;
  duration: Duration;
  videoCount: VideoCount;
}>;
