/*
 * Translates active credit packages between the API's JSON and the app's entity, in both
 * directions. The package reader hands its nested objects to the duration and video count readers,
 * and the writer mirrors that split, so a key renamed on one side must be renamed on the other.
 */
import type {
  ActiveCreditPackage,
  Duration,
  VideoCount,
} from '@/core/entities/ActiveCreditPackage';

import { JsonReader } from './json';

export function durationFromJson(json: unknown, path = '$'): Duration {
  const r = JsonReader.of(json, path);
  return { total: r.optInt('total'), passed: r.optInt('passed') };
}

export function durationToJson(duration: Duration): Record<string, unknown> {
  return { total: duration.total, passed: duration.passed };
}

export function videoCountFromJson(json: unknown, path = '$'): VideoCount {
  const r = JsonReader.of(json, path);
  return { total: r.optInt('total'), used: r.optInt('used') };
}

export function videoCountToJson(count: VideoCount): Record<string, unknown> {
  return { total: count.total, used: count.used };
}

/** An active package; its "duration" and "video_count" objects must be present. */
export function activeCreditPackageFromJson(json: unknown, path = '$'): ActiveCreditPackage {
  const r = JsonReader.of(json, path);
  return {
    id: r.optInt('id'),
    duration: r.record('duration', durationFromJson),
    videoCount: r.record('video_count', videoCountFromJson),
  };
}

/**
 * A package 7 with 12 of 30 days passed and 4 of 10 videos used gives { id: 7, duration: { total:
 * 30, passed: 12 }, video_count: { total: 10, used: 4 } }.
 */
export function activeCreditPackageToJson(pack: ActiveCreditPackage): Record<string, unknown> {
  return {
    id: pack.id,
    duration: durationToJson(pack.duration),
    video_count: videoCountToJson(pack.videoCount),
  };
}
