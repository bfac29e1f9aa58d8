/** A text that is not a date and time. */
export class DateFormatError extends Error {
  constructor(readonly text: string) {
    super(`Invalid date format: ${JSON.stringify(text)}`);
    this.name = 'DateFormatError';
  }
}

// Date, then optionally "T" or a space and a time, then optionally "Z" or an offset. The basic
// forms without separators are accepted too ("20240512T083000Z").
const PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * An ISO 8601 date and time, read the same on every engine (JavaScript engines disagree on
 * "2024-05-12 08:30:00"). Without a zone the time is local; out-of-range fields roll over.
 */
export function parseDateTime(text: string): Date {
  const m = PATTERN.exec(text);
  if (!m) throw new DateFormatError(text);
  const [, y, mo, d, h, mi, s, frac, utc, sign, oh, om] = m;
  const ms = frac ? Math.round(Number(`0.${frac}`) * 1000) : 0;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0)] as const;
  const seconds = Number(s ?? 0);
  let time: number;
  if (utc || sign) {
    const offset = sign ? (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om ?? 0)) : 0;
    time = Date.UTC(...fields, seconds, ms) - offset * 60_000;
  } else {
    const local = new Date(0);
    local.setFullYear(fields[0], fields[1], fields[2]);
    local.setHours(fields[3], fields[4], seconds, ms);
    time = local.getTime();
  }
  if (Number.isNaN(time)) throw new DateFormatError(text);
  return new Date(time);
}
