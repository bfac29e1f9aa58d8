import { JsonReader } from './json';

/** Days of an unlocked lesson's validity: passed so far and in all. */
export class Validity {
  constructor(
    readonly passed: number | null,
    readonly total: number | null,
  ) {}

  static fromJson(json: unknown, path = '$'): Validity {
    const r = JsonReader.of(json, path);
    return new Validity(r.optInt('passed'), r.optInt('total'));
  }

  toJson(): Record<string, unknown> {
    return { passed: this.passed, total: this.total };
  }
}
