/*
 * Reads the two counts of a purchaser package from an answer's `data`; the data source handles an
 * absent package before calling.
 */
import { JsonReader } from '@/core/models/json';
import type { PurchaserPackage } from '@/features/course/domain/entities/PurchaserPackage';

export function purchaserPackageFromJson(json: unknown, path = 'data'): PurchaserPackage {
  const r = JsonReader.of(json, path);
  return {
    remainingVideosCount: r.optInt('remaining_videos_count'),
    remainingTime: r.optInt('remaining_time'),
  };
}
