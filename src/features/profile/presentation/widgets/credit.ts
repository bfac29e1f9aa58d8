import type { ActiveCreditPackage } from '@/core/entities/ActiveCreditPackage';

/** What is left of an active package: days and lessons, never below none. */
export function creditLeft({ duration, videoCount }: ActiveCreditPackage) {
  const days = duration.total ?? 0;
  const videos = videoCount.total ?? 0;
  return {
    days: Math.max(0, days - (duration.passed ?? 0)),
    daysTotal: days,
    videos: Math.max(0, videos - (videoCount.used ?? 0)),
    videosTotal: videos,
  };
}
