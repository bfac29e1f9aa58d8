/*
 * Reads credit packages from the API's JSON, singly or as a list that applies the single reader to
 * its elements. A package's length is split over two keys: 3 with "MONTH" means three months.
 */
import type { CreditPackage } from '@/core/entities/CreditPackage';
import { DurationType } from '@/core/entities/DurationType';

import { JsonReader, readList } from './json';

/**
 * Null stays null, but a string other than the exact 'MONTH' or 'DAY' falls through to YEAR, so
 * 'month' gives YEAR too.
 */
function durationType(value: string | null): DurationType | null {
  if (value === null) return null;
  if (value === 'MONTH') return DurationType.MONTH;
  if (value === 'DAY') return DurationType.DAY;
  return DurationType.YEAR;
}

/** A credit package as the API sends it. */
export function creditPackageFromJson(json: unknown, path = '$'): CreditPackage {
  const r = JsonReader.of(json, path);
  return {
    id: r.optInt('id'),
    duration: r.optInt('duration'),
    durationType: durationType(r.optString('duration_type')),
    videoCount: r.optInt('video_count'),
    price: r.optInt('price'),
  };
}

/** The credit packages of a JSON list, in order. */
export function creditPackagesFromJson(json: unknown, path = '$'): CreditPackage[] {
  return readList(json, path, creditPackageFromJson);
}
