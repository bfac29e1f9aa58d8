import { JsonReader } from '@/core/models/json';

/** The status block of every answer of the API. */
export class Meta {
  constructor(
    readonly msg: string | null,
    readonly status: number | null,
    readonly error: boolean | null,
    readonly responseTime: string | null,
  ) {}

  /** Reads the block strictly: a field of another JSON type fails the read. */
  static fromJson(json: unknown): Meta {
    const r = JsonReader.of(json, 'meta');
    return new Meta(
      r.optString('msg'),
      r.optInt('status'),
      r.optBool('error'),
      r.optString('response_time'),
    );
  }

  toString(): string {
    return `{msg: ${this.msg},status: ${this.status},error: ${this.error},responseTime: ${this.responseTime}}`;
  }
}

/** The envelope of every answer: `data` of any JSON type and its `meta`. */
export class ApiResponse {
  constructor(
    readonly data: unknown,
    readonly meta: Meta,
  ) {}

  static fromJson(json: unknown): ApiResponse {
    const r = JsonReader.of(json, 'envelope');
    return new ApiResponse(r.raw('data'), Meta.fromJson(r.requireRaw('meta')));
  }

  toString(): string {
    return `ApiResponse{data: ${JSON.stringify(this.data) ?? 'null'},meta: ${this.meta.toString()}}`;
  }
}
