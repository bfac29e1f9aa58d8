/** The API's envelope: `data` and its `meta`. */
export interface Envelope {
  data: unknown;
  meta: { msg: string; status: number; error: boolean; response_time: string };
}

export function envelope(status: number, data: unknown, msg: string): Envelope {
  return {
    data,
    meta: { msg, status, error: status !== 200, response_time: '0.012' },
  };
}

/** A successful answer. */
export function ok(data: unknown, msg = 'عملیات با موفقیت انجام شد'): Envelope {
  return envelope(200, data, msg);
}

/** An answer whose envelope carries a failure status (the HTTP status stays 200). */
export function failure(status: number, msg: string, data: unknown = null): Envelope {
  return envelope(status, data, msg);
}
