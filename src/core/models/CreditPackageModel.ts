/*
 * Reads credit packages, singly or as a list, into the shared entity. Absent or null fields become
 * null, a value of another type throws, and one bad element fails the whole list.
 */
import { CreditPackage } from '@/core/entities/CreditPackage';
import { DurationType } from '@/core/entities/DurationType';

import { JsonReader, readList } from './json';

function durationType(value: string | null): DurationType | null {
  if (value === null) return null;
  if (value === 'MONTH') return DurationType.MONTH;
  if (value === 'DAY') return DurationType.DAY;
  // The match is exact, so any other text, "month" and "WEEK" included, comes out as YEAR.
  return DurationType.YEAR;
}

/** A credit package as the API sends it. */
export class CreditPackageModel extends CreditPackage {
  static fromJson(json: unknown, path = '$'): CreditPackageModel {
    const r = JsonReader.of(json, path);
    return new CreditPackageModel({
      id: r.optInt('id'),
      duration: r.optInt('duration'),
      durationType: durationType(r.optString('duration_type')),
      videoCount: r.optInt('video_count'),
      price: r.optInt('price'),
    });
  }
}

/** The credit packages of a JSON list, in order. */
export function creditPackagesFromJson(json: unknown, path = '$'): CreditPackageModel[] {
  return readList(json, path, CreditPackageModel.fromJson);
}
