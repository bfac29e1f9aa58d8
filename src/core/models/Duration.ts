import { JsonReader } from './json';

/** Day counts of an active credit package (not a time span). */
export class Duration {
  constructor(
    readonly total: number | null,
    readonly passed: number | null,
  ) {}

  static fromJson(json: unknown, path = '$'): Duration {
    const r = JsonReader.of(json, path);
    return new Duration(r.optInt('total'), r.optInt('passed'));
  }

  toJson(): Record<string, unknown> {
    return { total: this.total, passed: this.passed };
  }
}
